import { Platform } from 'react-native';

import type { LookUpStoreListing, StoreListing, StoreQuery } from './types';

export type { LookUpStoreListing, StoreListing, StoreQuery } from './types';
export { isNewerVersion } from './version_order';

const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

/** The App Store's lookup service: JSON with the listed version and the app's page. */
async function appStoreListing({ appId, country }: StoreQuery): Promise<StoreListing | undefined> {
  const answer = await fetch(
    `https://itunes.apple.com/lookup?${query({ bundleId: appId, country })}`,
  );
  if (!answer.ok) throw new Error(`The store answered ${answer.status}`);
  const body = (await answer.json()) as {
    results?: { version?: unknown; trackViewUrl?: unknown }[];
  };
  const app = body.results?.[0];
  if (!app) return undefined;
  if (typeof app.version !== 'string' || typeof app.trackViewUrl !== 'string') {
    throw new Error('The App Store listing does not read');
  }
  return { version: app.version, storeUrl: app.trackViewUrl };
}

// Google Play has no lookup service: its app page carries the current version in its data as
// [[["1.2.3"]], the form that version checkers read.
const playVersion = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;

/** Google Play's app page; a page the store does not have answers 404. */
async function playStoreListing({ appId, country }: StoreQuery): Promise<StoreListing | undefined> {
  const storeUrl = `https://play.google.com/store/apps/details?${query({ id: appId })}`;
  const answer = await fetch(`${storeUrl}&${query({ hl: 'en', gl: country })}`);
  if (answer.status === 404) return undefined;
  if (!answer.ok) throw new Error(`The store answered ${answer.status}`);
  const version = playVersion.exec(await answer.text())?.[1];
  if (!version) throw new Error('The Google Play page names no version');
  return { version, storeUrl };
}

export const lookUpStoreListing: LookUpStoreListing = (query) =>
  Platform.OS === 'ios' ? appStoreListing(query) : playStoreListing(query);
