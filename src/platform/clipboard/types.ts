/** Puts a text on the system clipboard; completes once it is there, or fails. */
export type SetClipboardText = (text: string) => Promise<void>;
