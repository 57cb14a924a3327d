import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/common/widgets/error_boundary';
import type { OverlayViewProps } from './overlay_stack';

// Loaded on demand (see `loadSheetOverlay`): the sheet library and the animation library under
// it stay out of the first bundle. Its drag handle is `sheetHandleHeight` high.

export function SheetOverlay({ overlay, handle }: OverlayViewProps) {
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
