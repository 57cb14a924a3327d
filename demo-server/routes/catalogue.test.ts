import { withDemoServer } from '../fixtures/demo_server';

const merchant = { currentmerchantslug: 'baansuan' };

interface ListAnswer {
  data: { id: number; name: string; productCategory: { id: number } | null }[];
  meta: { totalItems: number; totalPages: number; currentPage: number };
}

describe('a large generated catalogue', () => {
  const { origin } = withDemoServer({ largeCatalogue: 1000 });

  const list = async (query: string): Promise<ListAnswer> =>
    (await fetch(`${origin()}/api/product-public?${query}`, { headers: merchant })).json();

  it('lists that many products of their own ids, paged and filtered as the demo shop', async () => {
    const first = await list('orderBy=lasted');
    expect(first.meta).toMatchObject({ totalItems: 1000, totalPages: 50, currentPage: 1 });
    const last = await list('orderBy=lasted&page=50');
    expect(last.data).toHaveLength(20);

    const ids = new Set<number>();
    for (let page = 1; page <= 50; page++) {
      for (const product of (await list(`page=${page}`)).data) ids.add(product.id);
    }
    expect(ids.size).toBe(1000);

    const rice = await list('productCategoryIds=3');
    expect(rice.meta.totalItems).toBeGreaterThan(0);
    expect(rice.meta.totalItems).toBeLessThan(1000);
    expect(rice.data.every((product) => product.productCategory?.id === 3)).toBe(true);
  });
});
