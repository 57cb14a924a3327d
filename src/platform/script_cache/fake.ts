import type { RegisterScriptCache } from './types';

export type { RegisterScriptCache } from './types';

export const registerScriptCache: RegisterScriptCache = async () => undefined;
