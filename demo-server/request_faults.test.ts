import { connect } from 'node:net';

import { withDemoServer } from './fixtures/demo_server';
import { bodyLimit, uploadLimit } from './request_body';
import { Router } from './router';

const { server, origin } = withDemoServer();

let serverErrors: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  serverErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => serverErrors.mockRestore());

/** Sends `text` on a connection of its own and gives what came back until the server closed. */
function rawExchange(text: string, closeAfterSending = false): Promise<string> {
  return new Promise((resolveAnswer, reject) => {
    const socket = connect(Number(new URL(origin()).port), '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('close', () => resolveAnswer(Buffer.concat(chunks).toString()));
    socket.on('error', reject);
    socket.write(text, () => {
      if (closeAfterSending) socket.destroy();
      else socket.end();
    });
  });
}

function multipart(fileSize: number): FormData {
  const form = new FormData();
  form.append('paymentMethodType', 'bankAccount');
  form.append('file', new Blob([new Uint8Array(fileSize)]), 'slip.png');
  return form;
}

describe('bodies over their limit', () => {
  it.each([
    ['a JSON body', 413, () => JSON.stringify({ note: 'x'.repeat(bodyLimit) })],
    ['an upload of a few MB', 404, () => multipart(5 * 1024 * 1024)],
    ['an upload over its limit', 413, () => multipart(uploadLimit)],
  ])('%s is answered %s', async (_what, status, body) => {
    const answer = await fetch(`${origin()}/api/order-public/1/pay`, {
      method: 'PUT',
      body: body(),
    });
    expect(answer.status).toBe(status);
    if (status === 413) expect(server.requests).toEqual([]);
  });

  it('a body of no declared length is cut off at the limit', async () => {
    const chunk = new Uint8Array(256 * 1024);
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        sent += chunk.length;
        if (sent > 4 * bodyLimit) controller.close();
        else controller.enqueue(chunk);
      },
    });
    const answer = await fetch(`${origin()}/api/bigquery/event`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ statusCode: 413, message: 'Request body over 256 KB' });
  });
});

describe('content types', () => {
  const event = JSON.stringify({ eventType: 'view' });
  const form = () => {
    const body = new FormData();
    body.append('eventType', 'view');
    return body;
  };

  it.each([
    ['JSON with its charset', 200, '/bigquery/event', 'application/json; charset=utf-8', event],
    ['JSON sent as text', 415, '/bigquery/event', 'text/plain;charset=UTF-8', event],
    ['a URL-encoded form', 415, '/bigquery/event', 'application/x-www-form-urlencoded', 'a=1'],
    ['a multipart form where no upload is taken', 415, '/bigquery/event', undefined, form()],
    ['text where an upload is taken', 415, '/order-public/1/pay', 'text/plain', 'paid'],
    ['JSON that does not parse', 400, '/bigquery/event', 'application/json', '{"eventType":'],
  ])('%s is answered %s', async (_what, status, path, type, body) => {
    const answer = await fetch(`${origin()}/api${path}`, {
      method: path.endsWith('/pay') ? 'PUT' : 'POST',
      headers: type === undefined ? {} : { 'Content-Type': type },
      body,
    });
    expect(answer.status).toBe(status);
    expect(server.requests).toHaveLength(status === 200 ? 1 : 0);
    expect(serverErrors).not.toHaveBeenCalled();
  });
});

describe("the client's faults", () => {
  it('a malformed multipart body is answered 400, and is no fault of the server', async () => {
    const answer = await fetch(`${origin()}/api/order-public/1/pay`, {
      method: 'PUT',
      headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
      body: '--xyz\r\nno part here',
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ statusCode: 400, message: 'Malformed multipart body' });
    expect(serverErrors).not.toHaveBeenCalled();
  });

  it('a request target that does not parse is answered 400', async () => {
    const answer = await rawExchange('GET //x:99999/ HTTP/1.1\r\nHost: localhost\r\n\r\n');
    expect(answer).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
    expect(answer).toContain('"message":"Bad request target"');
    expect(serverErrors).not.toHaveBeenCalled();
  });

  it('a body the client cuts off is no fault of the server, which serves on', async () => {
    await rawExchange(
      'POST /api/bigquery/event HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n' +
        'Content-Length: 1000\r\n\r\n{"name":',
      true,
    );
    const next = await fetch(`${origin()}/api/merchant-public`, {
      headers: { currentmerchantslug: 'baansuan' },
    });
    expect(next.status).toBe(200);
    expect(serverErrors).not.toHaveBeenCalled();
  });
});

describe("the server's own faults", () => {
  const failing = (handler: () => unknown) =>
    jest.spyOn(Router.prototype, 'find').mockReturnValue({ handler: handler as never, params: {} });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a handler that throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['an answer whose header cannot be sent', () => ({ status: 302, redirect: '/a\r\nX: y' })],
  ])('%s gives one clean 500', async (_what, handler) => {
    failing(handler);
    const answer = await rawExchange(
      'GET /api/merchant-public HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n',
    );
    expect(answer.match(/HTTP\/1\.1 /g)).toHaveLength(1);
    expect(answer).toMatch(/^HTTP\/1\.1 500 Internal Server Error\r\n/);
    expect(answer).not.toMatch(/\r\nLocation:/i);
    expect(answer).toMatch(/\r\n\r\n\{"statusCode":500,"message":"Internal server error"\}$/);
    expect(serverErrors).toHaveBeenCalledTimes(1);
  });
});
