import type { PageDocument } from './types';

export type { PageDocument } from './types';

export const pageDocument: PageDocument = {
  setTitle(title) {
    document.title = title;
  },
  setLanguage(tag) {
    document.documentElement.lang = tag;
  },
};
