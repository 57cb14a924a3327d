// The web forms of views, drawn by react-native-web into a page (jsdom): a test file that uses
// this runs in the jsdom environment and maps react-native to react-native-web.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

let root: Root | undefined;

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.replaceChildren();
});

/** Draws `view` into the page's body. */
export async function showInPage(view: ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () => root!.render(view));
  return host;
}

/** A pointer event of the main button (the page's pointer events carry no class of their own). */
export function pointer(target: Element, type: string, x: number, y: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** A press at (x, y) dragged in steps to (toX, toY) and let go there, then the browser's click. */
export function drag(target: Element, [x, y]: [number, number], [toX, toY]: [number, number]) {
  pointer(target, 'pointerdown', x, y);
  for (let step = 1; step <= 4; step++) {
    pointer(target, 'pointermove', x + ((toX - x) * step) / 4, y + ((toY - y) * step) / 4);
  }
  pointer(target, 'pointerup', toX, toY);
  act(() => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}
