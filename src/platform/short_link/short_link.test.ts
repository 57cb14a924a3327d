import { createShortLink, shortLinksEndpoint } from './index';

const request = {
  link: 'https://baansuan.page.link/universal?sourceType=order&sourceId=BS2401-0007',
  domainUriPrefix: 'https://baansuan.page.link',
  android: { packageName: 'com.baansuan.shop', minimumVersion: 0 },
  ios: { bundleId: 'com.baansuan.shop', minimumVersion: '0' },
};

const apiKey = 'AIzaTestKey-0123456789';
let sent: jest.SpyInstance;

function answer(status: number, body: unknown) {
  sent = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

beforeEach(() => (process.env.EXPO_PUBLIC_SHORT_LINK_API_KEY = apiKey));
afterEach(() => {
  delete process.env.EXPO_PUBLIC_SHORT_LINK_API_KEY;
  jest.restoreAllMocks();
});

describe('createShortLink', () => {
  it('posts the long link, every parameter in its query, with the key of the build', async () => {
    answer(200, { shortLink: 'https://baansuan.page.link/aB3d', previewLink: 'x' });

    await expect(createShortLink(request)).resolves.toBe('https://baansuan.page.link/aB3d');

    const [url, init] = sent.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${shortLinksEndpoint}?key=${apiKey}`);
    expect(init.method).toBe('POST');
    const { longDynamicLink } = JSON.parse(init.body as string) as { longDynamicLink: string };
    const query = new URL(longDynamicLink).searchParams;
    expect(longDynamicLink.startsWith('https://baansuan.page.link/?')).toBe(true);
    expect(Object.fromEntries(query)).toEqual({
      link: request.link,
      apn: 'com.baansuan.shop',
      amv: '0',
      ibi: 'com.baansuan.shop',
      imv: '0',
    });
  });

  test.each([
    ['a refusal', 400, { error: { message: 'Invalid dynamic link domain' } }],
    ['an answer without a short link', 200, { warning: [] }],
  ])('fails on %s, without naming the key', async (_name, status, body) => {
    answer(status, body);

    const failure = await createShortLink(request).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).not.toContain(apiKey);
  });

  it('fails without a request when the build has no key', async () => {
    delete process.env.EXPO_PUBLIC_SHORT_LINK_API_KEY;
    answer(200, { shortLink: 'https://baansuan.page.link/aB3d' });

    await expect(createShortLink(request)).rejects.toThrow('No short-link API key is set');
    expect(sent).not.toHaveBeenCalled();
  });
});
