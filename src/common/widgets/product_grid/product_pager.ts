import { useEffect, useState } from 'react';

import type { Product } from '@/models/product';
import { ChangeNotifier } from '@/common/state/change_notifier';
import { useNotifier } from '@/common/state/use_provider';

/** One answer of a paged product list. */
export interface ProductPage<C> {
  products: Product[];
  /** The list's total, when the answer gives one. */
  totalItems?: number;
  /** Where the next page starts (a page number, a token); none when there is no next page. */
  next?: C;
}

/** Where a list's pages come from: its first page, and a page from where the last one ended. */
export interface ProductPageSource<C, P extends ProductPage<C> = ProductPage<C>> {
  first(): Promise<P>;
  next?(cursor: C): Promise<ProductPage<C>>;
}

/** The loader under the list: nothing, a next page on its way, or a next page that failed. */
export type MoreState = 'idle' | 'loading' | 'failed';

export type ProductPagerState<C> =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | {
      status: 'ready';
      products: readonly Product[];
      totalItems?: number;
      next?: C;
      more: MoreState;
    };

/**
 * A paged product list. Each `load` starts the list again from a first page; whatever an
 * earlier load or its next pages answer afterwards is dropped, so the latest query wins.
 */
export class ProductPager<C> extends ChangeNotifier {
  private _state: ProductPagerState<C> = { status: 'loading' };
  private source?: ProductPageSource<C>;
  private generation = 0;

  get state(): ProductPagerState<C> {
    return this._state;
  }

  /** Completes with the first page once it is shown; with none when it failed or was dropped. */
  async load<P extends ProductPage<C>>(source: ProductPageSource<C, P>): Promise<P | undefined> {
    const generation = ++this.generation;
    this.source = source;
    this.set({ status: 'loading' });
    try {
      const page = await source.first();
      if (generation !== this.generation) return undefined;
      const { products, totalItems, next } = page;
      this.set({ status: 'ready', products, totalItems, next, more: 'idle' });
      return page;
    } catch (error) {
      if (generation === this.generation) this.set({ status: 'failed', error });
      return undefined;
    }
  }

  /** Appends the next page, unless one is on its way or there is none. */
  async loadMore(): Promise<void> {
    const shown = this._state;
    const source = this.source;
    if (shown.status !== 'ready' || shown.more === 'loading' || shown.next === undefined) return;
    if (!source?.next) return;
    const generation = this.generation;
    this.set({ ...shown, more: 'loading' });
    try {
      const page = await source.next(shown.next);
      if (generation !== this.generation) return;
      const { totalItems, next } = page;
      const products = [...shown.products, ...page.products];
      this.set({ status: 'ready', products, totalItems, next, more: 'idle' });
    } catch {
      // The list stays as it was and may ask for the same page again.
      if (generation === this.generation) this.set({ ...shown, more: 'failed' });
    }
  }

  /** Drops every answer still on its way, as the view that showed them is gone. */
  dispose(): void {
    this.generation++;
  }

  private set(state: ProductPagerState<C>): void {
    this._state = state;
    this.notifyListeners();
  }
}

/** A pager for the life of the view, which follows its changes. */
export function useProductPager<C>(): ProductPager<C> {
  const [pager] = useState(() => new ProductPager<C>());
  useEffect(() => () => pager.dispose(), [pager]);
  return useNotifier(pager);
}

/** Whether a scroll passed 70 % of the list's extent, within its range (no over-scroll). */
export function passedNextPageMark({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}): boolean {
  const maxScrollExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
  const pixels = contentOffset.y;
  return pixels >= 0.7 * maxScrollExtent && pixels >= 0 && pixels <= maxScrollExtent;
}
