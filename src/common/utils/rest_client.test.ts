/*
 * Checks how requests are built and how answers become values or failures, with the network
 * replaced by a stub that records each call. RestClient decodes the body, returns it for statuses
 * 200 to 399, and otherwise throws an error with a kind, reporting it when the body was JSON. The
 * plain fetch function shares the common headers but hands the answer back undecoded. Config,
 * stored token and the list of reports are shared state, so they are prepared anew before each
 * test.
 */
import { errorReporter } from '@/platform/error_reporting/fake';
import { fakeFiles } from '@/platform/upload_file/fake';
import { decoderText, freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import { FailureKind, failureKindOf } from './api_error';
import { Http, fetch } from './fetch';
import { RestClient } from './rest_client';

beforeEach(async () => {
  await freshApp();
  // The list is emptied in place because the reporter and the tests hold the same array.
  errorReporter.reports.length = 0;
});
// Takes the spy off the global fetch, which would otherwise go on rejecting requests in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('RestClient.getUri', () => {
  // The query given replaces one already in the path, so old=1 is gone. In values a space becomes
  // +, & becomes %26 and Thai letters become percent-encoded UTF-8. User and password are dropped
  // from the host. With a fragment in the host, the path is dropped along with it.
  it.each([
    ['http://api.test/api', '/product-public', undefined, 'http://api.test/api/product-public'],
    ['http://api.test:8787/api', '/x', { page: '1' }, 'http://api.test:8787/api/x?page=1'],
    ['https://api.test/api#frag', '/x', undefined, 'https://api.test/api'],
    [
      'https://api.test',
      '/x?old=1',
      { q: 'ข้าว หอม&' },
      'https://api.test/x?q=%E0%B8%82%E0%B9%89%E0%B8%B2%E0%B8%A7+%E0%B8%AB%E0%B8%AD%E0%B8%A1%26',
    ],
    ['https://user:pw@api.test', '/x', {}, 'https://api.test/x'],
  ])('%s + %s with %p gives %s', (host, path, query, expected) => {
    AppConfig.instance.config.apiHost = host;
    expect(new RestClient().getUri(path, { query })).toBe(expected);
  });
});

describe('common headers', () => {
  it('carry the stored token, the merchant and "lang" th; fetch leaves out "lang"', async () => {
    const { calls } = stubFetch(() => json(200, {}));
    await new RestClient().get('/a');
    await Preference.instance.setAccessToken('tok');
    await fetch('/b', Http.get);
    // The first request goes out before a token is stored, so Authorization is 'Bearer ' with
    // nothing after the space. toEqual compares the whole set, so an extra header would fail too.
    expect(calls[0].init.headers).toEqual({
      Authorization: 'Bearer ',
      'Access-Control_Allow_Origin': '*',
      currentmerchantslug: 'baansuan',
      charset: 'UTF-8',
      'Content-Type': 'application/json',
      lang: 'th',
    });
    expect(calls[1].init.headers).toEqual({
      Authorization: 'Bearer tok',
      'Access-Control_Allow_Origin': '*',
      currentmerchantslug: 'baansuan',
      charset: 'UTF-8',
      'Content-Type': 'application/json',
    });
    expect(calls[1].init.body).toBeUndefined();
  });
});

describe('RestClient answers', () => {
  // Reports name the full address, query included.
  const address = 'http://api.test/api/thing?id=7';

  // 399 is the last status that counts as success. Arrays and plain strings are returned as
  // decoded, with no demand that the body be an object.
  it.each([
    [200, { data: 1 }],
    [399, [1, 2]],
    [201, 'plain'],
  ])('status %s is decoded', async (status, body) => {
    stubFetch(() => json(status, body));
    await expect(new RestClient().get('/thing', { query: { id: '7' } })).resolves.toEqual(body);
    expect(errorReporter.reports).toHaveLength(0);
  });

  // The server's message is used only when the body is an object that has one; {} and [1] fall
  // back to a text with the status. The report adds the address, which the thrown error leaves
  // out.
  it.each([
    [400, { message: 'Bad phone' }, 'Bad phone', `Error ${address}: Bad phone`],
    [404, { message: 'Not found' }, 'Not found', `Error ${address}: Not found`],
    [
      500,
      {},
      'Error fetching data from server [Status Code : 500]',
      `Error ${address} [Status Code : 500]`,
    ],
    [
      401,
      [1],
      'Error fetching data from server [Status Code : 401]',
      `Error ${address} [Status Code : 401]`,
    ],
  ])('status %s with %p fails with one report', async (status, body, message, report) => {
    stubFetch(() => json(status, body));
    await expect(new RestClient().get('/thing', { query: { id: '7' } })).rejects.toThrow(
      new Error(message),
    );
    // Comparing the whole list proves there is exactly one report. The user is undefined because
    // no customer is signed in.
    expect(errorReporter.reports).toEqual([
      {
        message: report,
        level: 'error',
        context: { user: undefined, extra: { merchantSlug: 'baansuan' } },
      },
    ]);
  });

  it('names the signed-in customer in reports, and never the token', async () => {
    await Preference.instance.setAccessToken('secret');
    AppConfig.instance.config.customerTel = '0812345678';
    stubFetch(() => json(500, { message: 'boom' }));
    await expect(new RestClient().post('/x', { body: { a: 1 } })).rejects.toThrow('boom');
    expect(errorReporter.reports[0].context?.user).toEqual({ username: '0812345678' });
    // Searching the whole list as text finds the token wherever it might turn up: message, user or
    // extra data.
    expect(JSON.stringify(errorReporter.reports)).not.toContain('secret');
  });

  // Decoding fails before the step that reports, so nothing is logged. For 502 the kind comes from
  // the status; for 200 the decoder's own error is thrown and classed as a bad answer.
  it.each([
    [502, '<html>Bad gateway</html>', FailureKind.server],
    [200, 'not json', FailureKind.badAnswer],
  ])(
    'status %s with a body that is not JSON fails with the decoder text, unreported',
    async (status, body, kind) => {
      stubFetch(() => ({ status, body }));
      // Catching the error as a value lets both its message and its kind be checked on the same
      // failure.
      const failure = await new RestClient().get('/x').catch((error: unknown) => error);
      expect(failure).toMatchObject({ message: decoderText(body) });
      expect(failureKindOf(failure)).toBe(kind);
      expect(errorReporter.reports).toHaveLength(0);
    },
  );

  // The request rejects before there is any answer, so the code that reads the status and reports
  // is not reached.
  it('lets a transport failure through unreported, with its text, as a connection failure', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(new RestClient().get('/x')).rejects.toMatchObject({
      message: 'Network request failed',
      kind: FailureKind.connection,
    });
    expect(errorReporter.reports).toHaveLength(0);
  });

  // 401 and 404 have kinds of their own, the other 4xx statuses here count as refused, and 5xx as
  // server. The null body matters because typeof null is 'object', so it must be ruled out before
  // a message is read from it.
  it.each([
    [401, { message: 'Unauthorized' }, FailureKind.unauthorized],
    [403, {}, FailureKind.refused],
    [404, { message: 'ไม่พบสินค้า' }, FailureKind.notFound],
    [409, { message: 'Already kept' }, FailureKind.refused],
    [422, { message: 'สินค้าหมด' }, FailureKind.refused],
    [429, null, FailureKind.refused],
    [500, { message: 'boom' }, FailureKind.server],
    [503, {}, FailureKind.server],
  ])('status %s with %p fails as %s, with its status', async (status, body, kind) => {
    stubFetch(() => json(status, body));
    await expect(new RestClient().get('/x')).rejects.toMatchObject({ kind, status });
  });

  // JSON.stringify(undefined) gives no text at all, so post turns a missing body into null first.
  // delete sends no body.
  it('sends bodies as JSON: a missing post body as null', async () => {
    const { calls } = stubFetch(() => json(200, {}));
    const client = new RestClient();
    await client.post('/p');
    await client.put('/q', { a: 1 });
    await client.delete('/r');
    expect(calls.map((c) => [c.init.method, c.init.body])).toEqual([
      ['POST', 'null'],
      ['PUT', '{"a":1}'],
      ['DELETE', undefined],
    ]);
  });
});

describe('multipart uploads', () => {
  it('send the fields and one file part named "file" without the JSON content type', async () => {
    fakeFiles.set('/tmp/photos/slip.png', 'PNGDATA');
    const { calls } = stubFetch(() => json(200, { ok: true }));
    await new RestClient().putForm({ fullName: 'สมชาย' }, '/tmp/photos/slip.png');
    const { url, init } = calls[0];
    expect([url, init.method]).toEqual(['http://api.test/api/customer-public', 'PUT']);
    // The JSON type has to go so that the multipart type, with its part boundary, can be set for
    // the form.
    expect(init.headers).not.toHaveProperty('Content-Type');
    const form = init.body as FormData;
    expect(form.get('fullName')).toBe('สมชาย');
    const file = form.get('file') as File;
    // The name is the last part of the path, and the type stays general even for a .png file.
    expect([file.name, file.type, await file.text()]).toEqual([
      'slip.png',
      'application/octet-stream',
      'PNGDATA',
    ]);
  });

  // The form is built before anything is sent, so an unreadable file leaves the server without a
  // request.
  it('fail unchanged when the file cannot be read', async () => {
    const { calls } = stubFetch(() => json(200, {}));
    await expect(
      fetch('/slip', Http.postForm, { bodyForm: {}, file: '/missing.png' }),
    ).rejects.toThrow('Cannot read file');
    expect(calls).toHaveLength(0);
  });
});

// The same 422 through RestClient would be thrown and reported; here the caller judges the status
// and decodes the body.
it('fetch hands back the raw answer whatever its status', async () => {
  stubFetch(() => ({ status: 422, body: '{"message":"no"}' }));
  const response = await fetch('/order-public', Http.post, { body: { a: 1 } });
  expect(response).toEqual({
    status: 422,
    body: '{"message":"no"}',
    request: { method: 'POST', url: 'http://api.test/api/order-public' },
  });
  expect(errorReporter.reports).toHaveLength(0);
});
