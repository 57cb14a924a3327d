import type { SetClipboardText } from './types';

export type { SetClipboardText } from './types';

// The page's own clipboard: it asks for no permission to write after a tap.
export const setClipboardText: SetClipboardText = (text) => navigator.clipboard.writeText(text);
