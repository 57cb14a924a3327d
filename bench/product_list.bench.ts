// The product list tab over a catalogue of 1,000 products, scrolled from top to end in headless
// Chromium at phone size: the main thread's long tasks on the way, and how long it took.
import { chromium, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { DemoServer } from '../demo-server/server';
import { chromiumLaunchOptions } from '../e2e/browser_settings';

const products = 1000;
const perPage = 20;
const lastPage = Math.ceil(products / perPage);
const wheelStep = 1200;

declare global {
  interface Window {
    longTasks: number[];
  }
}

export default async function productList(): Promise<void> {
  if (!existsSync('dist/index.html')) execSync('npm run build:web', { stdio: 'inherit' });
  const server = new DemoServer({ webRoot: 'dist', largeCatalogue: products });
  const url = await server.listen(0);
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => {
      // A returning app in Thai with the privacy policy accepted.
      localStorage.setItem('first_run', 'false');
      localStorage.setItem('current_locale', JSON.stringify('th'));
      localStorage.setItem('is_allow_privacy', 'true');
      window.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${url}/product-list`);
    await page.getByText(String(products), { exact: true }).first().waitFor();
    const loaded = await page.evaluate(() => window.longTasks.length);

    const pagesAsked = () =>
      new Set(
        server.requests
          .filter((r) => r.path === '/product-public' && r.query.page !== undefined)
          .map((r) => r.query.page),
      ).size;
    // At the end every page is in, so no placeholder cell trails the grid.
    const atTheEnd = async () =>
      pagesAsked() === lastPage - 1 &&
      (await page.getByRole('progressbar').count()) === 0 &&
      (await scrolledToTheEnd(page));
    await page.mouse.move(195, 600);
    const started = performance.now();
    let steps = 0;
    while (!(await atTheEnd())) {
      await page.mouse.wheel(0, wheelStep);
      await page.waitForTimeout(16);
      if (++steps > 5000) throw new Error('the end of the list was never reached');
    }
    const scrolled = performance.now() - started;

    const tasks = (await page.evaluate(() => window.longTasks)).slice(loaded);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    console.log(`product list, ${products} products (${lastPage} pages of ${perPage})`);
    console.log(`scrolled to the end: ${(scrolled / 1000).toFixed(1)} s, ${steps} wheel steps`);
    console.log(`pages asked for while scrolling: ${pagesAsked()}`);
    console.log(
      `long tasks while scrolling: ${tasks.length} over 50 ms, longest ${longest.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Whether the grid is scrolled to its end. */
async function scrolledToTheEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('div')].filter(
      (element) => element.scrollHeight > element.clientHeight + 1000,
    );
    return scrollers.some(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  });
}
