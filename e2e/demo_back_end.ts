import type { APIRequestContext } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export async function resetDemo(request: APIRequestContext): Promise<void> {
  await request.post('/__demo/reset');
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await request.get('/__demo/requests')).json();
}
