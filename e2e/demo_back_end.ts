import type { APIRequestContext } from '@playwright/test';

import type { RecordedRequest } from '../demo-server/request_log';

export async function resetDemo(request: APIRequestContext): Promise<void> {
  await request.post('/__demo/reset');
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await request.get('/__demo/requests')).json();
}

/** The queries of the requests the app sent to `path`, in order. */
export async function queriesOf(
  request: APIRequestContext,
  path: string,
): Promise<RecordedRequest['query'][]> {
  return (await recordedRequests(request)).filter((r) => r.path === path).map((r) => r.query);
}

/** Sets a product item's remaining stock for this run of the demo back end. */
export async function setStock(
  request: APIRequestContext,
  productItemId: number,
  remaining: number,
): Promise<void> {
  const answer = await request.post('/__demo/stock', { data: { productItemId, remaining } });
  if (!answer.ok()) throw new Error(`The stock control refused: ${await answer.text()}`);
}

/** Writes `count` point lines of 10 points each for the customer of `tel`. */
export async function addPointLines(
  request: APIRequestContext,
  tel: string,
  direction: 'increase' | 'decrease',
  count: number,
): Promise<void> {
  const answer = await request.post('/__demo/points', { data: { tel, direction, count } });
  if (!answer.ok()) throw new Error(`The points control refused: ${await answer.text()}`);
}
