import type { AfterFirstContent } from './types';

export type { AfterFirstContent } from './types';

// On a device nothing that can wait is downloaded: it may start at once.
export const afterFirstContent: AfterFirstContent = () => Promise.resolve();
