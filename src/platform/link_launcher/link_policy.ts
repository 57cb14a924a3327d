import type { LaunchOutcome } from './types';

/** An address the policy lets out of the app, in the form to open. */
export interface AllowedLink {
  kind: 'web' | 'tel' | 'mailto';
  address: string;
}

// No userinfo (an "@" before the host hides the real host), no backslash, no IDN look-alikes:
// a host of ASCII labels or an IP literal, an optional port, then path, query or fragment.
const webAddress =
  /^https?:\/\/(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#][^\\\s]*)?$/i;
// Digits with the usual separators; no pause, wait, "*" or "#" (which dial service codes).
const telValue = /^\+?[0-9 ().-]+$/;
const mailtoValue = /^[a-z0-9._+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)+$/i;
const invisibleCharacter =
  /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/;

/**
 * The one link policy: http and https open outside, tel and mailto with a checked value (a
 * telephone number; a single e-mail address), anything else is refused. Blanks around the
 * address are dropped; a control or invisible character anywhere refuses it, and so does a
 * blank inside a web or mail address.
 */
export function linkPolicy(given: string): AllowedLink | undefined {
  const address = given.trim();
  if (address.length === 0 || invisibleCharacter.test(address)) return undefined;
  const colon = address.indexOf(':');
  if (colon < 1) return undefined;
  const scheme = address.slice(0, colon).toLowerCase();
  const value = address.slice(colon + 1);
  if ((scheme === 'http' || scheme === 'https') && webAddress.test(address)) {
    return { kind: 'web', address };
  }
  if (scheme === 'tel' && telValue.test(value)) {
    // The dialler gets the digits alone, with the leading "+" of an international number.
    const digits = value.replace(/[^0-9+]/g, '');
    const count = digits.replace('+', '').length;
    if (count >= 3 && count <= 15) return { kind: 'tel', address: `tel:${digits}` };
  }
  if (scheme === 'mailto' && value.length <= 254 && mailtoValue.test(value)) {
    return { kind: 'mailto', address: `mailto:${value}` };
  }
  return undefined;
}

/** A launcher over one platform's way to open an allowed address; a throw counts as failed. */
export function launcherOver(launch: (link: AllowedLink) => Promise<unknown> | void) {
  return {
    async open(address: string): Promise<LaunchOutcome> {
      const link = linkPolicy(address);
      if (!link) return 'refused';
      try {
        await launch(link);
        return 'opened';
      } catch {
        return 'failed';
      }
    },
  };
}
