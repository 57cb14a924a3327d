import { expect, test, type Page } from '@playwright/test';

import { expectRootScreen, seedPreferences } from './app_state';
import { resetDemo } from './demo_back_end';

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedPreferences(page);
});

/** Starts the app and waits until the script cache holds its bundle. */
async function startAndSettle(page: Page): Promise<void> {
  await expectRootScreen(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

// Chromium tells where a resource came from: "cache-storage" for the worker's cache.
type ResourceTiming = PerformanceResourceTiming & { deliveryType: string };

const shownBundle = (page: Page) =>
  page.evaluate(() => {
    const entry = (performance.getEntriesByType('resource') as ResourceTiming[]).find((resource) =>
      /\/main_production-[^/]+\.js$/.test(resource.name),
    );
    return entry && { path: new URL(entry.name).pathname, from: entry.deliveryType };
  });

test('a second start runs the first bundle from the script cache', async ({ page }) => {
  await page.goto('/');
  await startAndSettle(page);
  const first = await shownBundle(page);
  await page.reload();
  await startAndSettle(page);
  expect(await shownBundle(page)).toEqual({ path: first?.path, from: 'cache-storage' });
});

test('a new build takes over on the next start', async ({ page, request }) => {
  await page.goto('/');
  await startAndSettle(page);
  const old = await shownBundle(page);

  // The next build: its page names a bundle of another address.
  const nextBundle = '/_expo/static/js/web/main_production-0000000000000000.js';
  const bundle = await (await request.get(old!.path)).text();
  const html = (await (await request.get('/')).text()).replace(old!.path, nextBundle);
  await page.route('/', (route) => route.fulfill({ body: html, contentType: 'text/html' }));
  await page.route(nextBundle, (route) =>
    route.fulfill({ body: `${bundle}\nwindow.nextBuild = true;`, contentType: 'text/javascript' }),
  );

  await page.reload();
  await expectRootScreen(page);
  expect(await page.evaluate(() => (window as { nextBuild?: boolean }).nextBuild)).toBe(true);
  expect(await shownBundle(page)).toEqual({ path: nextBundle, from: '' });
});
