import type { RegisterScriptCache } from './types';

export type { RegisterScriptCache } from './types';

// An installed app's bundle is compiled ahead of time.
export const registerScriptCache: RegisterScriptCache = async () => undefined;
