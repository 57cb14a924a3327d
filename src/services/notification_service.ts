import { RestClient, type JsonValue } from '@/common/utils/rest_client';
import { pathSegment } from '@/common/utils/uri';

export class NotificationService {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** Marks a notification read; gives the answer, or none when anything fails. */
  async updateIsAlready(id: number): Promise<JsonValue | undefined> {
    try {
      return await this.client.put(`/direct-notification-public/${pathSegment(id)}`, {
        isAlready: true,
      });
    } catch {
      return undefined;
    }
  }
}
