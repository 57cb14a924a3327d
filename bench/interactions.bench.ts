// The customer's taps on a mid-range phone, each timed as the main thread's work from the tap to
// the first frame that shows its result. The page marks the tap, then looks for the result in
// every animation frame (the state that frame paints) and marks just after that frame; the
// figure is the time the renderer's main thread spent in tasks between the two marks, from the
// browser's trace, so waits for the network or for timers, when the thread is idle, count not.
import { request as apiRequest, type Locator, type Page } from '@playwright/test';

import { signInThroughApi } from '../e2e/app_state';
import type { DemoServer } from '../demo-server/server';
import {
  busyWithin,
  phone,
  runsBenchFunctions,
  seeded,
  slowPhone,
  throttle,
  traced,
  withDemo,
} from './browser';
import { figure, median } from './figures';

const runs = 5;
const rice = 'ข้าวหอมมะลิอินทรีย์ 5 กก. Organic Hom Mali Rice 5 kg';
const addToCart = 'หยิบใส่ตะกร้า';
const addedToCart = 'เพิ่มสินค้าลงตะกร้าแล้ว';

/** What shows an interaction's result: an element of the selector, named or saying `name`. */
interface Shown {
  selector: string;
  name: string;
}

declare global {
  interface Window {
    benchIsShown: (target: Shown) => boolean;
    benchResult: Promise<void>;
  }
}

/** Whether the result is on screen: in the viewport, drawn, neither hidden nor transparent. */
function installIsShown(): void {
  window.benchIsShown = ({ selector, name }) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const named =
        element.getAttribute('aria-label') === name || !!element.textContent?.includes(name);
      if (!named) return false;
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
}

/** Marks the tap, and the end of the first frame that shows the target. */
function markTapAndResult(target: Shown): void {
  performance.mark('bench-tap');
  window.benchResult = new Promise((resolve, reject) => {
    const givenUp = setTimeout(() => reject(new Error(`never shown: ${target.name}`)), 60_000);
    const look = () => {
      if (!window.benchIsShown(target)) {
        requestAnimationFrame(look);
        return;
      }
      // A timer set in the frame's callback runs once that frame is painted.
      setTimeout(() => {
        clearTimeout(givenUp);
        performance.mark('bench-shown');
        resolve();
      });
    };
    requestAnimationFrame(look);
  });
}

/** Waits until the page has sent nothing new and drawn its frames on time for 300 ms. */
async function settled(page: Page, server: DemoServer): Promise<void> {
  let count = -1;
  while (count !== server.requests.length) {
    count = server.requests.length;
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let last = performance.now();
          let calm = 0;
          const frame = (now: number) => {
            calm = now - last < 50 ? calm + now - last : 0;
            last = now;
            if (calm >= 300) resolve();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
  }
}

/** The main thread's milliseconds from a tap on `control` to the frame showing `result`. */
async function tapTo(
  page: Page,
  server: DemoServer,
  control: Locator,
  result: Shown,
): Promise<number> {
  await settled(page, server);
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const trace = await traced(page, async () => {
    await page.evaluate(markTapAndResult, result);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => window.benchResult);
  });
  const tap = trace.marks.get('bench-tap')!;
  const shown = trace.marks.get('bench-shown')!;
  return busyWithin(trace, tap.pid, { start: tap.at, end: shown.at });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const steps = [
  'home tab -> products tab',
  'products tab -> home tab',
  'tap a product card -> detail first content',
  'open the add-to-cart sheet',
  'Add -> success toast',
  'open the cart',
] as const;
const goals: Record<(typeof steps)[number], number> = {
  'home tab -> products tab': 100,
  'products tab -> home tab': 100,
  'tap a product card -> detail first content': 150,
  'open the add-to-cart sheet': 100,
  'Add -> success toast': 100,
  'open the cart': 150,
};

/** One customer's session: the two tab switches, then a product into the cart and the cart. */
async function session(page: Page, server: DemoServer): Promise<number[]> {
  const heading = (name: string) => ({ selector: '[role="heading"]', name });
  const homeFirstSection = heading('หมวดหมู่');
  const productCard = { selector: '[role="button"]', name: rice };
  const showing = (target: Shown) =>
    page.waitForFunction((shown) => window.benchIsShown(shown), target, { timeout: 60_000 });
  await page.goto('/');
  await showing(homeFirstSection);

  const toProducts = await tapTo(page, server, tab(page, 'สินค้า'), productCard);
  const toHome = await tapTo(page, server, tab(page, 'หน้าหลัก'), homeFirstSection);
  await tab(page, 'สินค้า').click();
  await showing(productCard);
  const detail = await tapTo(page, server, visibleButton(page, rice).first(), heading(rice));
  const bottomBar = visibleButton(page, 'หน้าหลัก').locator('..');
  const sheet = await tapTo(page, server, bottomBar.getByRole('button', { name: addToCart }), {
    selector: 'input',
    name: 'จำนวน',
  });
  const toast = { selector: '[role="alert"]', name: addedToCart };
  const added = await tapTo(page, server, visibleButton(page, addToCart).last(), toast);
  // The cart is opened once the toast has gone, so its leaving is not counted.
  await page.waitForFunction((target) => !window.benchIsShown(target), toast, { timeout: 60_000 });
  // The unit chooser of the cart's line: the detail beneath has none.
  const cart = await tapTo(page, server, visibleButton(page, 'ตะกร้าสินค้า'), {
    selector: '[role="button"]',
    name: 'หน่วย: ถุง',
  });
  return [toProducts, toHome, detail, sheet, added, cart];
}

export default async function interactions(): Promise<void> {
  const times: number[][] = steps.map(() => []);
  await withDemo({}, async (browser, url, server) => {
    // One profile for every run, whose cache spares reloads; each run a new page, signed in anew
    // on a demo back end reset to its first state.
    const context = await browser.newContext({ ...phone, baseURL: url });
    await seeded(context);
    await runsBenchFunctions(context);
    await context.addInitScript(installIsShown);
    const api = await apiRequest.newContext({ baseURL: url });
    try {
      for (let run = 0; run < runs; run++) {
        await api.post('/__demo/reset');
        const accessToken = JSON.stringify(await signInThroughApi(api));
        const page = await context.newPage();
        await page.addInitScript(
          (token) => localStorage.setItem('access_token', token),
          accessToken,
        );
        await throttle(page, slowPhone);
        (await session(page, server)).forEach((ms, step) => times[step].push(ms));
        await page.close();
      }
    } finally {
      await api.dispose();
      await context.close();
    }
  });
  console.log(`main-thread work from tap to result, ${slowPhone.name}, median of ${runs} runs`);
  steps.forEach((step, index) =>
    figure(step, median(times[index]), { unit: ' ms', atMost: goals[step] }),
  );
}
