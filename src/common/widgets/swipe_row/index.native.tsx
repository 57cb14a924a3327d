import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowProps } from './types';

export type { SwipeRowMethods, SwipeRowProps } from './types';

/** A row that swipes to the left to uncover its actions; let go past half of them, it opens. */
export function SwipeRow({
  ref,
  actions,
  actionsWidth,
  onOpenStart,
  onClose,
  children,
}: SwipeRowProps) {
  const row = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }), []);
  return (
    <ReanimatedSwipeable
      ref={row}
      friction={1}
      rightThreshold={actionsWidth / 2}
      overshootRight={false}
      renderRightActions={() => (
        <View style={[styles.actions, { width: actionsWidth }]}>{actions}</View>
      )}
      onSwipeableOpenStartDrag={onOpenStart}
      onSwipeableClose={onClose}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row' } });
