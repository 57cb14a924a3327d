import { AppConfig } from '@/common/config/app_config';
import { ApiError } from './api_error';
import {
  commonHeaders,
  formBody,
  sendRequest,
  withoutContentType,
  type Headers,
  type RawResponse,
} from './rest_client';
import { buildUri, type QueryMap } from './uri';

export enum Http {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  put_form = 'put_form',
  postForm = 'postForm',
}

export interface FetchOptions {
  body?: Record<string, unknown>;
  bodyForm?: Record<string, string>;
  file?: string;
  query?: QueryMap;
}

function sendForm(method: string, url: string, headers: Headers, body: FormData) {
  return sendRequest(method, url, withoutContentType(headers), { body });
}

/** A plain request: the common headers without "lang", and the answer as it came. */
export async function fetch(
  path: string,
  kind: Http,
  { body = {}, bodyForm = {}, file, query = {} }: FetchOptions = {},
): Promise<RawResponse> {
  const url = buildUri(AppConfig.instance.config.apiHost, path, query);
  const headers = commonHeaders();
  switch (kind) {
    case Http.get:
      return sendRequest('GET', url, headers);
    case Http.post:
      return sendRequest('POST', url, headers, { body: JSON.stringify(body) });
    case Http.put:
      return sendRequest('PUT', url, headers, { body: JSON.stringify(body) });
    case Http.delete:
      return sendRequest('DELETE', url, headers, { body: JSON.stringify(body) });
    case Http.put_form:
      return sendForm('PUT', url, headers, await formBody(bodyForm, file));
    case Http.postForm:
      return sendForm('POST', url, headers, await formBody(bodyForm, file));
  }
}

export function isSuccess(response: RawResponse): boolean {
  return response.status >= 200 && response.status <= 299;
}

/**
 * The decoded answer of `send`, read by `read`. Every failure on the way, an error status
 * whatever its body too, becomes an `ApiError` with the text `failure` and the kind of what
 * went wrong.
 */
export async function readAnswer<T>(
  send: () => Promise<RawResponse>,
  read: (decoded: unknown) => T,
  failure: string,
): Promise<T> {
  let status: number | undefined;
  try {
    const response = await send();
    status = response.status;
    if (!isSuccess(response)) throw ApiError.fromStatus(response.status, failure);
    return read(JSON.parse(response.body));
  } catch (cause) {
    throw ApiError.replacing(failure, cause, status);
  }
}
