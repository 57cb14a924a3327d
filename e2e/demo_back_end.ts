import type { APIRequestContext } from '@playwright/test';

import type { RecordedRequest } from '../demo-server/request_log';

export async function resetDemo(request: APIRequestContext): Promise<void> {
  await request.post('/__demo/reset');
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await request.get('/__demo/requests')).json();
}
