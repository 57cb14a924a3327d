import type { ShortLinkRequest } from './types';

export type { CreateShortLink, ShortLinkRequest } from './types';

export const fakeShortLinks: {
  requests: ShortLinkRequest[];
  answer: string;
  failure?: Error;
} = { requests: [], answer: 'https://shop.page.link/Xy12' };

export async function createShortLink(request: ShortLinkRequest): Promise<string> {
  fakeShortLinks.requests.push(request);
  if (fakeShortLinks.failure) throw fakeShortLinks.failure;
  return fakeShortLinks.answer;
}
