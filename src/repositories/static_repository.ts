import { RestClient } from '@/common/utils/rest_client';
import { SubDistrict } from '@/models/sub_district';

/** Thai reference data. */
export class StaticRepository {
  private _client?: RestClient;

  private get client(): RestClient {
    this._client ??= new RestClient();
    return this._client;
  }

  /** The sub-districts of a postal code, each with its district and province. */
  async getSubDistricts(zipCode: string): Promise<SubDistrict[]> {
    const answer = await this.client.get('/static/subDistrict', { query: { zip_code: zipCode } });
    try {
      if (!Array.isArray(answer)) throw new TypeError('Sub-district answer is no list');
      return answer.map((item) => SubDistrict.fromJson(item));
    } catch (cause) {
      throw new Error('Failed to load subdistricts', { cause });
    }
  }
}
