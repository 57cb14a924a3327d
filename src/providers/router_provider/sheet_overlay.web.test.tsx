/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { drag, pointer, showInPage } from '@/test_support/web_page_fixture';
import {
  OverlayStack,
  type OverlayHandle,
  type RenderOverlay,
  type SheetOptions,
} from './overlay_stack';
import { loadSheetOverlay, RouteOverlays } from './route_overlays';

// Jest hoists these calls above the imports, so the components imported at the top already get the
// browser versions. The factories call require themselves because a hoisted factory cannot use the
// file's imports.
jest.mock('react-native', () => require('react-native-web'));
jest.mock('./modal_frame', () => require('./modal_frame.web'));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
// Reduces the later screens' module to the one export needed here, so loading the sheet does not
// pull in the screens.
jest.mock('@/screens/later', () => ({ SheetOverlay: require('./sheet_overlay.web').SheetOverlay }));

/**
 * Has one part for each concern: a text that can name the overlay, a button that closes it with a
 * value, and a field whose presses must not drag the sheet.
 */
function GiftSheet({ close }: OverlayHandle) {
  return (
    <>
      <Text>ห่อของขวัญ</Text>
      <Pressable role="button" aria-label="ห่อเลย" onPress={() => close('gift')} />
      <TextInput aria-label="ข้อความ" />
    </>
  );
}

/** A page with a focused control that opens `kind` over the route on the stack. */
async function opened(kind: 'sheet' | 'dialog', options: SheetOptions = {}) {
  const stack = new OverlayStack();
  await showInPage(<RouteOverlays stack={stack} routeKey="route" />);
  const opener = document.createElement('button');
  opener.setAttribute('aria-label', 'เรียงตาม ขายดี');
  document.body.append(opener);
  opener.focus();
  // The promise from `open` settles only when the overlay closes, so it is stored and not returned
  // from the act callback, which would otherwise wait for a close that comes later.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = stack.open(kind, 'route', GiftSheet, options);
  });
  const dialog = document.querySelector<HTMLElement>('[role=dialog]')!;
  // Filled in place, so a test can look at the result without awaiting a promise that may stay
  // pending. `closed` tells an overlay closed with undefined from one still open.
  const outcome = { closed: false, value: undefined as unknown };
  void result.then((value) => Object.assign(outcome, { closed: true, value }));
  // The empty act lets pending promise callbacks and renders finish before the outcome is read.
  const settled = async () => {
    await act(async () => undefined);
    return outcome;
  };
  return { stack, opener, dialog, settled };
}

const backdrop = () => document.querySelector<HTMLElement>('[data-testid=overlay-backdrop]')!;
const escape = (target: Element) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
/** A drag of `from` by `by` px down, the sheet being `high` px high. */
function dragDown(dialog: HTMLElement, by: number, high = 600, from: Element = dialog) {
  // jsdom does no layout and reports a height of 0, which would make a third of the sheet 0 and
  // any drag down a closing one.
  Object.defineProperty(dialog, 'offsetHeight', { value: high, configurable: true });
  drag(from, [100, 300], [104, 300 + by]);
}

describe('the browser sheet', () => {
  // The sheet is loaded on demand, so it has to be there before the first test opens one.
  beforeAll(() => loadSheetOverlay());

  it('is a modal dialog named after its opener, holds the focus while open and hands it back', async () => {
    const { opener, dialog, settled } = await opened('sheet');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-label')).toBe('เรียงตาม ขายดี');
    expect(document.activeElement).toBe(dialog);
    act(() => document.querySelector<HTMLElement>('[aria-label="ห่อเลย"]')!.click());
    expect(await settled()).toEqual({ closed: true, value: 'gift' });
    expect(document.querySelector('[role=dialog]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  // The two drags cover both limits: a 240 px sheet closes past 240 / 3 = 80, so 90 is enough; at
  // 600 px a third is 200, so the fixed 120 applies and 130 passes it.
  it.each([
    ['a tap beside it', () => act(() => backdrop().click())],
    ['Escape', (dialog: HTMLElement) => escape(dialog)],
    ['a drag down past a third of it', (dialog: HTMLElement) => dragDown(dialog, 90, 240)],
    ['a long drag down', (dialog: HTMLElement) => dragDown(dialog, 130)],
  ])('closes with none on %s where dismissible, and not where not', async (_, close) => {
    const held = await opened('sheet', { dismissible: false });
    close(held.dialog);
    expect(await held.settled()).toEqual({ closed: false, value: undefined });
    // A sheet that is not dismissible refuses the drag at its start, so it has not moved at all.
    expect(held.dialog.style.transform).toBe('');

    // Switches the open overlay itself, so the same gesture that just failed must now work without
    // reopening it.
    act(() => held.stack.handle(held.stack.on('route')[0].key).setDismissible(true));
    close(held.dialog);
    expect(await held.settled()).toEqual({ closed: true, value: undefined });
  });

  it('springs back from a short drag, and a drag presses nothing it ends on', async () => {
    const { dialog, settled } = await opened('sheet');
    // 100 px is under the limit of 120 for a 600 px sheet. The drag starts on the button, whose
    // press would have closed the sheet with 'gift'.
    dragDown(dialog, 100, 600, document.querySelector('[aria-label="ห่อเลย"]')!);
    expect(await settled()).toEqual({ closed: false, value: undefined });
    expect(dialog.style.transform).toBe('');

    // A press in a field selects its text; a sideways or upward move drags nothing.
    dragDown(dialog, 300, 600, document.querySelector('input')!);
    // 200 px sideways against 10 down, so the move does not count as a vertical drag.
    drag(dialog, [100, 300], [300, 310]);
    pointer(dialog, 'pointerdown', 100, 300);
    pointer(dialog, 'pointermove', 100, 200);
    expect(dialog.style.transform).toBe('');
    expect(await settled()).toEqual({ closed: false, value: undefined });
  });

  it('follows the finger down while dragged', async () => {
    const { dialog } = await opened('sheet');
    // No pointerup follows, so the offset is read while the finger is still down: 340 - 300 = 40.
    pointer(dialog, 'pointerdown', 100, 300);
    pointer(dialog, 'pointermove', 100, 340);
    expect(dialog.style.transform).toBe('translateY(40px)');
  });

  it('stays above the on-screen keyboard', async () => {
    // jsdom has no visualViewport; an event target with a height and an offset is enough to play
    // the keyboard's part.
    const visible = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: visible, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    const { dialog } = await opened('sheet', { maxHeight: 0.5 });
    expect(getComputedStyle(dialog).bottom).toBe('0px');

    visible.height = 500;
    act(() => {
      visible.dispatchEvent(new Event('resize'));
    });
    // The visible part ends at 0 + 500 of 844 px, which leaves 344 px for the keyboard.
    expect(getComputedStyle(dialog).bottom).toBe('344px');
    // Removed so that later tests run without a visual viewport again.
    Reflect.deleteProperty(window, 'visualViewport');
  });
});

describe('the browser pop-up', () => {
  it('is a modal dialog that Escape and a tap beside close where dismissible', async () => {
    const { dialog, opener, settled } = await opened('dialog');
    expect(dialog.getAttribute('aria-label')).toBe('เรียงตาม ขายดี');
    expect(document.activeElement).toBe(dialog);
    escape(dialog);
    expect(await settled()).toEqual({ closed: true, value: undefined });
    expect(document.activeElement).toBe(opener);

    const held = await opened('dialog', { dismissible: false });
    escape(held.dialog);
    act(() => backdrop().click());
    expect(await held.settled()).toEqual({ closed: false, value: undefined });
  });

  /** The name of a pop-up showing `view`, opened while `focused` has the focus. */
  async function nameOf(view: RenderOverlay<unknown>, focused?: HTMLElement) {
    const stack = new OverlayStack();
    await showInPage(<RouteOverlays stack={stack} routeKey="route" />);
    if (focused) document.body.append(focused);
    focused?.focus();
    // `void` drops the promise, so act does not wait for a pop-up that is never closed here.
    await act(async () => void stack.open('dialog', 'route', view, {}));
    return document.querySelector('[role=dialog]')!.getAttribute('aria-label');
  }

  it('is named by its heading before the control that opened it', async () => {
    // The heading comes after the sheet's own text, so the expected name shows that a heading wins
    // over an earlier text as well as over the focused button.
    const opener = Object.assign(document.createElement('button'), { textContent: 'ชำระเงิน' });
    const titled = (handle: OverlayHandle) => (
      <>
        <GiftSheet {...handle} />
        <Text role="heading">ยืนยันคำสั่งซื้อ</Text>
      </>
    );
    expect(await nameOf(titled, opener)).toBe('ยืนยันคำสั่งซื้อ');
  });

  it('opened by no control, is named by its first text', async () => {
    expect(await nameOf(GiftSheet)).toBe('ห่อของขวัญ');
  });
});
