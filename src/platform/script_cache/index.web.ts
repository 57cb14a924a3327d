import type { RegisterScriptCache } from './types';

export type { RegisterScriptCache } from './types';

// The web build writes the worker beside the page, with the bundle's address in it.
export const registerScriptCache: RegisterScriptCache = async () => {
  if (!('serviceWorker' in navigator)) return;
  await navigator.serviceWorker.register('/script_cache.js');
};
