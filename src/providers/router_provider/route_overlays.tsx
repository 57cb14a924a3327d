import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/common/state/use_provider';
import { ErrorBoundary } from '@/common/widgets/error_boundary';
import { Logger } from '@/common/utils/logger';
import { ModalFrame } from './modal_frame';
import { OverlayBackdrop } from './overlay_backdrop';
import type { OverlayStack, OverlayViewProps } from './overlay_stack';
import { screenRegistry, type LaterFile } from '@/providers/router_provider/screen_registry';

let loadedSheet: LaterFile['SheetOverlay'] | undefined;

/** The sheet with its library, in the later screens' file: fetched when a sheet first opens. */
export const loadSheetOverlay = () =>
  screenRegistry()
    .loadLater()
    .then((file) => (loadedSheet = file.SheetOverlay));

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

/** A sheet once its file is in; a sheet whose file cannot be fetched closes with none. */
function SheetOverlay({ overlay, handle }: OverlayViewProps) {
  const [Sheet, setSheet] = useState(() => loadedSheet);
  const { close } = handle;
  useEffect(() => {
    if (Sheet) return;
    let open = true;
    loadSheetOverlay().then(
      (view) => open && setSheet(() => view),
      (error: unknown) => {
        if (!open) return;
        Logger.warn(`The sheet could not be loaded: ${String(error)}`);
        close();
      },
    );
    return () => {
      open = false;
    };
  }, [Sheet, close]);
  return Sheet ? <Sheet overlay={overlay} handle={handle} /> : null;
}

function DialogOverlay({ overlay, handle }: OverlayViewProps) {
  const dismiss = overlay.dismissible ? () => handle.close() : undefined;
  return (
    <View style={StyleSheet.absoluteFill}>
      <OverlayBackdrop onPress={dismiss} />
      <View style={styles.centre} pointerEvents="box-none">
        <ModalFrame onDismiss={dismiss} style={styles.card}>
          <ErrorBoundary>{overlay.render(handle)}</ErrorBoundary>
        </ModalFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    padding: 20,
  },
});
