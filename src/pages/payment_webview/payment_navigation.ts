/** What the payment web view does with an address: load it, hand it to the phone, or neither. */
export type NavigationAction = 'load' | 'launch' | 'block';

// Schemes that run or read something inside the app: never loaded and never handed on.
const blockedSchemes = new Set(['javascript', 'data', 'file', 'blob', 'about', 'content']);

// Browsers drop tabs and line breaks anywhere and blanks and controls at either end, so
// "java\tscript:" is still a script address.
function normalised(address: string): string {
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** "scheme://host[:port]" in lower case, or none for an address without a host. */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\@]+)(?:[/?#]|$)/i.exec(normalised(address));
  return match?.[1].toLowerCase();
}

/**
 * https addresses load, and so do those of `allowedOrigin` (the back end's own origin, which
 * serves the demo's payment page over http); the blocked schemes, anything without a scheme and
 * web addresses without a host go nowhere; every other address (a bank's app, plain http
 * elsewhere) goes to the phone.
 */
export function navigationAction(address: string, allowedOrigin?: string): NavigationAction {
  const text = normalised(address);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1].toLowerCase();
  if (scheme === undefined || blockedSchemes.has(scheme)) return 'block';
  const origin = originOf(text);
  // A web address whose host cannot be read is no page to trust.
  if ((scheme === 'https' || scheme === 'http') && origin === undefined) return 'block';
  if (scheme === 'https') return 'load';
  if (allowedOrigin !== undefined && origin === allowedOrigin.toLowerCase()) return 'load';
  return 'launch';
}

/** The address of the order's page, or one under a non-empty link base, ends the payment. */
export function endsPayment(address: string, linkBase: string): boolean {
  return address.includes('/me/orders/') || (linkBase !== '' && address.includes(linkBase));
}
