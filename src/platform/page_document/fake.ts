import type { PageDocument } from './types';

export type { PageDocument } from './types';

export const pageDocument: PageDocument & { title?: string; language?: string } = {
  setTitle(title) {
    this.title = title;
  },
  setLanguage(tag) {
    this.language = tag;
  },
};
