import { useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { ChangeNotifier } from '@/common/state/change_notifier';
import { futureProviderFamily } from '@/common/state/future_provider';
import type { FutureState } from '@/common/state/use_future';
import type { ProviderContainer } from '@/common/state/provider_container';
import { useContainer, useRead } from '@/common/state/use_provider';
import { defaultCacheOptions, type CacheOptions } from '@/common/utils/cache_client';
import type { QueryMap } from '@/common/utils/uri';
import { TabController } from '@/common/widgets/tab_bar/tab_controller';
import { useOnTabShown } from '@/common/widgets/tab_shown/tab_shown';
import type { FlashSale } from '@/models/flash_sale';
import type { GetProductsValues } from '@/models/get_products_values';
import type { Product } from '@/models/product';
import { analyticProvider } from '@/providers/analytic_provider';
import { flashSaleRepositoryProvider } from '@/repositories/flash_sale_repository';
import {
  productRepositoryProvider,
  type ProductRepository,
} from '@/repositories/product_repository';

// The home sections' reads. Each is dropped once no home view watches it, and every new home
// view reads it again: the flash sale from the network, the product lists through the
// response cache. The sections read the product lists with no query, so they share one read.

const networkOnly: CacheOptions = { duration: 300, enabled: false };

export const flashSaleProvider = futureProviderFamily(
  'flashSaleProvider',
  async (container, _none: undefined): Promise<FlashSale | null> =>
    (await container.read(flashSaleRepositoryProvider(networkOnly)).getFlashSale()) ?? null,
);

/** A family of product reads keyed by an optional query map, through the default cache. */
function productsFamily<T>(
  name: string,
  read: (repository: ProductRepository, query: QueryMap) => Promise<T>,
) {
  return futureProviderFamily(name, (container, query: QueryMap | undefined, { cacheOptions }) =>
    read(container.read(productRepositoryProvider(cacheOptions)), query ?? {}),
  );
}

export const recommendProductProvider = productsFamily('recommendProductProvider', (r, query) =>
  r.getRecommendProduct(query),
);
export const bestSaleProvider = productsFamily('bestSaleProvider', (r, query) =>
  r.getBestSale(query),
);
export const newProductProvider = productsFamily('newProductProvider', (r, query) =>
  r.getNewProduct(query),
);
export const discountProductProvider = productsFamily('discountProductProvider', (r, query) =>
  r.getDiscountProduct(query),
);
/** Empty while nobody is signed in. */
export const recentlyViewedProductProvider = productsFamily('recentlyViewedProductProvider', (r) =>
  r.getRecentlyViewed(),
);

/** What a section shows of its read: a placeholder, nothing, or its content. */
export type SectionState<T> =
  { kind: 'loading' } | { kind: 'hidden' } | { kind: 'shown'; value: T };

/** A failed read and one whose value `isEmpty` finds empty both hide the section. */
export function sectionState<T>(
  state: FutureState<T>,
  isEmpty: (value: T) => boolean,
): SectionState<T> {
  if (state.status === 'loading') return { kind: 'loading' };
  if (state.status === 'failed' || isEmpty(state.value)) return { kind: 'hidden' };
  return { kind: 'shown', value: state.value };
}

/** The products of a page read. */
export function productsOf(state: FutureState<GetProductsValues>): FutureState<Product[]> {
  return state.status === 'ready' ? { status: 'ready', value: state.value.data } : state;
}

/** How solid the top bar is: steps of the page's first 15 points of scrolling. */
export type ScrollLevel = 0 | 0.33 | 0.66 | 1;

export function scrollLevelOf(offset: number): ScrollLevel {
  if (offset >= 15) return 1;
  if (offset >= 10) return 0.66;
  if (offset >= 5) return 0.33;
  return 0;
}

/** The home page's scroll level; it tells its listeners only when a step is crossed. */
export class ScrollingState extends ChangeNotifier {
  private _level: ScrollLevel = 0;

  get level(): ScrollLevel {
    return this._level;
  }

  setLevel(level: ScrollLevel): void {
    if (level === this._level) return;
    this._level = level;
    this.notifyListeners();
  }
}

const productSectionReads = [
  recommendProductProvider,
  bestSaleProvider,
  newProductProvider,
  discountProductProvider,
  recentlyViewedProductProvider,
];

// A list read longer ago than the response cache keeps answers would come from the back end.
const outlivedCache = (query: Query) =>
  Date.now() - query.state.dataUpdatedAt >= defaultCacheOptions.duration * 1000;

/**
 * The sections' reads on a return to a home view kept built, as a new view would make them: the
 * flash sale from the network, shown as nothing until it answers, and each product list whose
 * cached answer has run out.
 */
function readSectionsAgain(client: QueryClient, container: ProviderContainer) {
  void client.resetQueries({ queryKey: flashSaleProvider(container, undefined).queryKey });
  for (const read of productSectionReads) {
    void client.refetchQueries({
      queryKey: read(container, undefined).queryKey,
      exact: true,
      predicate: outlivedCache,
    });
  }
}

/**
 * The home page's scroll state and its scroll listener. Each showing of the view logs one home
 * page view; each showing after the first also starts the page at its top again and reads the
 * sections again.
 */
export function useLayoutScroll() {
  const analytics = useRead(analyticProvider);
  const client = useQueryClient();
  const container = useContainer();
  const [scrolling] = useState(() => new ScrollingState());
  const scrollRef = useRef<ScrollView>(null);
  const shownBefore = useRef(false);
  useOnTabShown(() => {
    analytics.logHomePageView();
    if (shownBefore.current) {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      scrolling.setLevel(0);
      readSectionsAgain(client, container);
    }
    shownBefore.current = true;
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolling.setLevel(scrollLevelOf(event.nativeEvent.contentOffset.y));
  };
  return { scrolling, onScroll, scrollRef };
}

/** The product grid's four tabs, starting on the first; it lives as long as the grid. */
export function useProductTab(): TabController {
  const [controller] = useState(() => new TabController(4));
  return controller;
}

/**
 * The rows of the product grid for a list of `n`: one per pair, an odd last product left out
 * (a single product keeps its row), at most five.
 */
export function tabRows(n: number): number {
  return n <= 1 ? n : Math.min(Math.floor(n / 2), 5);
}
