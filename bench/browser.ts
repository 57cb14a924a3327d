// What the browser benchmarks share: the web build and demo back end they run against, the phone
// they emulate, and the main thread's tasks read from the browser's own trace.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import thai from '../assets/translations/th.json';
import { DemoServer, type DemoServerOptions } from '../demo-server/server';
import { chromiumLaunchOptions } from '../e2e/browser_settings';

export const phone = { viewport: { width: 390, height: 844 } };

export interface Condition {
  name: string;
  cpuSlowdown?: number;
  network?: { latencyMs: number; megabitsPerSecond: number };
}

export const unthrottled: Condition = { name: 'unthrottled' };
/** A mid-range phone on a mobile network. */
export const slowPhone: Condition = {
  name: '4x CPU, 10 Mbps / 40 ms',
  cpuSlowdown: 4,
  network: { latencyMs: 40, megabitsPerSecond: 10 },
};

/** A returning app in Thai with the privacy policy accepted, as a customer opens it. */
export const returningPreferences: Record<string, string> = {
  first_run: 'false',
  current_locale: JSON.stringify('th'),
  is_allow_privacy: 'true',
};

/** Writes the preferences before the first page of the context, so later starts keep the app's. */
export async function seeded(
  context: BrowserContext,
  preferences: Record<string, string> = returningPreferences,
): Promise<void> {
  await context.addInitScript((seed) => {
    if (localStorage.getItem('first_run') !== null) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, preferences);
}

/**
 * Lets the page run functions this bench hands it: tsx keeps the names of inner functions through
 * a helper that only Node has.
 */
export async function runsBenchFunctions(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
}

const titles = thai.home_page;
/** The home tab's sections, by their titles or controls. */
export const homeSectionNames = [
  titles.category,
  titles.flash_sale,
  titles.recommend_1,
  titles.best_sellers_1,
  titles.catalog,
  titles.new_arrivals_1,
  titles.article,
  titles.promotions,
];

/** Whether every section of the home tab shows its content: no section placeholder is left. */
export function allSectionsShown(names: string[]): boolean {
  const labelled = new Set(
    [...document.querySelectorAll('[aria-label], [role="heading"], [role="tab"]')].map(
      (node) => node.getAttribute('aria-label') ?? node.textContent ?? '',
    ),
  );
  const busy = document.querySelector('[role="progressbar"][aria-busy="true"]');
  return !busy && names.every((name) => labelled.has(name));
}

export async function throttle(page: Page, condition: Condition): Promise<void> {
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

/** Runs `measure` against a demo back end serving the web build (built first when missing). */
export async function withDemo<T>(
  options: Omit<DemoServerOptions, 'webRoot'>,
  measure: (browser: Browser, url: string, server: DemoServer) => Promise<T>,
): Promise<T> {
  if (!existsSync('dist/index.html')) execSync('npm run build:web', { stdio: 'inherit' });
  const server = new DemoServer({ ...options, webRoot: 'dist' });
  const url = await server.listen(0);
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    return await measure(browser, url, server);
  } finally {
    await browser.close();
    await server.close();
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  args?: { name?: string };
}

/** A span of a trace, in milliseconds of the trace's clock. */
export interface Span {
  start: number;
  end: number;
}

export interface Trace {
  /** The renderers' main-thread tasks, in order. */
  tasks: (Span & { pid: number })[];
  /** Where each `performance.mark` of the page fell, by name. */
  marks: Map<string, { at: number; pid: number }>;
}

/** The categories that give main-thread tasks and the page's own marks. */
const traceCategories = ['toplevel', 'blink.user_timing'];

/** Traces the browser while `act` runs. */
export async function traced(page: Page, act: () => Promise<void>): Promise<Trace> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: traceCategories });
  let buffer: Buffer;
  try {
    await act();
  } finally {
    buffer = await browser.stopTracing();
  }
  const events = (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events
    .filter(
      (e) =>
        e.name === 'ThreadControllerImpl::RunTask' &&
        e.ph === 'X' &&
        mainThreads.has(`${e.pid}:${e.tid}`),
    )
    .map((e) => ({ start: e.ts / 1000, end: (e.ts + (e.dur ?? 0)) / 1000, pid: e.pid }))
    .sort((a, b) => a.start - b.start);
  const marks = new Map(
    events
      .filter((e) => e.cat?.includes('blink.user_timing'))
      .map((e) => [e.name, { at: e.ts / 1000, pid: e.pid }] as const),
  );
  return { tasks, marks };
}

/** Milliseconds the main thread of `pid` was busy within the span, overlapping tasks once. */
export function busyWithin(trace: Trace, pid: number, { start, end }: Span): number {
  let busy = 0;
  let reached = start;
  for (const task of trace.tasks) {
    if (task.pid !== pid || task.end <= reached || task.start >= end) continue;
    busy += Math.min(task.end, end) - Math.max(task.start, reached);
    reached = Math.min(task.end, end);
  }
  return busy;
}
