import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { elementOf } from '@/common/utils/pointer_drag';
import type { ModalFrameProps } from './modal_frame';

/** What a reader calls the control: its label, else its text. */
const nameOf = (control: HTMLElement) =>
  (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();

/** The text of the first heading inside `element`. */
const headingOf = (element: HTMLElement) =>
  element.querySelector('[role=heading], h1, h2, h3, h4, h5, h6')?.textContent?.trim();

/** The first text drawn inside `element`. */
function firstText(element: HTMLElement): string {
  const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  while (texts.nextNode()) {
    const text = texts.currentNode.textContent?.trim();
    if (text) return text;
  }
  return '';
}

/**
 * The box of a sheet or pop-up, a modal dialog named by its heading, else after the control that
 * opened it, else by its first text. It takes the focus while open and hands it back to that
 * control when it closes; Escape closes it where it may be dismissed.
 */
export function ModalFrame({ ref, onDismiss, style, children }: ModalFrameProps) {
  const frame = useRef<View>(null);
  useImperativeHandle(ref, () => frame.current!, []);

  useLayoutEffect(() => {
    const element = elementOf(frame);
    const focused = document.activeElement;
    const opener = focused instanceof HTMLElement && focused !== document.body ? focused : null;
    const name = headingOf(element) || (opener && nameOf(opener)) || firstText(element);
    element.setAttribute('aria-label', name);
    element.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  useEffect(() => {
    if (!onDismiss) return;
    const element = elementOf(frame);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [onDismiss]);

  return (
    <View ref={frame} role="dialog" aria-modal tabIndex={-1} style={[styles.frame, style]}>
      {children}
    </View>
  );
}

// The box itself takes the focus only to hand it on: the controls inside show their own.
const styles = StyleSheet.create({ frame: { outlineWidth: 0 } });
