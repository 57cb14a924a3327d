import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { expectItemCount, merchantHeaders, seedPreferences } from './app_state';
import { queriesOf, resetDemo } from './demo_back_end';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedPreferences(page);
});

test("a category of the search screen opens its products, asked for by the category's id", async ({
  page,
  request,
}) => {
  await page.goto('/search');
  await page.getByRole('button', { name: 'ผักสด' }).click();
  await expect(page.getByRole('heading', { name: 'ผักสด' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ผักเคลออร์แกนิก/ })).toBeVisible();
  await expectItemCount(page, '8');
  await shoot(page, 'home_grid_category_of_search');
  expect(await queriesOf(request, '/product-public')).toEqual([
    { orderBy: 'bestSeller', productCategoryIds: '1' },
  ]);
});

test("the catalogue screen's strip opens a catalogue's products, titled with its name", async ({
  page,
  request,
}) => {
  await page.goto('/product-catalog?primaryId=21');
  await expect(page.getByRole('heading', { name: 'แคตตาล็อก' })).toBeVisible();
  await expect(page.getByRole('button', { name: /กาแฟอาราบิก้าดอยช้าง/ })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shoot(page, 'home_grid_catalog_screen');

  await page.getByRole('button', { name: 'ครัวไทยสุขภาพดี' }).click();
  await expect(page.getByRole('heading', { name: 'ครัวไทยสุขภาพดี' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ข้าวไรซ์เบอร์รี่/ })).toBeVisible();
  await expectItemCount(page, '12');
  await shoot(page, 'home_grid_catalog_screen_detail');
  expect(await queriesOf(request, '/product-catalog-public/22')).toEqual([
    { orderBy: 'bestSeller' },
  ]);
});

/** The names of the first products the demo back end lists at `path` for `params`. */
async function firstNames(
  request: APIRequestContext,
  path: string,
  params: Record<string, string> = { orderBy: 'bestSeller' },
): Promise<string[]> {
  const answer = await request.get(`/api${path}`, { headers: merchantHeaders, params });
  const { data } = (await answer.json()) as { data: { name: string }[] };
  return data.map((product) => product.name);
}

/**
 * How a two-column grid lies, from the boxes of its first three cards in `scope` (two side by
 * side, one under the first): the space between the rows, the room a card leaves under its
 * corner button, and from each outer picture to the screen's edge.
 */
async function gridLayout(page: Page, scope: Locator, names: string[]) {
  const card = (name: string) => scope.getByRole('button', { name, exact: true }).first();
  const box = async (locator: Locator) => (await locator.boundingBox())!;
  // A card's tap area fills the card; its picture is in the content beside it.
  const picture = (name: string) => card(name).locator('..').locator('img').first();
  await expect(card(names[2])).toBeAttached();
  const [first, second, below] = await Promise.all(names.slice(0, 3).map((n) => box(card(n))));
  const [left, right] = await Promise.all(names.slice(0, 2).map((n) => box(picture(n))));
  const corner = await box(
    card(names[0]).locator('..').getByRole('button', { name: 'หยิบใส่ตะกร้า' }),
  );
  return {
    sideBySide: Math.round(second.y) === Math.round(first.y),
    rowGap: Math.round(below.y) - Math.round(first.y + first.height),
    roomBelow: Math.round(first.y + first.height - (corner.y + corner.height)),
    leftEdge: Math.round(left.x),
    rightEdge: Math.round(page.viewportSize()!.width - (right.x + right.width)),
  };
}

test.describe('the product grids', () => {
  // The pictures line up with the chips and headers above the grid.
  const edges = { sideBySide: true, leftEdge: 16, rightEdge: 16 };

  // The list cards' own 8 under their texts is all that parts their rows.
  const listGrids = [
    { grid: 'the products tab', source: '/product-public', address: '/product-list' },
    {
      grid: 'a see-more grid',
      source: '/product-public/bestSeller',
      address: '/product-more?header=สินค้าขายดี&type=bestSeller',
    },
  ];
  for (const { grid, source, address } of listGrids) {
    test(`${grid}: rows as high as their cards`, async ({ page, request }) => {
      const names = await firstNames(request, source);
      await page.goto(address);
      expect(await gridLayout(page, page.locator('body'), names)).toEqual({
        ...edges,
        rowGap: 0,
        roomBelow: 8,
      });
      await shoot(page, `grid ${grid}`);
    });
  }

  test("the home tabs: rows a card's height and 5 apart", async ({ page, request }) => {
    const names = await firstNames(request, '/product-public/recommend', {});
    await page.goto('/');
    const tabs = page.getByRole('tablist').filter({ hasText: 'โปรโมชั่น' });
    await tabs.scrollIntoViewIfNeeded();
    // The pages under the strip; the recommended products come first.
    const pages = tabs.locator('xpath=../following-sibling::*[1]');
    expect(await gridLayout(page, pages, names)).toEqual({ ...edges, rowGap: 5, roomBelow: 0 });
    await shoot(page, 'grid_home_tabs');
  });
});
