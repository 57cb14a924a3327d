import { endsPayment, navigationAction, originOf } from './payment_navigation';

const api = 'http://localhost:18080';

describe('what the payment web view does with an address', () => {
  it.each([
    ['the hosted page', 'https://pay.quorvel.example/checkout/ab12', 'load'],
    ['https in capitals', 'HTTPS://pay.quorvel.example/x', 'load'],
    [
      "the back end's own origin over http",
      'http://localhost:18080/api/quorvelpay/checkout/1',
      'load',
    ],
    ['another port of the same host', 'http://localhost:9999/api/x', 'launch'],
    ['plain http elsewhere', 'http://pay.quorvel.example/x', 'launch'],
    [
      'a host that only begins like the back end',
      'http://localhost:18080.evil.example/x',
      'launch',
    ],
    ['userinfo before the host', 'http://localhost:18080@evil.example/x', 'block'],
    ['a bank app', 'scbeasy://payments/confirm?id=1', 'launch'],
    ['an intent', 'intent://pay#Intent;scheme=kplus;end', 'launch'],
    ['a script', 'javascript:alert(1)', 'block'],
    ['a script in capitals behind blanks', '  JavaScript:alert(1)', 'block'],
    ['a script split by a tab', 'java\tscript:alert(1)', 'block'],
    ['a script that mentions https', 'javascript://https://x%0aalert(1)', 'block'],
    ['data', 'data:text/html,<script>alert(1)</script>', 'block'],
    ['a file', 'file:///etc/passwd', 'block'],
    ['a blob', 'blob:https://pay.quorvel.example/1', 'block'],
    ['a blank page', 'about:blank', 'block'],
    ['an Android content address', 'content://media/external/images/1', 'block'],
    ['no scheme', '/me/orders/1', 'block'],
    ['https without a host', 'https:/x', 'block'],
  ])('%s (%s): %s', (_case, address, action) => {
    expect(navigationAction(address, api)).toBe(action);
  });

  it('loads nothing over http without a back-end origin to allow', () => {
    expect(navigationAction('http://localhost:18080/api/x')).toBe('launch');
  });

  it('reads the origin of an address in lower case, without its path or userinfo', () => {
    expect(originOf('HTTP://LocalHost:18080/api')).toBe('http://localhost:18080');
    expect(originOf('http://a@b/x')).toBeUndefined();
  });
});

describe('the end of a payment', () => {
  it.each([
    ['the order page', 'https://shop.example/me/orders/A1', '', true],
    ['the order page over the demo', 'http://localhost/api/me/orders/A1', '', true],
    [
      'an address under the link base',
      'https://baansuan.page.link/r1',
      'https://baansuan.page.link',
      true,
    ],
    [
      'any other page with a link base',
      'https://pay.quorvel.example/x',
      'https://baansuan.page.link',
      false,
    ],
    ['any page with an empty link base', 'https://pay.quorvel.example/x', '', false],
  ])('%s: %s', (_case, address, linkBase, ends) => {
    expect(endsPayment(address, linkBase)).toBe(ends);
  });
});
