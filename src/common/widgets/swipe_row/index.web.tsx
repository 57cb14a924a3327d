import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { displace, elementOf, glideMs, useDrags } from '@/common/utils/pointer_drag';
import type { SwipeRowProps } from './types';

export type { SwipeRowMethods, SwipeRowProps } from './types';

/**
 * A row that swipes to the left to uncover its actions; let go past half of them, it opens, and
 * a swipe back past half of them shuts it. Drawn by pointer events on the page.
 */
export function SwipeRow({
  ref,
  actions,
  actionsWidth,
  onOpenStart,
  onClose,
  children,
}: SwipeRowProps) {
  const content = useRef<View>(null);
  const under = useRef<View>(null);
  const isOpen = useRef(false);

  const place = (by: number, glide: boolean) => {
    displace(elementOf(content), 'x', by, glide);
    // Shut, the actions stay unseen wherever the row's content is not opaque, once it is home.
    const actions = elementOf(under).style;
    actions.transition = by === 0 && glide ? `opacity 0s ${glideMs}ms` : 'none';
    actions.opacity = by === 0 ? '' : '1';
  };
  const settle = (open: boolean) => {
    isOpen.current = open;
    place(open ? -actionsWidth : 0, true);
    if (!open) onClose();
  };
  useImperativeHandle(ref, () => ({ close: () => settle(false) }));

  useDrags(content, 'x', {
    canStart: () => true,
    onStart: () => {
      if (!isOpen.current) onOpenStart();
    },
    onMove: (offset) => {
      const from = isOpen.current ? -actionsWidth : 0;
      place(Math.min(0, Math.max(-actionsWidth, from + offset)), false);
    },
    onEnd: (offset) => {
      const half = actionsWidth / 2;
      if (offset === undefined) settle(isOpen.current);
      else settle(isOpen.current ? offset < half : offset < -half);
    },
  });

  return (
    <View style={styles.row}>
      <View ref={under} style={[styles.actions, { width: actionsWidth }]}>
        {actions}
      </View>
      <View ref={content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row', opacity: 0 },
});
