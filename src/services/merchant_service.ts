import { fetch, Http } from '../common/utils/fetch';
import { JsonReader } from '../models/json_reader';
import { Merchant } from '../models/merchant';
import { MerchantPDPA } from '../models/merchant_pdpa';

/** Uncached reads of the merchant, for the screens that show its contact data and policies. */
export class MerchantService {
  static async getMerchant(): Promise<Merchant> {
    try {
      const response = await fetch('/merchant-public', Http.get);
      return JsonReader.of(JSON.parse(response.body), 'answer').object('data', Merchant.fromJson);
    } catch (cause) {
      throw new Error('Failed to load merchant', { cause });
    }
  }

  /** None when the answer holds no policies. */
  static async getMerchantPolicy(): Promise<MerchantPDPA | undefined> {
    try {
      const response = await fetch('/merchant-pdpa-public', Http.get);
      const decoded: unknown = JSON.parse(response.body);
      if (decoded === null) return undefined;
      return JsonReader.of(decoded, 'answer').optionalObject('data', MerchantPDPA.fromJson);
    } catch (cause) {
      throw new Error('Failed to load merchant pdpa', { cause });
    }
  }
}
