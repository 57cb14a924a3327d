// Drags in the browser, by pointer events on the view's own element, for the web forms of the
// sheet and the swiped cart line.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** The browser element a view is drawn as. */
export const elementOf = (view: RefObject<View | null>) => view.current as unknown as HTMLElement;

/** How far a press moves before it is taken for a drag rather than a tap. */
const slop = 8;

export interface DragCallbacks {
  /** Whether a press on `target` may become a drag. */
  canStart: (target: Element) => boolean;
  /** A press has become a drag. */
  onStart?: () => void;
  /** The pointer is `offset` px along the axis from where it was pressed. */
  onMove: (offset: number) => void;
  /** Let go `offset` px from where it was pressed; none when the browser took the gesture over. */
  onEnd: (offset: number | undefined) => void;
}

interface Press {
  id: number;
  x: number;
  y: number;
  dragging: boolean;
}

/**
 * Follows the drags along one axis that start on the view; a press that moves across the axis
 * first is left to the browser (a scroll). A drag presses nothing it ends on.
 */
export function useDrags(view: RefObject<View | null>, axis: 'x' | 'y', callbacks: DragCallbacks) {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    const element = elementOf(view);
    // A touch moving across the axis is still the browser's to scroll with; one along it is ours.
    element.style.touchAction = axis === 'x' ? 'pan-y' : 'pan-x';
    let press: Press | undefined;
    let swallowClick = false;
    const along = (event: PointerEvent, from: Press) =>
      axis === 'x' ? event.clientX - from.x : event.clientY - from.y;
    const across = (event: PointerEvent, from: Press) =>
      axis === 'x' ? event.clientY - from.y : event.clientX - from.x;

    const down = (event: PointerEvent) => {
      if (event.button !== 0 || !latest.current.canStart(event.target as Element)) return;
      press = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
    };
    const move = (event: PointerEvent) => {
      if (press?.id !== event.pointerId) return;
      const offset = along(event, press);
      if (!press.dragging) {
        const side = across(event, press);
        if (Math.max(Math.abs(offset), Math.abs(side)) < slop) return;
        if (Math.abs(side) >= Math.abs(offset)) {
          press = undefined;
          return;
        }
        press.dragging = true;
        // Captured, the pointer's later events and the click at its end come to the view itself.
        element.setPointerCapture?.(event.pointerId);
        latest.current.onStart?.();
      }
      latest.current.onMove(offset);
    };
    const end = (event: PointerEvent, released: boolean) => {
      if (press?.id !== event.pointerId) return;
      const { dragging } = press;
      const offset = released ? along(event, press) : undefined;
      press = undefined;
      if (!dragging) return;
      if (released) {
        // The browser clicks at the end of a mouse drag, in the same task as the release.
        swallowClick = true;
        setTimeout(() => (swallowClick = false));
      }
      latest.current.onEnd(offset);
    };
    const up = (event: PointerEvent) => end(event, true);
    const cancel = (event: PointerEvent) => end(event, false);
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', cancel);
      element.removeEventListener('click', click, true);
    };
  }, [view, axis]);
}

/** How long a view let go of glides to its place. */
export const glideMs = 200;

/** Puts the element `by` px along the axis from its place; it glides there unless a finger leads. */
export function displace(element: HTMLElement, axis: 'x' | 'y', by: number, glide: boolean) {
  element.style.transition = glide ? `transform ${glideMs}ms ease-out` : 'none';
  element.style.transform = by === 0 ? '' : `translate${axis.toUpperCase()}(${by}px)`;
}
