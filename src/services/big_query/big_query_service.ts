/*
 * Posts analytics events to the back end through a REST client of its own and returns the decoded
 * answer.
 */
import { RestClient, type JsonValue } from '@/common/utils/rest_client';

export type AnalyticsEventBody = Record<string, unknown>;

/** The back end's own event endpoint. */
export class BigQueryService {
  private readonly client = new RestClient();

  logEvent(body: AnalyticsEventBody): Promise<JsonValue> {
    return this.client.post('/bigquery/event', { body });
  }
}
