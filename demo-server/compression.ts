import type { IncomingHttpHeaders } from 'node:http';
import { gzipSync } from 'node:zlib';

/** Bodies smaller than this are sent as they are: the gain would not pay for the work. */
const smallestCompressed = 1024;

const isText = (contentType: string) =>
  /^(text\/|application\/(json|javascript)|image\/svg\+xml)/.test(contentType);

/**
 * The body and its headers, gzipped when it is text worth compressing and the client takes
 * gzip. `gzip` may hand out a compressed copy kept from before.
 */
export function encoded(
  requestHeaders: IncomingHttpHeaders,
  contentType: string,
  body: Buffer,
  gzip: (body: Buffer) => Buffer = gzipSync,
): { body: Buffer; headers: Record<string, string> } {
  if (!isText(contentType) || body.length < smallestCompressed) return { body, headers: {} };
  if (!/\bgzip\b/.test(String(requestHeaders['accept-encoding'] ?? ''))) {
    return { body, headers: { Vary: 'Accept-Encoding' } };
  }
  return { body: gzip(body), headers: { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } };
}
