import type { StoreReview } from '@/platform/store_review';
import { offerStoreReview } from './store_review_prompt';

function fixture(stored: number | undefined, available: boolean | Error) {
  const preference = {
    currentGiveRate: stored,
    setCurrentGiveRate: jest.fn(async (month: number) => {
      preference.currentGiveRate = month;
    }),
  };
  const review: StoreReview & { requestReview: jest.Mock } = {
    isAvailable: async () => {
      if (available instanceof Error) throw available;
      return available;
    },
    requestReview: jest.fn(async () => undefined),
  };
  return { preference, review };
}

describe('the monthly store review prompt', () => {
  it.each([
    ['a fresh installation', undefined, new Date(2026, 0, 5), true, 1],
    ['a prompt in March, an order in April', 3, new Date(2026, 3, 2), true, 4],
    ['a prompt last December, an order this December', 12, new Date(2027, 11, 31), false, 12],
    ['a prompt earlier this month', 6, new Date(2026, 5, 30), false, 6],
  ])('%s: asked %#', async (_case, stored, now, asked, storedAfter) => {
    const { preference, review } = fixture(stored, true);
    await offerStoreReview(now, review, preference);
    expect(review.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(preference.currentGiveRate).toBe(storedAfter);
  });

  it('stores nothing while the store cannot show the prompt, so the next time asks again', async () => {
    const { preference, review } = fixture(3, false);
    await offerStoreReview(new Date(2026, 3, 2), review, preference);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(preference.setCurrentGiveRate).not.toHaveBeenCalled();
  });

  it('passes on a failed availability question and stores nothing', async () => {
    const { preference, review } = fixture(3, new Error('store gone'));
    await expect(offerStoreReview(new Date(2026, 3, 2), review, preference)).rejects.toThrow(
      'store gone',
    );
    expect(preference.setCurrentGiveRate).not.toHaveBeenCalled();
  });
});
