import { storeReview, type StoreReview } from '@/platform/store_review';
import { Preference } from '@/common/preference/preference';

/**
 * Offers the store's review prompt at most once per month number (the year is not kept): only
 * when the stored month differs from now's and the store says it can show the prompt; the month
 * is stored once the prompt is asked for.
 */
export async function offerStoreReview(
  now: Date = new Date(),
  review: StoreReview = storeReview,
  preference: Pick<Preference, 'currentGiveRate' | 'setCurrentGiveRate'> = Preference.instance,
): Promise<void> {
  const month = now.getMonth() + 1;
  if (preference.currentGiveRate === month) return;
  if (!(await review.isAvailable())) return;
  review.requestReview().catch(() => undefined);
  await preference.setCurrentGiveRate(month);
}
