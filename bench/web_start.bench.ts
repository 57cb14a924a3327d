// The web build's JavaScript, and a first start (fresh profile, which shows the consent) against a
// cached second start (the same profile, its consent accepted) in headless Chromium at phone
// size: first contentful paint, what was loaded before it, and the same on a slow phone (4x CPU
// throttling, 10 Mbps and 40 ms).
import { chromium, type Browser, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DemoServer } from '../demo-server/server';
import { chromiumLaunchOptions } from '../e2e/browser_settings';

/**
 * The app's first view: the root screen's home tab, or the consent that replaces the root screen
 * right after its first frame on a profile that has not accepted it.
 */
const firstView = (page: Page) =>
  page
    .getByRole('tab', { name: 'หน้าหลัก' })
    .or(page.getByRole('heading', { name: 'นโยบายความเป็นส่วนตัว' }))
    .first();
const phone = { width: 390, height: 844 };

interface Condition {
  name: string;
  runs: number;
  cpuSlowdown?: number;
  network?: { latencyMs: number; megabitsPerSecond: number };
}

const conditions: Condition[] = [
  { name: 'unthrottled', runs: 9 },
  {
    name: '4x CPU, 10 Mbps / 40 ms',
    runs: 7,
    cpuSlowdown: 4,
    network: { latencyMs: 40, megabitsPerSecond: 10 },
  },
];

/** What one start showed, read from the page's own timeline. */
interface StartFigures {
  firstContentMs: number;
  /** Gzip bytes of the build's JavaScript files that had arrived by first content. */
  scriptGzipBytes: number;
  /** Requests started before first content that went to the network (not served from a cache). */
  requests: number;
  apiRequests: number;
}

function buildFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? buildFiles(path) : [path];
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function printBuildSizes(gzipByPath: Map<string, number>): void {
  const scripts = buildFiles('dist').filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const gzip = scripts.reduce((sum, file) => sum + (gzipByPath.get(file.slice(4)) ?? 0), 0);
  console.log(`web JavaScript: ${scripts.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
  for (const file of scripts) {
    const bytes = readFileSync(file).length;
    console.log(
      `  ${file.split('/').pop()}: ${kb(bytes)} raw, ${kb(gzipByPath.get(file.slice(4))!)} gzip`,
    );
  }
}

async function throttle(page: Page, condition: Condition): Promise<void> {
  if (!condition.cpuSlowdown && !condition.network) return;
  const cdp = await page.context().newCDPSession(page);
  if (condition.cpuSlowdown) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
  }
  if (condition.network) {
    const bytesPerSecond = (condition.network.megabitsPerSecond * 1_000_000) / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: condition.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
}

async function start(
  page: Page,
  url: string,
  gzipByPath: Map<string, number>,
): Promise<StartFigures> {
  await page.goto(url);
  await firstView(page).waitFor();
  // Chromium records the paint a little after it is on screen.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  const timeline = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      firstContent: paint.startTime,
      loads: [navigation, ...resources].map((entry) => ({
        path: new URL(entry.name).pathname,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
        // Nothing crossed the network when the answer came from a cache.
        fromNetwork: entry.transferSize > 0,
      })),
    };
  });
  // A later start comes after this one has settled, its script cache included.
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    if (await navigator.serviceWorker?.getRegistration()) await navigator.serviceWorker.ready;
  });
  const before = timeline.loads.filter((load) => load.startTime < timeline.firstContent);
  const fromNetwork = before.filter((load) => load.fromNetwork);
  return {
    firstContentMs: timeline.firstContent,
    scriptGzipBytes: timeline.loads
      .filter((load) => load.path.endsWith('.js') && load.responseEnd <= timeline.firstContent)
      .reduce((sum, load) => sum + (gzipByPath.get(load.path) ?? 0), 0),
    requests: fromNetwork.length,
    apiRequests: fromNetwork.filter((load) => load.path.startsWith('/api/')).length,
  };
}

async function measure(
  browser: Browser,
  url: string,
  condition: Condition,
  gzipByPath: Map<string, number>,
): Promise<[StartFigures[], StartFigures[]]> {
  const first: StartFigures[] = [];
  const second: StartFigures[] = [];
  for (let i = 0; i < condition.runs; i++) {
    const context = await browser.newContext({ viewport: phone });
    for (const figures of [first, second]) {
      const page = await context.newPage();
      await throttle(page, condition);
      figures.push(await start(page, url, gzipByPath));
      // The customer accepts the consent a first start shows, so a second start opens on home.
      await page.evaluate(() => localStorage.setItem('is_allow_privacy', 'true'));
      await page.close();
    }
    await context.close();
  }
  return [first, second];
}

function printSideBySide(condition: Condition, first: StartFigures[], second: StartFigures[]) {
  const row = (label: string, show: (figures: StartFigures[]) => string) =>
    console.log(`  ${label.padEnd(26)}${show(first).padEnd(16)}${show(second)}`);
  const medianOf = (figures: StartFigures[], pick: (start: StartFigures) => number) =>
    median(figures.map(pick));
  const firstContent = (figures: StartFigures[]) => medianOf(figures, (s) => s.firstContentMs);

  console.log(`\n${condition.name}, median of ${condition.runs} starts each`);
  row('', (figures) => (figures === first ? 'first start' : 'cached second start'));
  row('first content', (figures) => `${firstContent(figures).toFixed(0)} ms`);
  row(
    'JavaScript before it',
    (figures) => `${kb(medianOf(figures, (s) => s.scriptGzipBytes))} gzip`,
  );
  row(
    'requests before it (API)',
    (figures) =>
      `${medianOf(figures, (s) => s.requests)} (${medianOf(figures, (s) => s.apiRequests)})`,
  );
  console.log(
    `  ${'second / first'.padEnd(26)}${(firstContent(second) / firstContent(first)).toFixed(2)}`,
  );
}

export default async function webStart(): Promise<void> {
  if (!existsSync('dist/index.html')) execSync('npm run build:web', { stdio: 'inherit' });
  const gzipByPath = new Map(
    buildFiles('dist').map((file) => [file.slice(4), gzipSync(readFileSync(file)).length]),
  );
  printBuildSizes(gzipByPath);

  const server = new DemoServer({ webRoot: 'dist' });
  const url = await server.listen(0);
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    for (const condition of conditions) {
      const [first, second] = await measure(browser, url, condition, gzipByPath);
      printSideBySide(condition, first, second);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
