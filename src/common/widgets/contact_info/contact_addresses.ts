import type { Product } from '@/models/product';

export type ContactIcon = 'phone' | 'mail' | 'chat' | 'facebook' | 'instagram' | 'place';

/** One way to reach a product's seller: the row's label and icon, and the address it opens. */
export interface ContactRow {
  label: string;
  icon: ContactIcon;
  address: string;
}

const webAddress = /^https?:\/\//i;

/** A web row's address: an http(s) value as it is, else "https://" before the value. */
function webRowAddress(value: string): string {
  return webAddress.test(value) ? value : `https://${value}`;
}

/**
 * A LINE value: an address as a web row builds it; a bare LINE ID (such as "@shop"), which is no
 * web address, opens LINE's own page for that ID.
 */
function lineAddress(value: string): string {
  if (webAddress.test(value) || value.includes('/')) return webRowAddress(value);
  return `https://line.me/R/ti/p/${encodeURIComponent(value)}`;
}

/** The contact rows of a product, in order, each only when its field holds a value. */
export function contactRows(product: Product, telephoneLabel: string): ContactRow[] {
  const rows: [string | undefined, (value: string) => ContactRow][] = [
    [
      product.telContact,
      (value) => ({ label: telephoneLabel, icon: 'phone', address: `tel:${value}` }),
    ],
    [product.emailContact, (value) => ({ label: value, icon: 'mail', address: `mailto:${value}` })],
    [
      product.lineContact,
      (value) => ({ label: 'LINE', icon: 'chat', address: lineAddress(value) }),
    ],
    [
      product.facebookContact,
      (value) => ({ label: 'Facebook', icon: 'facebook', address: webRowAddress(value) }),
    ],
    [
      product.instagramContact,
      (value) => ({ label: 'Instagram', icon: 'instagram', address: webRowAddress(value) }),
    ],
    [
      product.urlGoogleMap,
      (value) => ({ label: 'Google Maps', icon: 'place', address: webRowAddress(value) }),
    ],
  ];
  return rows.flatMap(([value, row]) => (value ? [row(value)] : []));
}
