import { appendFilePart } from '@/platform/upload_file';
import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import { ApiError } from './api_error';
import { createHttpClient } from './http_overrides';
import { Logger } from './logger';
import { buildUri, type QueryMap } from './uri';

export type Headers = Record<string, string>;

/** An answer as it came, for callers that judge the status themselves. */
export interface RawResponse {
  status: number;
  body: string;
  request: { method: string; url: string };
}

export type JsonValue = unknown;

/** Lets the caller give up on a request (TanStack Query's `signal`). */
export interface Cancellable {
  signal?: AbortSignal;
}

export interface ReadOptions extends Cancellable {
  query?: QueryMap;
  /** When the answer must have come, for a read made of more than one request. */
  deadline?: number;
}

export function commonHeaders(): Headers {
  return {
    Authorization: `Bearer ${Preference.instance.accessToken ?? ''}`,
    'Access-Control_Allow_Origin': '*',
    currentmerchantslug: AppConfig.instance.config.merchantSlug,
    charset: 'UTF-8',
    'Content-Type': 'application/json',
  };
}

export async function sendRequest(
  method: string,
  url: string,
  headers: Headers,
  { body, signal, deadline }: { body?: string | FormData; deadline?: number } & Cancellable = {},
): Promise<RawResponse> {
  const response = await createHttpClient().send(url, { method, headers, body, signal, deadline });
  return { status: response.status, body: response.body, request: { method, url } };
}

/**
 * The decoded body. A failed answer that is not JSON (a proxy's error page, say) fails with the
 * decoder's text and the kind of its status; a successful one with the decoder's own error.
 */
export function decodedBody({ status, body }: RawResponse): unknown {
  try {
    return JSON.parse(body);
  } catch (error) {
    if (status >= 200 && status <= 399) throw error;
    throw ApiError.fromStatus(status, (error as Error).message, { cause: error });
  }
}

/** A multipart body of text fields and at most one file, read from its local path. */
export async function formBody(fields: Record<string, string>, file?: string): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file !== undefined) await appendFilePart(form, 'file', file);
  return form;
}

/** Multipart requests carry their own content type with the part boundary. */
export function withoutContentType(headers: Headers): Headers {
  const { 'Content-Type': _omitted, ...rest } = headers;
  return rest;
}

export class RestClient {
  getDefaultHeaders(): Headers {
    return { ...commonHeaders(), lang: 'th' };
  }

  getUri(path: string, { query }: { query?: QueryMap } = {}): string {
    return buildUri(AppConfig.instance.config.apiHost, path, query);
  }

  async get(path: string, { query, signal, deadline }: ReadOptions = {}): Promise<JsonValue> {
    const url = this.getUri(path, { query });
    const headers = this.getDefaultHeaders();
    return this.createResponse(await sendRequest('GET', url, headers, { signal, deadline }));
  }

  async post(path: string, { body }: { body?: unknown } = {}): Promise<JsonValue> {
    const encoded = JSON.stringify(body ?? null);
    const url = this.getUri(path);
    const headers = this.getDefaultHeaders();
    return this.createResponse(await sendRequest('POST', url, headers, { body: encoded }));
  }

  async put(path: string, body: Record<string, unknown>): Promise<JsonValue> {
    const url = this.getUri(path);
    const encoded = JSON.stringify(body);
    const headers = this.getDefaultHeaders();
    return this.createResponse(await sendRequest('PUT', url, headers, { body: encoded }));
  }

  async delete(path: string): Promise<JsonValue> {
    return this.createResponse(
      await sendRequest('DELETE', this.getUri(path), this.getDefaultHeaders()),
    );
  }

  async putForm(fields: Record<string, string>, file?: string): Promise<JsonValue> {
    const body = await formBody(fields, file);
    const headers = withoutContentType(this.getDefaultHeaders());
    return this.createResponse(
      await sendRequest('PUT', this.getUri('/customer-public'), headers, { body }),
    );
  }

  createResponse(response: RawResponse): JsonValue {
    const { status, request } = response;
    // A failed answer that is not JSON fails here, unreported.
    const decoded = decodedBody(response);
    if (status >= 200 && status <= 399) return decoded;
    const message =
      decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
        ? (decoded as Record<string, unknown>).message
        : undefined;
    if (message !== undefined && message !== null) {
      Logger.error(`Error ${request.url}: ${String(message)}`);
      throw ApiError.fromStatus(status, String(message));
    }
    Logger.error(`Error ${request.url} [Status Code : ${status}]`);
    throw ApiError.fromStatus(status, `Error fetching data from server [Status Code : ${status}]`);
  }
}
