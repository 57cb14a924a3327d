/*
 * Shows the products of one category in the shared grid, under a header chosen by the caller. The
 * category is passed in already loaded, so the first answer serves only as the moment to log the
 * view.
 */
import { useCallback, useMemo } from 'react';

import { useRead } from '@/common/state/use_provider';
import { useTexts } from '@/common/translations/use_texts';
import type { ProductCategory } from '@/models/product_category';
import { analyticProvider } from '@/providers/analytic_provider';
import { ProductGridPage, sortedPages } from '@/pages/product_grid/product_grid_page';
import { readProducts } from '@/pages/product_grid/product_grid_sources';

export interface ProductCategoryPageProps {
  header: string;
  productCategory: ProductCategory;
}

/** The products of one category. */
export function ProductCategoryPage({ header, productCategory }: ProductCategoryPageProps) {
  const t = useTexts();
  const analytics = useRead(analyticProvider);
  const { id, name } = productCategory;
  // The filter takes ids as strings, so category 3 becomes ['3']. Depending on the id alone keeps
  // the same sources when the parent passes a new object for the same category.
  const pages = useMemo(
    () => sortedPages(readProducts, { productCategoryIds: [String(id)] }),
    [id],
  );
  // The answer is ignored, as the id and name come from the prop.
  const onFirstPage = useCallback(
    () => analytics.logCategoryPageView({ contentId: String(id), contentType: name }),
    [analytics, id, name],
  );
  return (
    <ProductGridPage
      title={header}
      texts={{
        items: t('product_category_page.items'),
        productNotFound: t('product_category_page.product_not_found'),
      }}
      countWithoutTotal="zero"
      pages={pages}
      onFirstPage={onFirstPage}
    />
  );
}
