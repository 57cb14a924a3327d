import { useCallback, useSyncExternalStore } from 'react';

import type { TextEditingController } from './text_editing_controller';

/** The controller's text; the view renders again whenever it is set. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    useCallback((listener) => controller.addListener(listener), [controller]),
    () => controller.text,
  );
}
