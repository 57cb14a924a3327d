import { useMemo } from 'react';

import { useRead } from '@/common/state/use_provider';
import { useTexts } from '@/common/translations/use_texts';
import { productRepositoryProvider } from '@/repositories/product_repository';
import { ProductGridPage, sortedPages } from '@/pages/product_grid/product_grid_page';
import { readMoreProducts } from '@/pages/product_grid/product_grid_sources';

export interface ProductMorePageProps {
  header: string;
  /** "bestSeller", "new", "discount" or "recommend". */
  type: string;
}

/** The whole list behind a home section's "see more". */
export function ProductMorePage({ header, type }: ProductMorePageProps) {
  const t = useTexts();
  const repository = useRead(productRepositoryProvider(undefined));
  const pages = useMemo(() => sortedPages(readMoreProducts(repository, type)), [repository, type]);
  return (
    <ProductGridPage
      title={header}
      texts={{
        items: t('product_more_page.items'),
        productNotFound: t('product_more_page.product_not_found'),
      }}
      countWithoutTotal="loaded"
      pages={pages}
    />
  );
}
