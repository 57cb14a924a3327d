import { expect, test, type Locator, type Page } from '@playwright/test';

import simplified from '../assets/translations/fr.json';
import traditional from '../assets/translations/es.json';
import { expectRootScreen, seedPreferences, startSignedIn } from './app_state';
import { familiesDrawing, textsInFontsNotShipped } from './bundled_fonts';
import { resetDemo } from './demo_back_end';
import { shootSettled } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

// The Chinese faces' chunks and font files.
const chineseFile = /noto[-_]sans[-_](sc|tc)/;

/** The addresses of the Chinese face files and chunks the page fetches from now on. */
function chineseFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (chineseFile.test(request.url())) fetched.push(request.url());
  });
  return fetched;
}

test('a Thai or English customer fetches no Chinese face', async ({ page }) => {
  const fetched = chineseFetches(page);
  await seedPreferences(page);
  await page.goto('/');
  await expectRootScreen(page);
  await page.getByRole('tab', { name: 'ฉัน' }).click();
  await page.goto('/language');
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectRootScreen(page, 'Me');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);
});

const screens: { name: string; open(page: Page, table: typeof simplified): Promise<void> }[] = [
  {
    name: 'home',
    async open(page, table) {
      await page.goto('/');
      await expectRootScreen(page, table.bottom_bar.home);
      await expect(page.getByRole('heading', { name: table.home_page.category })).toBeVisible();
    },
  },
  {
    name: 'product detail',
    async open(page, table) {
      await page.goto('/product-detail?slug=organic-hom-mali-rice-5kg');
      // The bottom bar's and each suggested card's; a cold start on a busy machine can outlast an
      // assertion's few seconds.
      await page
        .getByRole('button', { name: table.product_details_page.add_to_cart })
        .first()
        .waitFor();
    },
  },
  {
    name: 'account',
    async open(page, table) {
      await page.goto('/');
      await page.getByRole('tab', { name: table.bottom_bar.me }).click();
      await expectRootScreen(page, table.bottom_bar.me);
    },
  },
];

for (const { script, locale, table, files, other } of [
  { script: 'Simplified', locale: 'zh_CN', table: simplified, files: 'sc', other: 'tc' },
  { script: 'Traditional', locale: 'zh_TW', table: traditional, files: 'tc', other: 'sc' },
]) {
  for (const screen of screens) {
    test(`the ${script} Chinese ${screen.name} is drawn in shipped faces of that script`, async ({
      page,
      request,
    }) => {
      const fetched = chineseFetches(page);
      await startSignedIn(page, request, { locale });
      await screen.open(page, table);
      await shootSettled(page, `${files}_${screen.name.replace(' ', '_')}`);
      expect(await textsInFontsNotShipped(page)).toEqual([]);
      expect(fetched.filter((url) => url.includes(`sans-${other}`))).toEqual([]);
    });
  }
}

test('Thai and Latin letters and figures on a Chinese screen keep their own faces', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { locale: 'zh_CN' });
  await screens[1].open(page, simplified);
  const shown = (locator: Locator) => familiesDrawing(locator.filter({ visible: true }).first());
  const name = 'ข้าวหอมมะลิอินทรีย์ 5 กก. Organic Hom Mali Rice 5 kg';
  expect(await shown(page.getByRole('heading', { name }))).toEqual(['Sarabun']);
  expect(await shown(page.getByText('฿365.00'))).toEqual([
    'IBM Plex Sans Medium',
    'Sarabun SemiBold',
  ]);
});

test('a switch to Chinese on the language screen draws the new texts in shipped faces', async ({
  page,
}) => {
  await seedPreferences(page);
  await page.goto('/language');
  await page.getByRole('radio', { name: '繁體中文' }).click();
  await expect(
    page.getByRole('heading', { name: traditional.language_page.language }),
  ).toBeVisible();
  expect(await textsInFontsNotShipped(page)).toEqual([]);
});
