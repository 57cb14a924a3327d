import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { bangkokText } from '@demo-server/fixtures/bangkok_time';
import { demoCatalogs, demoCategories, runningFlashSale } from '@demo-server/fixtures/catalogue';
import {
  demoArticles,
  demoMerchantBanners,
  demoPromotionBanners,
} from '@demo-server/fixtures/content';
import { ProviderContainer } from '@/common/state/provider_container';
import { createQueryClient } from '@/common/state/query_client';
import { ProviderScope } from '@/common/state/use_provider';
import { routerProvider } from '@/providers/router_provider';
import { fileStore } from '@/platform/file_store/fake';
import { freshApp, json, stubFetch, type StubAnswer } from './app_fixture';
import { productJson } from './product_fixture';
import { fakeRouter } from './store_fixture';

/** How the back end answers one read of the home page. */
export type HomeAnswer = 'loading' | 'failed' | StubAnswer | Promise<StubAnswer>;

/** `count` products named "สินค้า 1" and on, as a product list answer's "data". */
export function productsJson(count: number) {
  return Array.from({ length: count }, (_, i) =>
    productJson({ id: i + 1, name: `สินค้า ${i + 1}`, slug: `product-${i + 1}` }),
  );
}

/** A page answer of `count` products. */
export function productPage(count: number): StubAnswer {
  return json(200, { data: productsJson(count), meta: { totalPages: 1, totalItems: count } });
}

/** What the home page reads, by path, each answered as the demo shop answers it. */
export function homeAnswers(): Record<string, HomeAnswer> {
  return {
    '/banner-merchant-public': json(200, { data: demoMerchantBanners }),
    '/banner-promotion-public': json(200, { data: demoPromotionBanners }),
    '/product-category-public': json(200, { data: demoCategories }),
    '/product-catalog-public': json(200, { data: demoCatalogs.map((catalog) => catalog.wire) }),
    '/article-public': json(200, { data: demoArticles, meta: {} }),
    '/flash-sale-public': json(200, { data: runningFlashSale(new Date(), bangkokText) }),
    '/product-public/recommend': productPage(6),
    '/product-public/bestSeller': productPage(4),
    '/product-public/new': productPage(4),
    '/product-public/discount': json(200, { data: productsJson(2) }),
    '/product-public/recentlyViewed': json(200, { data: productsJson(2) }),
  };
}

const held: (() => void)[] = [];

/** Answers the reads held "loading" with a failure, so no request is left waiting. */
export function releaseHeldReads(): void {
  for (const release of held.splice(0)) release();
}

/**
 * Answers the home page's reads from `answers` by path: "loading" is held until
 * `releaseHeldReads`, "failed" answers 500. Gives the paths asked for.
 */
export function answerHome(answers: Record<string, HomeAnswer>): string[] {
  const asked: string[] = [];
  stubFetch((url) => {
    const path = new URL(url).pathname.replace(/^\/api/, '');
    asked.push(path);
    const answer = answers[path];
    if (answer === undefined) throw new Error(`unexpected read of ${path}`);
    if (answer === 'loading') {
      return new Promise<StubAnswer>((answerWith) =>
        held.push(() => answerWith(json(500, { message: 'released' }))),
      );
    }
    if (answer === 'failed') return json(500, { message: 'server error' });
    return answer;
  });
  return asked;
}

const clients: QueryClient[] = [];

const tick = () => act(() => new Promise<void>((done) => setTimeout(done, 5)));

/**
 * Waits until every read but the held ones has answered and reached the views, or two seconds
 * have passed.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 400; i++) {
    await tick();
    const reading = clients.reduce((count, client) => count + client.isFetching(), 0);
    if (reading <= held.length) break;
  }
  // The renders the last answers start.
  await tick();
  await tick();
}

/**
 * Starts every test of the file as a fresh app with an empty response cache, and ends it with
 * the views unmounted, the held reads answered and the query clients cleared.
 */
export function withHomeReads(): void {
  beforeEach(async () => {
    fileStore.stores.clear();
    await freshApp();
  });
  afterEach(() => {
    cleanup();
    releaseHeldReads();
    for (const client of clients.splice(0)) client.clear();
    jest.restoreAllMocks();
  });
}

/**
 * Renders `view` with its own query client, container and a recording router; `loaded` gives
 * reads that have answered before the view is built, by query key.
 */
export function renderHome(view: ReactElement, loaded: [QueryKey, unknown][] = []) {
  const queryClient = createQueryClient();
  clients.push(queryClient);
  for (const [key, value] of loaded) queryClient.setQueryData(key, value);
  const router = fakeRouter();
  const container = new ProviderContainer().override(routerProvider, router);
  const result = render(
    <QueryClientProvider client={queryClient}>
      <ProviderScope container={container}>{view}</ProviderScope>
    </QueryClientProvider>,
  );
  return { ...result, router, container };
}
