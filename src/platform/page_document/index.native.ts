import type { PageDocument } from './types';

export type { PageDocument } from './types';

// An installed app has no page: its name and language come from the system.
export const pageDocument: PageDocument = {
  setTitle: () => undefined,
  setLanguage: () => undefined,
};
