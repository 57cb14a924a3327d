import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ProviderContainer } from '@/common/state/provider_container';
import { createQueryClient } from '@/common/state/query_client';
import { ProviderScope } from '@/common/state/use_provider';
import type { QueryMap } from '@/common/utils/uri';
import { GetProductsValues } from '@/models/get_products_values';
import { Meta } from '@/models/meta';
import { ProductBrand } from '@/models/product_brand';
import { ProductCategory } from '@/models/product_category';
import { productBandRepositoryProvider } from '@/repositories/product_band_repository';
import { productCategoryRepositoryProvider } from '@/repositories/product_category_repository';
import { productRepositoryProvider } from '@/repositories/product_repository';
import { cartProvider } from '@/providers/cart_provider';
import { routerProvider } from '@/providers/router_provider';
import { cartStore, fakeRouter } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';

import { ProductListPage, type ProductListPageProps } from './product_list_page';

const queryClient = createQueryClient();
beforeEach(useMerchantColour);
afterEach(() => queryClient.clear());

/** The tab over a back end of three categories and three brands that share their ids. */
function renderTab(props: ProductListPageProps = {}) {
  const queries: QueryMap[] = [];
  const container = new ProviderContainer()
    .override(routerProvider, fakeRouter())
    .override(cartProvider, cartStore())
    .override(productRepositoryProvider(undefined), {
      isCached: () => false,
      getProducts: async (query: QueryMap) => {
        queries.push(query);
        return new GetProductsValues([], new Meta(0, 0));
      },
    } as never)
    .override(productCategoryRepositoryProvider(undefined), {
      getProductCategories: async () =>
        ['ผักสด', 'ผลไม้', 'ข้าว'].map((name, i) => new ProductCategory(i + 1, name, undefined)),
    } as never)
    .override(productBandRepositoryProvider(undefined), {
      getProductBands: async () =>
        ['บ้านสวน', 'ไร่ดี', 'นาข้าว'].map((name, i) => new ProductBrand(i + 1, name)),
    } as never);
  // Keyed as the root screen keys it: a category or brand handed in builds the tab anew.
  const tab = (shown: ProductListPageProps) => (
    <ProviderScope container={container}>
      <QueryClientProvider client={queryClient}>
        <ProductListPage key={`${shown.productCategoryId}-${shown.productBandId}`} {...shown} />
      </QueryClientProvider>
    </ProviderScope>
  );
  render(tab(props));
  return { queries, show: (shown: ProductListPageProps) => screen.rerender(tab(shown)) };
}

const checked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((chip) => chip.props.accessibilityLabel);

describe('ProductListPage', () => {
  it.each([
    ['a category', { productCategoryId: 2 }, { productCategoryIds: ['2'] }, ['ผลไม้']],
    ['a brand', { productBandId: 2 }, { productBrandIds: ['2'] }, ['ไร่ดี']],
  ])(
    'opens with %s handed in: sent first and its chip alone marked',
    async (_c, props, filter, marked) => {
      const { queries } = renderTab(props);
      expect(await screen.findByRole('checkbox', { name: 'ข้าว' })).toBeOnTheScreen();
      expect(checked()).toEqual(marked);
      expect(queries[0]).toEqual({ ...filter, orderBy: 'bestSeller' });
      expect(await screen.findByText('ไม่พบสินค้า')).toBeOnTheScreen();
    },
  );

  it('clears the filters and the marks on a switch of tab', async () => {
    const { queries } = renderTab({ productCategoryId: 2 });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'ข้าว' }));
    expect(checked()).toEqual(['ผลไม้', 'ข้าว']);
    fireEvent.press(screen.getByRole('tab', { name: 'แบรนด์' }));
    expect(checked()).toEqual([]);
    expect(queries.at(-1)).toEqual({ orderBy: 'bestSeller', page: '1' });
    expect(await screen.findByText('ไม่พบสินค้า')).toBeOnTheScreen();
  });

  it('built anew without a category, starts from a new controller with no filter', async () => {
    const { queries, show } = renderTab({ productCategoryId: 2 });
    expect(await screen.findByText('ไม่พบสินค้า')).toBeOnTheScreen();
    show({});
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1]).toEqual({ orderBy: 'bestSeller' });
  });
});
