import { expect, test } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { expectRootScreen, seedPreferences } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

test('the article list counts its articles, pages on scroll, and a card opens the article', async ({
  page,
  request,
}) => {
  await seedPreferences(page);
  await page.goto('/article-list');
  await expect(page.getByRole('heading', { name: 'บทความ' })).toBeVisible();
  const first = page.getByRole('button', { name: 'ข้าวใหม่ต้นฤดู หุงอย่างไรให้หอมนุ่ม' });
  await expect(first).toBeVisible();
  const reads = (await recordedRequests(request)).filter((r) => r.path === '/article-public');
  expect(reads[0].query).toEqual({});
  await shoot(page, 'article_list');
  expect(await seriousViolations(page)).toEqual([]);

  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await expect
    .poll(async () =>
      (await recordedRequests(request))
        .filter((r) => r.path === '/article-public')
        .map((r) => r.query.page),
    )
    .toContain('2');

  await page.mouse.wheel(0, -8000);
  await first.click();
  await expect(page).toHaveURL(/\/article-details\?id=62/);
  await expect(page.getByText('พักข้าวในหม้อ 10 นาทีหลังสุก')).toBeVisible();
  await shoot(page, 'article_details');
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByRole('heading', { name: 'บทความ' })).toBeVisible();
});

test('an unknown article opened by its address leaves no loader: the root screen takes over', async ({
  page,
}) => {
  await seedPreferences(page);
  await page.goto('/article-details?id=99999');
  await expectRootScreen(page);
});
