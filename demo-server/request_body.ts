import type { IncomingMessage } from 'node:http';

import type { DemoRequest } from './router';

/** The largest JSON body: room for an order of thousands of lines, and no more. */
export const bodyLimit = 256 * 1024;
/** The largest multipart body, which carries a picture or a payment slip. */
export const uploadLimit = 10 * 1024 * 1024;

/** A request the client got wrong: answered with its status, and not logged as a fault. */
export class ClientFault extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const mediaType = (request: IncomingMessage) =>
  (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

/** A multipart body where the route takes one; every other body is JSON. */
const isUpload = (request: IncomingMessage, takesUpload: boolean) =>
  takesUpload && mediaType(request) === 'multipart/form-data';

const tooLarge = (limit: number) => new ClientFault(413, `Request body over ${limit / 1024} KB`);

/** The whole body, or a 413 fault as soon as it is known to be over its limit. */
export function readBody(request: IncomingMessage, takesUpload = false): Promise<Buffer> {
  const limit = isUpload(request, takesUpload) ? uploadLimit : bodyLimit;
  if (Number(request.headers['content-length'] ?? 0) > limit) {
    return Promise.reject(tooLarge(limit));
  }
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      request.off('data', take);
      reject(tooLarge(limit));
    };
    request.on('data', take);
    request.on('end', () => resolveBody(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The body as JSON, or as a multipart form where the route takes uploads; else a fault. */
export async function decodeBody(
  request: IncomingMessage,
  raw: Buffer,
  takesUpload = false,
): Promise<Pick<DemoRequest, 'body' | 'file'>> {
  if (raw.length === 0) return { body: undefined };
  if (isUpload(request, takesUpload)) {
    let form: Awaited<ReturnType<Request['formData']>>;
    try {
      form = await new Request('http://demo.invalid/', {
        method: 'POST',
        headers: { 'content-type': request.headers['content-type']! },
        body: new Uint8Array(raw),
      }).formData();
    } catch {
      throw new ClientFault(400, 'Malformed multipart body');
    }
    const fields: Record<string, string> = {};
    let file: DemoRequest['file'];
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') fields[name] = value;
      else file = { name: value.name, size: value.size };
    }
    return { body: fields, file };
  }
  if (mediaType(request) !== 'application/json') {
    const accepted = takesUpload ? 'application/json or multipart/form-data' : 'application/json';
    throw new ClientFault(415, `Content-Type must be ${accepted}`);
  }
  try {
    return { body: JSON.parse(raw.toString('utf8')) };
  } catch {
    throw new ClientFault(400, 'Malformed JSON body');
  }
}
