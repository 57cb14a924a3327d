import type { AfterFirstContent } from './types';

export type { AfterFirstContent } from './types';

let show: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (show = resolve));

/** A test's first content: not on show until the test shows it. */
export const firstContent = { show: () => show() };

export const afterFirstContent: AfterFirstContent = () => shown;
