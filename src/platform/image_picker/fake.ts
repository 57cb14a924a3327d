import type { PickGalleryImage } from './types';

export type { PickGalleryImage } from './types';

/** What the fake gallery gives next: a picture's address, none (closed) or a failure. */
export const fakeGallery: { next?: string; failure?: Error; picks: number } = { picks: 0 };

export const pickGalleryImage: PickGalleryImage = async () => {
  fakeGallery.picks += 1;
  if (fakeGallery.failure) throw fakeGallery.failure;
  return fakeGallery.next;
};
