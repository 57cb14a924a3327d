import { test, type Page } from '@playwright/test';

/**
 * Keeps a picture of the page, for a person to look at, in the running test's own output
 * folder (under test-results/, which every run starts afresh).
 */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The same, once the moves under way (a sheet's slide, a bar's fade, a pager's slide) have ended
 * and late pictures have come in. The pause is for the picture alone: nothing is asserted of it.
 */
export async function shootSettled(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(1000);
  await shoot(page, name);
}
