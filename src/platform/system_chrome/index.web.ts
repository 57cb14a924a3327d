import type { SystemChrome } from './types';

export type { SystemChrome } from './types';

// A browser tab has no system bars to style and no orientation to lock.
export const systemChrome: SystemChrome = {
  setLightOverlayStyle: () => undefined,
  lockPortrait: async () => undefined,
};
