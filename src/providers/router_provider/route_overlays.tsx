import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier } from '../../common/state/use_provider';
import { ErrorBoundary } from '../../common/widgets/error_boundary';
import type { Overlay, OverlayHandle, OverlayStack } from './overlay_stack';

/**
 * The sheets and pop-ups open above one route, drawn inside that route's screen: a screen pushed
 * from a sheet covers it, and the sheet is there again when that screen is popped.
 */
export function RouteOverlays({ stack, routeKey }: { stack: OverlayStack; routeKey: string }) {
  useNotifier(stack);
  return stack.on(routeKey).map((overlay) => {
    const handle = stack.handle(overlay.key);
    return overlay.kind === 'sheet' ? (
      <SheetOverlay key={overlay.key} overlay={overlay} handle={handle} />
    ) : (
      <DialogOverlay key={overlay.key} overlay={overlay} handle={handle} />
    );
  });
}

interface OverlayViewProps {
  overlay: Overlay;
  handle: OverlayHandle;
}

function SheetOverlay({ overlay, handle }: OverlayViewProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { dismissible } = overlay;
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissible ? 'close' : 'none'}
      />
    ),
    [dismissible],
  );
  return (
    <BottomSheet
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={height * overlay.maxHeight}
      enablePanDownToClose={dismissible}
      backdropComponent={backdrop}
      // A drag or a tap beside the sheet closes it with none.
      onClose={() => handle.close()}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom }}>
        <ErrorBoundary>{overlay.render(handle)}</ErrorBoundary>
      </BottomSheetView>
    </BottomSheet>
  );
}

function DialogOverlay({ overlay, handle }: OverlayViewProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* The dimmed screen is no control of its own: readers close the pop-up by its actions. */}
      <Pressable
        accessible={false}
        testID="overlay-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={overlay.dismissible ? () => handle.close() : undefined}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View role="dialog" aria-modal style={styles.card}>
          <ErrorBoundary>{overlay.render(handle)}</ErrorBoundary>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    padding: 20,
  },
});
