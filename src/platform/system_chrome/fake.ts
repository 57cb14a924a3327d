import type { SystemChrome } from './types';

export type { SystemChrome } from './types';

export const systemChromeCalls: string[] = [];

export const systemChrome: SystemChrome = {
  setLightOverlayStyle: () => void systemChromeCalls.push('setLightOverlayStyle'),
  lockPortrait: async () => void systemChromeCalls.push('lockPortrait'),
};
