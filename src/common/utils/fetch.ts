import { AppConfig } from '../config/app_config';
import {
  commonHeaders,
  formBody,
  sendRequest,
  withoutContentType,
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
      return sendRequest('POST', url, headers, JSON.stringify(body));
    case Http.put:
      return sendRequest('PUT', url, headers, JSON.stringify(body));
    case Http.delete:
      return sendRequest('DELETE', url, headers, JSON.stringify(body));
    case Http.put_form:
      return sendRequest('PUT', url, withoutContentType(headers), await formBody(bodyForm, file));
    case Http.postForm:
      return sendRequest('POST', url, withoutContentType(headers), await formBody(bodyForm, file));
  }
}

export function isSuccess(response: RawResponse): boolean {
  return response.status >= 200 && response.status <= 299;
}
