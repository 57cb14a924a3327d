import { expect, type Locator } from '@playwright/test';

/** Waits for `locator` to stand still: a sheet has finished rising, a pager sliding. */
export async function expectAtRest(locator: Locator): Promise<void> {
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await locator.boundingBox())?.y;
      const still = top !== undefined && top === last;
      last = top;
      return still;
    })
    .toBe(true);
}
