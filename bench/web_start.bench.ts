// The web build's JavaScript and its starts in headless Chromium at phone size. A returning
// customer (consent accepted) starts the app twice, unthrottled: a first start on an empty cache
// against a cached second start. On a mid-range phone, a new customer's first start shows the
// privacy consent: what it loads before that screen shows; once it is accepted, a second start
// opens on the home tab: what it loads and asks before first content, whether first content
// comes with every API answer held back, and its blocking time until the home tab settles.
import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  allSectionsShown,
  homeSectionNames,
  phone,
  runsBenchFunctions,
  seeded,
  slowPhone,
  throttle,
  unthrottled,
  withDemo,
  type Condition,
} from './browser';
import { figure, median } from './figures';

const runs = { unthrottled: 5, slowPhone: 5 };
const consentTitle = 'นโยบายความเป็นส่วนตัว';

declare global {
  interface Window {
    benchLongTasks: PerformanceEntry[];
    benchConsentShownAt?: number;
  }
}

/** What one start showed, read from the page's own timeline. */
interface StartFigures {
  firstContentMs: number;
  /** Gzip bytes of the build's JavaScript files that had arrived by first content. */
  scriptGzipBytes: number;
  apiRequestsSent: number;
  /** The long tasks' time over 50 ms each, from navigation until the start has settled. */
  blockingMs: number;
}

function buildFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? buildFiles(path) : [path];
  });
}

const kb = (bytes: number) => bytes / 1024;

function printBuildSizes(gzipByPath: Map<string, number>): void {
  const scripts = buildFiles('dist').filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const gzip = scripts.reduce((sum, file) => sum + (gzipByPath.get(file.slice(4)) ?? 0), 0);
  console.log(`web JavaScript: ${scripts.length} files, ${kb(raw).toFixed(1)} KB raw`);
  for (const file of scripts) {
    const bytes = readFileSync(file).length;
    const zipped = gzipByPath.get(file.slice(4))!;
    console.log(
      `  ${file.split('/').pop()}: ${kb(bytes).toFixed(1)} KB raw, ${kb(zipped).toFixed(1)} KB gzip`,
    );
  }
  figure('all JavaScript of the web build, gzip', kb(gzip), { unit: ' KB', atMost: 800 });
}

/** Keeps the page's long tasks, and the frame that first shows the consent's title. */
async function observed(context: BrowserContext): Promise<void> {
  await runsBenchFunctions(context);
  await context.addInitScript((title) => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => window.benchLongTasks.push(...list.getEntries())).observe({
      type: 'longtask',
      buffered: true,
    });
    const look = (now: number) => {
      const shown = [...document.querySelectorAll('[role="heading"]')].some(
        (heading) => heading.textContent === title && heading.checkVisibility(),
      );
      if (shown) window.benchConsentShownAt = now;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, consentTitle);
}

/**
 * One start, until it has settled: the home tab with every section shown, or the consent, and
 * nothing more in flight. First content is the first contentful paint on the home tab; on the
 * consent, the frame that shows its title, for the root screen's frame before it is no content.
 */
async function start(
  page: Page,
  url: string,
  view: 'home' | 'consent',
  gzipByPath: Map<string, number>,
): Promise<StartFigures> {
  await page.goto(url);
  if (view === 'home') {
    await page.waitForFunction(allSectionsShown, homeSectionNames, {
      timeout: 60_000,
      polling: 'raf',
    });
  } else {
    await page.waitForFunction(() => window.benchConsentShownAt, undefined, { timeout: 60_000 });
  }
  // Chromium records the paint a little after it is on screen.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  // A later start comes after this one has settled, its script cache included.
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    if (await navigator.serviceWorker?.getRegistration()) await navigator.serviceWorker.ready;
  });
  const timeline = await page.evaluate((onConsent) => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      firstContent: onConsent
        ? window.benchConsentShownAt!
        : performance.getEntriesByName('first-contentful-paint')[0].startTime,
      longTasks: window.benchLongTasks.map((task) => task.duration),
      loads: [navigation, ...resources].map((entry) => ({
        path: new URL(entry.name).pathname,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
    };
  }, view === 'consent');
  const before = (load: { responseEnd: number }) => load.responseEnd <= timeline.firstContent;
  const api = timeline.loads.filter((load) => load.path.startsWith('/api/'));
  return {
    firstContentMs: timeline.firstContent,
    scriptGzipBytes: timeline.loads
      .filter((load) => load.path.endsWith('.js') && before(load))
      .reduce((sum, load) => sum + (gzipByPath.get(load.path) ?? 0), 0),
    apiRequestsSent: api.filter((load) => load.startTime < timeline.firstContent).length,
    blockingMs: timeline.longTasks.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0),
  };
}

/** Opens a page of the context under the condition, runs one start on it and closes it. */
async function startIn(
  context: BrowserContext,
  condition: Condition,
  run: (page: Page) => Promise<StartFigures>,
): Promise<StartFigures> {
  const page = await context.newPage();
  await throttle(page, condition);
  try {
    return await run(page);
  } finally {
    await page.close();
  }
}

const medianOf = (starts: StartFigures[], pick: (start: StartFigures) => number) =>
  median(starts.map(pick));

/**
 * Whether first content comes while every API answer is held back (the requests are paused on
 * their way out and let go once it has come or been given up on).
 */
async function contentWithoutAnswers(page: Page, url: string): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  const held: string[] = [];
  cdp.on('Fetch.requestPaused', ({ requestId }) => held.push(requestId));
  await cdp.send('Fetch.enable', {
    patterns: [{ urlPattern: '*/api/*', requestStage: 'Request' }],
  });
  await page.goto(url);
  const shown = await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length,
      undefined,
      {
        timeout: 20_000,
      },
    )
    .then(
      () => true,
      () => false,
    );
  await cdp.send('Fetch.disable');
  await Promise.all(
    held.map((requestId) => cdp.send('Fetch.continueRequest', { requestId }).catch(() => {})),
  );
  return shown;
}

export default async function webStart(): Promise<void> {
  const gzipByPath = new Map(
    buildFiles('dist').map((file) => [file.slice(4), gzipSync(readFileSync(file)).length]),
  );
  printBuildSizes(gzipByPath);

  await withDemo({}, async (browser, url) => {
    const startOf = (view: 'home' | 'consent') => (page: Page) =>
      start(page, url, view, gzipByPath);
    const firstContent = (starts: StartFigures[]) => medianOf(starts, (s) => s.firstContentMs);

    const first: StartFigures[] = [];
    const second: StartFigures[] = [];
    for (let run = 0; run < runs.unthrottled; run++) {
      const context = await browser.newContext(phone);
      await seeded(context);
      await observed(context);
      first.push(await startIn(context, unthrottled, startOf('home')));
      second.push(await startIn(context, unthrottled, startOf('home')));
      await context.close();
    }
    console.log(`\nreturning customer, ${unthrottled.name}, median of ${runs.unthrottled} runs`);
    figure('first start, first content, unthrottled', firstContent(first), { unit: ' ms' });
    figure('cached second start, first content, unthrottled', firstContent(second), {
      unit: ' ms',
    });
    figure(
      'cached second start / first start, unthrottled',
      firstContent(second) / firstContent(first),
      {
        digits: 2,
        atMost: 0.6,
      },
    );

    // A new customer's first start shows the consent; accepted, the next start opens on home.
    const consent: StartFigures[] = [];
    const returning: StartFigures[] = [];
    let waitedForAnswers = 0;
    for (let run = 0; run < runs.slowPhone; run++) {
      const context = await browser.newContext(phone);
      await observed(context);
      const accepting = async (page: Page) => {
        const figures = await start(page, url, 'consent', gzipByPath);
        await page.evaluate(() => localStorage.setItem('is_allow_privacy', 'true'));
        return figures;
      };
      consent.push(await startIn(context, slowPhone, accepting));
      returning.push(await startIn(context, slowPhone, startOf('home')));
      const page = await context.newPage();
      await throttle(page, slowPhone);
      if (!(await contentWithoutAnswers(page, url))) waitedForAnswers++;
      await context.close();
    }
    console.log(`\n${slowPhone.name}, median of ${runs.slowPhone} runs`);
    figure('cached second start, first content, 4x', firstContent(returning), { unit: ' ms' });
    figure(
      'second start: API requests sent before first content',
      medianOf(returning, (s) => s.apiRequestsSent),
    );
    figure(
      `second start: first content waited for API answers (of ${runs.slowPhone})`,
      waitedForAnswers,
      {
        atMost: 0,
      },
    );
    const scripts = (starts: StartFigures[]) => kb(medianOf(starts, (s) => s.scriptGzipBytes));
    figure('JS before first content, gzip: returning customer', scripts(returning), {
      unit: ' KB',
      atMost: 300,
    });
    figure('JS before first content, gzip: new customer, consent', scripts(consent), {
      unit: ' KB',
      atMost: 300,
    });
    figure(
      'total blocking time, second start to the home tab, 4x',
      medianOf(returning, (s) => s.blockingMs),
      {
        unit: ' ms',
        atMost: 600,
      },
    );
  });
}
