import type { SetClipboardText } from './types';

export type { SetClipboardText } from './types';

/** What the fake clipboard holds, and whether its next writes fail. */
export const fakeClipboard: { text?: string; failure?: Error } = {};

export const setClipboardText: SetClipboardText = async (text) => {
  if (fakeClipboard.failure) throw fakeClipboard.failure;
  fakeClipboard.text = text;
};
