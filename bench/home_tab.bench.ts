// The home tab in headless Chromium at phone size: the time from navigation until every section
// shows its content, for a first start (fresh profile) and a cached second start; the back-end
// reads a second start makes before that; and the longest task while scrolling to the end.
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import thai from '../assets/translations/th.json';
import { DemoServer } from '../demo-server/server';
import { chromiumLaunchOptions } from '../e2e/browser_settings';

const runs = 5;
const home = '/';
const phone = { viewport: { width: 390, height: 844 } };

// A returning app in Thai with the privacy policy accepted, as a customer opens it.
const preferences = {
  first_run: 'false',
  current_locale: JSON.stringify('th'),
  is_allow_privacy: 'true',
};

// Every section's title or control, and no section placeholder left.
const titles = thai.home_page;
const sectionNames = [
  titles.category,
  titles.flash_sale,
  titles.recommend_1,
  titles.best_sellers_1,
  titles.catalog,
  titles.new_arrivals_1,
  titles.article,
  titles.promotions,
];

function allSectionsShown(names: string[]): boolean {
  const labelled = new Set(
    [...document.querySelectorAll('[aria-label], [role="heading"], [role="tab"]')].map(
      (node) => node.getAttribute('aria-label') ?? node.textContent ?? '',
    ),
  );
  const busy = document.querySelector('[role="progressbar"][aria-busy="true"]');
  return !busy && names.every((name) => labelled.has(name));
}

async function seeded(context: BrowserContext): Promise<void> {
  await context.addInitScript((seed) => {
    if (localStorage.getItem('first_run') !== null) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, preferences);
}

/** Milliseconds from navigation to every section shown, and the back-end reads made by then. */
async function firstContent(page: Page, url: string): Promise<{ ms: number; reads: string[] }> {
  const reads: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) reads.push(path.slice(4));
  });
  const started = performance.now();
  await page.goto(url + home);
  await page.waitForFunction(allSectionsShown, sectionNames, { timeout: 30_000, polling: 'raf' });
  return { ms: performance.now() - started, reads: [...reads] };
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  args?: { name?: string };
}

/**
 * The longest task of the page's main thread, in milliseconds, while the page is wheeled to its
 * end, from the browser's own trace of its tasks.
 */
async function longestScrollTask(page: Page): Promise<number> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  await page.mouse.move(195, 500);
  let last = -1;
  for (let step = 0; step < 200; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
    const offset = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].map((div) => div.scrollTop)),
    );
    if (offset === last) break;
    last = offset;
  }
  await page.waitForTimeout(300);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  const events = trace.traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => e.tid),
  );
  const tasks = events.filter(
    (e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && mainThreads.has(e.tid),
  );
  return Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000));
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export default async function homeTab(): Promise<void> {
  if (!existsSync('dist/index.html')) execSync('npm run build:web', { stdio: 'inherit' });
  const server = new DemoServer({ webRoot: 'dist' });
  const url = await server.listen(0);
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const first: number[] = [];
    const second: number[] = [];
    const secondReads: number[] = [];
    const longestAtOnce: number[] = [];
    const longestSettled: number[] = [];
    let readsNamed: string[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext(phone);
      await seeded(context);
      const firstPage = await context.newPage();
      first.push((await firstContent(firstPage, url)).ms);
      await firstPage.close();

      const secondPage = await context.newPage();
      const cached = await firstContent(secondPage, url);
      second.push(cached.ms);
      secondReads.push(cached.reads.length);
      readsNamed = cached.reads;
      longestAtOnce.push(await longestScrollTask(secondPage));
      await secondPage.close();

      // The later screens' file loads after the first content; here the scroll waits for it.
      const thirdPage = await context.newPage();
      await firstContent(thirdPage, url);
      await thirdPage.waitForLoadState('networkidle');
      longestSettled.push(await longestScrollTask(thirdPage));
      await context.close();
    }
    const firstMs = median(first);
    const secondMs = median(second);
    console.log(`home tab at ${home}, 390x844, Thai, medians over ${runs} runs`);
    console.log(`all sections shown, first start:  ${firstMs.toFixed(0)} ms`);
    console.log(`all sections shown, second start: ${secondMs.toFixed(0)} ms`);
    console.log(`second start / first start: ${(secondMs / firstMs).toFixed(2)}`);
    console.log(
      `back-end reads of a second start before all sections shown: ${median(secondReads)}`,
    );
    console.log(`  ${readsNamed.join(', ')}`);
    console.log('longest task while scrolling the home tab to its end, on a cached start:');
    console.log(`  from the first content on: ${median(longestAtOnce).toFixed(1)} ms`);
    console.log(`  once the later screens' file is in: ${median(longestSettled).toFixed(1)} ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}
