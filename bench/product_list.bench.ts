// The product list tab over a catalogue of 1,000 products, scrolled from top to end at a thumb's
// pace in headless Chromium at phone size, on a mid-range phone and unthrottled: the main
// thread's longest task and its tasks over 50 ms on the way, from the browser's trace, and the
// share of frames dropped, from the page's animation frames (the browser draws 60 a second, so a
// gap of n frame times between two frames dropped n - 1).
import type { Browser, Page } from '@playwright/test';

import type { DemoServer } from '../demo-server/server';
import {
  phone,
  runsBenchFunctions,
  seeded,
  slowPhone,
  throttle,
  traced,
  unthrottled,
  withDemo,
  type Condition,
} from './browser';
import { figure, median } from './figures';

const runs = 5;
const products = 1000;
const perPage = 20;
const lastPage = Math.ceil(products / perPage);
const step = { pixels: 600, everyMs: 50 };
const frameMs = 1000 / 60;

declare global {
  interface Window {
    benchFrames: number[];
    benchCountFrames: boolean;
  }
}

interface Scroll {
  longestTaskMs: number;
  tasksOver50: number;
  droppedPercent: number;
}

/** Whether the grid is scrolled to its end with every page in, no loader trailing it. */
function atTheEnd(): boolean {
  const scrollers = [...document.querySelectorAll<HTMLElement>('div')].filter(
    (element) => element.scrollHeight > element.clientHeight + 1000,
  );
  return (
    ![...document.querySelectorAll('[role="progressbar"]')].some((bar) => bar.checkVisibility()) &&
    scrollers.some(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    )
  );
}

function countFrames(): void {
  window.benchFrames = [];
  window.benchCountFrames = true;
  const frame = (now: number) => {
    window.benchFrames.push(now);
    if (window.benchCountFrames) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function scrollToTheEnd(page: Page, server: DemoServer, url: string): Promise<Scroll> {
  const before = server.requests.length;
  const pagesAsked = () =>
    new Set(
      server.requests
        .slice(before)
        .filter((r) => r.path === '/product-public' && r.query.page !== undefined)
        .map((r) => r.query.page),
    ).size;
  await page.goto(`${url}/product-list`);
  await page.getByText(String(products), { exact: true }).first().waitFor({ timeout: 60_000 });

  const cdp = await page.context().newCDPSession(page);
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
  const trace = await traced(page, async () => {
    await page.evaluate(() => performance.mark('bench-scroll'));
    await page.evaluate(countFrames);
    let ended = false;
    // The end is looked for beside the thumb, twice a second: a look waits for a busy page.
    const lookForTheEnd = (async () => {
      while (!(ended = pagesAsked() === lastPage - 1 && (await page.evaluate(atTheEnd)))) {
        await sleep(500);
      }
    })();
    // The thumb keeps its pace whether or not the page keeps up: no step waits for the last.
    const started = performance.now();
    const wheels: Promise<unknown>[] = [];
    for (let steps = 1; !ended; steps++) {
      if (steps > 2000) throw new Error('the end of the list was never reached');
      wheels.push(
        cdp.send('Input.dispatchMouseEvent', {
          type: 'mouseWheel',
          x: 195,
          y: 600,
          deltaX: 0,
          deltaY: step.pixels,
        }),
      );
      await sleep(started + steps * step.everyMs - performance.now());
    }
    await Promise.all([lookForTheEnd, ...wheels]);
    await page.evaluate(() => {
      window.benchCountFrames = false;
      performance.mark('bench-scrolled');
    });
  });
  const { at: start, pid } = trace.marks.get('bench-scroll')!;
  const end = trace.marks.get('bench-scrolled')!.at;
  const tasks = trace.tasks
    .filter((task) => task.pid === pid && task.end > start && task.start < end)
    .map((task) => task.end - task.start);
  const frames = await page.evaluate(() => window.benchFrames);
  const dropped = frames
    .slice(1)
    .reduce(
      (sum, at, index) => sum + Math.max(0, Math.round((at - frames[index]) / frameMs) - 1),
      0,
    );
  return {
    longestTaskMs: Math.max(0, ...tasks),
    tasksOver50: tasks.filter((ms) => ms > 50).length,
    droppedPercent: (dropped / (dropped + frames.length)) * 100,
  };
}

/** The scrolls of one condition, each on a new page of one profile, whose cache spares reloads. */
async function measure(browser: Browser, server: DemoServer, url: string, condition: Condition) {
  const context = await browser.newContext(phone);
  await seeded(context);
  await runsBenchFunctions(context);
  const scrolls: Scroll[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await context.newPage();
    await throttle(page, condition);
    scrolls.push(await scrollToTheEnd(page, server, url));
    await page.close();
  }
  await context.close();
  const of = (pick: (scroll: Scroll) => number) => median(scrolls.map(pick));
  return {
    longest: of((s) => s.longestTaskMs),
    over50: of((s) => s.tasksOver50),
    dropped: of((s) => s.droppedPercent),
  };
}

export default async function productList(): Promise<void> {
  await withDemo({ largeCatalogue: products }, async (browser, url, server) => {
    const slow = await measure(browser, server, url, slowPhone);
    const fast = await measure(browser, server, url, unthrottled);
    console.log(
      `product list of ${products} products (${lastPage} pages of ${perPage}), scrolled to ` +
        `its end at ${step.pixels} px every ${step.everyMs} ms, median of ${runs} runs`,
    );
    figure(`list: longest task, ${slowPhone.name}`, slow.longest, { unit: ' ms', atMost: 100 });
    figure(`list: longest task, ${unthrottled.name}`, fast.longest, { unit: ' ms', atMost: 50 });
    figure(`list: tasks over 50 ms, ${slowPhone.name}`, slow.over50);
    figure(`list: tasks over 50 ms, ${unthrottled.name}`, fast.over50);
    figure(`list: frames dropped, ${slowPhone.name}`, slow.dropped, { unit: ' %', atMost: 10 });
  });
}
