import { launcherOver, linkPolicy } from './link_policy';

describe('linkPolicy', () => {
  it.each([
    ['https://www.facebook.com/baansuan', 'https://www.facebook.com/baansuan'],
    ['http://shop.example.co.th/a?b=c#d', 'http://shop.example.co.th/a?b=c#d'],
    ['HTTPS://LINE.ME/ti/p/~baansuan', 'HTTPS://LINE.ME/ti/p/~baansuan'],
    ['  https://maps.example.com/?q=13.75,100.5  ', 'https://maps.example.com/?q=13.75,100.5'],
    ['https://127.0.0.1:8787/', 'https://127.0.0.1:8787/'],
    ['https://[::1]:8080/app', 'https://[::1]:8080/app'],
    ['https://example.com', 'https://example.com'],
    ['tel:0812345678', 'tel:0812345678'],
    ['TEL:+66 81-234-5678', 'tel:+66812345678'],
    ['tel:(02) 123.4567', 'tel:021234567'],
    ['mailto:shop@example.co.th', 'mailto:shop@example.co.th'],
    ['MailTo:Sales.Team+th@Example.com', 'mailto:Sales.Team+th@Example.com'],
  ])('lets %p out as %p', (address, opened) => {
    expect(linkPolicy(address)?.address).toBe(opened);
  });

  it.each([
    ['script', 'javascript:alert(1)'],
    ['script in capitals', 'JavaScript:alert(document.cookie)'],
    ['script after a blank', ' javascript:alert(1)'],
    ['script split by a tab', 'java\tscript:alert(1)'],
    ['script looking like a host', 'javascript://example.com/%0Aalert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['file', 'file:///etc/passwd'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['vbscript', 'vbscript:msgbox(1)'],
    ['blob', 'blob:https://example.com/1234'],
    ['about', 'about:blank'],
    ['sms', 'sms:0812345678'],
    ['an app scheme', 'line://ti/p/~baansuan'],
    ['no scheme', 'www.example.com'],
    ['a leading colon', ':https://example.com'],
    ['protocol-relative', '//evil.example/path'],
    ['a hidden host behind a user', 'https://good.example@evil.example/'],
    ['a user and password', 'https://user:pass@evil.example/'],
    ['a backslash', 'https://evil.example\\@good.example'],
    ['no host', 'https:///path'],
    ['no slashes', 'https:evil.example'],
    ['a blank inside', 'https://exa mple.com'],
    ['a line break inside', 'https://example.com/\nSet-Cookie:x'],
    ['a right-to-left mark', 'https://example.com/\u202egnp.exe'],
    ['a look-alike host', 'https://аpple.com'],
    ['empty', ''],
    ['a service code', 'tel:*#06#'],
    ['a pause and more digits', 'tel:0812345678,1234'],
    ['an extension parameter', 'tel:0812345678;ext=1'],
    ['letters in a number', 'tel:08123CALLME'],
    ['too few digits', 'tel:12'],
    ['too many digits', 'tel:+1234567890123456'],
    ['an empty number', 'tel:'],
    ['a mail query', 'mailto:shop@example.com?attach=/etc/passwd'],
    ['two mail addresses', 'mailto:shop@example.com,boss@example.com'],
    ['a mail address in brackets', 'mailto:<shop@example.com>'],
    ['an encoded mail address', 'mailto:shop%40example.com'],
    ['a mail address without domain', 'mailto:shop@localhost'],
    ['an empty mail address', 'mailto:'],
  ])('refuses %s', (_what, address) => {
    expect(linkPolicy(address)).toBeUndefined();
  });
});

describe('launcherOver', () => {
  it.each([
    ['an allowed address', 'https://example.com', async () => undefined, 'opened', 1],
    ['a refused address', 'javascript:alert(1)', async () => undefined, 'refused', 0],
    [
      'a launch that fails',
      'tel:0812345678',
      async () => Promise.reject(new Error('no app')),
      'failed',
      1,
    ],
  ])('%s ends %p', async (_what, address, launch, outcome, launches) => {
    const spy = jest.fn(launch);
    await expect(launcherOver(spy).open(address)).resolves.toBe(outcome);
    expect(spy).toHaveBeenCalledTimes(launches);
  });
});
