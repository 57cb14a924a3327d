/*
 * Shows one catalogue's products in the shared grid and takes the page title from the data itself.
 * The grid loads through the memoised sources; the first answer comes back through onFirstPage,
 * which stores the catalogue for the title and logs the view.
 */
import { useCallback, useMemo, useState } from 'react';

import { useRead } from '@/common/state/use_provider';
import { useTexts } from '@/common/translations/use_texts';
import type { ProductCatalog } from '@/models/product_catalog';
import { analyticProvider } from '@/providers/analytic_provider';
import { productCatalogRepositoryProvider } from '@/repositories/product_catalog_repository';
import { ProductGridPage, sortedPages } from '@/pages/product_grid/product_grid_page';
import { readCatalog, type CatalogAnswer } from '@/pages/product_grid/product_grid_sources';

/** A catalogue's products, titled with the catalogue's name once it is loaded. */
export function ProductCatalogDetailsPage({ catalogId }: { catalogId: number }) {
  const t = useTexts();
  const repository = useRead(productCatalogRepositoryProvider(undefined));
  const analytics = useRead(analyticProvider);
  // Undefined until the first answer arrives, and the title is an empty string for that time.
  const [catalog, setCatalog] = useState<ProductCatalog>();
  const pages = useMemo(
    () => sortedPages(readCatalog(repository, catalogId)),
    [repository, catalogId],
  );
  // The view is logged here and not on mount, because the catalogue's name is known only from the
  // answer. An id of 7 is logged as "7".
  const onFirstPage = useCallback(
    ({ productCatalog }: CatalogAnswer) => {
      setCatalog(productCatalog);
      analytics.logCatalogDetailPageView({
        content: productCatalog.name,
        contentId: String(productCatalog.id),
      });
    },
    [analytics],
  );
  return (
    <ProductGridPage
      title={catalog?.name ?? ''}
      texts={{
        items: t('product_catalog_details_page.items'),
        productNotFound: t('product_catalog_details_page.product_not_found'),
      }}
      countWithoutTotal="loaded"
      pages={pages}
      onFirstPage={onFirstPage}
    />
  );
}
