/**
 * Keeps the app's first bundle where a later start can run it without compiling it again; a
 * new build's bundle replaces it on the next start.
 */
export type RegisterScriptCache = () => Promise<void>;
