/*
 * Shows one catalogue's products in the shared grid, with a strip of catalogues in the grid's
 * header. The sources built here wrap the grid's own, so that the first load resolves to the
 * products' answer with the catalogue list added. That answer reaches onFirstPage, which puts the
 * list in state, and the next render passes it to the header.
 */
import { useCallback, useMemo, useState } from 'react';

import { useRead } from '@/common/state/use_provider';
import { useTexts } from '@/common/translations/use_texts';
import type { ProductCatalog } from '@/models/product_catalog';
import { productCatalogRepositoryProvider } from '@/repositories/product_catalog_repository';
import {
  ProductGridPage,
  sortedPages,
  type GridPages,
} from '@/pages/product_grid/product_grid_page';
import { readCatalog, type CatalogAnswer } from '@/pages/product_grid/product_grid_sources';
import { ProductCatalogStripWidget } from './widgets/product_catalog_strip_widget';

/**
 * The extra fields are optional because a re-sort's source is returned unwrapped, so its answer
 * has no productCatalogs.
 */
type CatalogWithStrip = CatalogAnswer & { next?: number; productCatalogs?: ProductCatalog[] };

/** A catalogue's products under a strip of all the merchant's catalogues. */
export function ProductCatalogPage({ primaryId }: { primaryId: number }) {
  const t = useTexts();
  const repository = useRead(productCatalogRepositoryProvider(undefined));
  const [catalogs, setCatalogs] = useState<readonly ProductCatalog[]>([]);
  // The memo keeps one pages function while the repository and primaryId stay the same, so the
  // render caused by setCatalogs does not hand the grid a new one.
  const pages = useMemo((): GridPages<CatalogWithStrip> => {
    const sorted = sortedPages(readCatalog(repository, primaryId));
    return (orderBy, options) => {
      const source = sorted(orderBy, options);
      if (options.resort) return source;
      // The first load brings the strip too, after the products; a re-sort leaves it.
      return {
        ...source,
        // The two reads run one after the other inside one promise, so a failure of either rejects
        // the whole first page.
        first: async () => ({
          ...(await source.first()),
          productCatalogs: await repository.getAll(),
        }),
      };
    };
  }, [repository, primaryId]);
  // An answer without productCatalogs counts as an empty list, and an empty list hides the strip.
  const onFirstPage = useCallback(
    ({ productCatalogs = [] }: CatalogWithStrip) => setCatalogs(productCatalogs),
    [],
  );
  return (
    <ProductGridPage
      title={t('product_catalog_page.catalog')}
      texts={{
        items: t('product_catalog_page.items'),
        productNotFound: t('product_catalog_page.product_not_found'),
      }}
      countWithoutTotal="loaded"
      pages={pages}
      onFirstPage={onFirstPage}
      header={<ProductCatalogStripWidget catalogs={catalogs} />}
    />
  );
}
