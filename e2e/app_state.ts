import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { appleCode, demoCustomer } from './demo_secrets';

const configFile = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'environments', 'production.json'), 'utf8'),
) as { MERCHANT_SLUG: string };

/** The header that names the demo merchant, for calls of the back end's API from a test. */
export const merchantHeaders = { currentmerchantslug: configFile.MERCHANT_SLUG };

export interface SeededPreferences {
  /** Whether the privacy policy was accepted; true unless given. */
  privacyAccepted?: boolean;
  /** A sign-in to restore at start-up. */
  accessToken?: string;
  /** The interface language; Thai unless given. */
  locale?: string;
}

/**
 * Starts every page of the test as an app that has run before: not a first run (which would
 * drop every preference), with the privacy policy accepted unless told otherwise. The
 * preferences are written once, before the first page's scripts, so the app's own later
 * writes survive a reload.
 */
export async function seedPreferences(
  page: Page,
  { privacyAccepted = true, accessToken, locale = 'th' }: SeededPreferences = {},
): Promise<void> {
  // Stored as the app stores them: each value as JSON.
  const entries: Record<string, string> = {
    first_run: 'false',
    current_locale: JSON.stringify(locale),
  };
  if (privacyAccepted) entries.is_allow_privacy = 'true';
  if (accessToken !== undefined) entries.access_token = JSON.stringify(accessToken);
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('e2e_seeded')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e_seeded', 'true');
  }, entries);
}

async function accessTokenFrom(
  request: APIRequestContext,
  path: string,
  data: Record<string, string>,
): Promise<string> {
  const answer = await request.post(path, {
    headers: merchantHeaders,
    data,
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** Signs the demo customer in through the back end's API and gives the access token. */
export function signInThroughApi(
  request: APIRequestContext,
  { tel, password } = demoCustomer,
): Promise<string> {
  return accessTokenFrom(request, '/api/auth/loginWithTelCustomer', { tel, password });
}

/** Signs in the demo's Apple customer, who has no telephone number, through the back end's API. */
export function signInAppleCustomerThroughApi(request: APIRequestContext): Promise<string> {
  return accessTokenFrom(request, '/api/auth/loginWithApple', { code: appleCode });
}

/** Seeds a page as a returning app with the demo customer signed in. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  preferences: Omit<SeededPreferences, 'accessToken'> = {},
): Promise<void> {
  await seedPreferences(page, { ...preferences, accessToken: await signInThroughApi(request) });
}

/** Waits for the root screen with the tab of `label` selected (the home tab unless given). */
export async function expectRootScreen(page: Page, label = 'หน้าหลัก'): Promise<void> {
  // A cold start on a busy machine can outlast an assertion's few seconds: wait as long as the
  // test may run.
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
}

/** Waits for the privacy consent that a first start shows, with its policy loaded. */
export async function expectPrivacyScreen(page: Page, title = 'นโยบายความเป็นส่วนตัว'): Promise<void> {
  // Before the gate, a first start loads the app, shows the root screen, and then fetches the
  // consent's screen and policy, which on a busy machine outlasts an assertion's few seconds:
  // these wait for the address and the title themselves, for as long as the test may run.
  await page.waitForURL(/\/privacy-policy$/);
  // The top bar's title; the policy may carry a heading of the same name.
  await page.getByRole('heading', { name: title }).first().waitFor();
}

/** Waits for a list's count in its sort bar; a countdown elsewhere can show the same digits. */
export async function expectItemCount(page: Page, count: string): Promise<void> {
  const exactly = new RegExp(`^${count}$`);
  await expect(page.getByTestId('item-count').filter({ hasText: exactly })).toBeVisible();
}
