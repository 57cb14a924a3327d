import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { displace, elementOf, useDrags } from '@/common/utils/pointer_drag';
import { ErrorBoundary } from '@/common/widgets/error_boundary';
import { useKeyboardRoom } from './keyboard_room';
import { ModalFrame } from './modal_frame';
import { OverlayBackdrop } from './overlay_backdrop';
import { sheetHandleHeight, type OverlayViewProps } from './overlay_stack';

/** A drag down this far, or a third of the sheet where that is less, closes it. */
const closingDrag = 120;

/** A press in these is the field's own (selecting its text), never a drag of the sheet. */
const fields = 'input, textarea, select, [contenteditable="true"]';

/**
 * The browser's bottom sheet, drawn by the page itself: as high as its content up to its share
 * of the screen, above the on-screen keyboard. Where it may be dismissed, a drag down, a tap
 * beside it or Escape closes it with none.
 */
export function SheetOverlay({ overlay, handle }: OverlayViewProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardRoom();
  const sheet = useRef<View>(null);
  const backdrop = useRef<View>(null);
  const dismiss = overlay.dismissible ? () => handle.close() : undefined;

  useLayoutEffect(() => {
    const easing = { duration: 250, easing: 'ease-out' };
    elementOf(sheet).animate?.([{ transform: 'translateY(100%)' }, { transform: 'none' }], easing);
    elementOf(backdrop).animate?.([{ opacity: 0 }, { opacity: 1 }], easing);
  }, []);

  useDrags(sheet, 'y', {
    canStart: (target) => overlay.dismissible && !target.closest(fields),
    onMove: (offset) => displace(elementOf(sheet), 'y', Math.max(0, offset), false),
    onEnd: (offset) => {
      const element = elementOf(sheet);
      if (offset !== undefined && offset > Math.min(closingDrag, element.offsetHeight / 3)) {
        handle.close();
      } else {
        displace(element, 'y', 0, true);
      }
    },
  });

  return (
    <View style={StyleSheet.absoluteFill}>
      <View ref={backdrop} style={StyleSheet.absoluteFill}>
        <OverlayBackdrop onPress={dismiss} />
      </View>
      <ModalFrame
        ref={sheet}
        onDismiss={dismiss}
        style={[
          styles.sheet,
          { bottom: keyboard, maxHeight: height * overlay.maxHeight, paddingBottom: insets.bottom },
        ]}
      >
        <View style={styles.handle}>
          <View style={styles.indicator} />
        </View>
        <View style={styles.content}>
          <ErrorBoundary>{overlay.render(handle)}</ErrorBoundary>
        </View>
      </ModalFrame>
    </View>
  );
}

const indicatorHeight = 4;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: { paddingVertical: (sheetHandleHeight - indicatorHeight) / 2 },
  indicator: {
    alignSelf: 'center',
    width: '7.5%',
    height: indicatorHeight,
    borderRadius: indicatorHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  content: { flexShrink: 1, minHeight: 0 },
});
