import { useEffect, useState } from 'react';

import { useRead } from '../../common/state/use_provider';
import type { Product } from '../../models/product';
import { analyticProvider } from '../../providers/analytic_provider';
import { productRepositoryProvider } from '../../repositories/product_repository';

/** What the detail screen shows: the loader until the product is read, then the product. */
export type ProductDetailsState =
  | { status: 'loading' }
  | {
      status: 'ready';
      product: Product;
      relatedProducts: readonly Product[];
      similarProducts: readonly Product[];
    };

/**
 * Reads the product by its slug, logs the view, then its related and similar products, each
 * shown when it arrives. `onUnreadable` is told when the product cannot be read. Answers that
 * arrive after the screen has gone are dropped.
 */
export function useProductDetails(slug: string, onUnreadable: () => void): ProductDetailsState {
  const repository = useRead(productRepositoryProvider(undefined));
  const analytics = useRead(analyticProvider);
  const [state, setState] = useState<ProductDetailsState>({ status: 'loading' });

  useEffect(() => {
    let shown = true;
    const addLists = (lists: Partial<Record<'relatedProducts' | 'similarProducts', Product[]>>) =>
      setState((held) => (shown && held.status === 'ready' ? { ...held, ...lists } : held));

    void repository.getProductBySlug(slug).then((product) => {
      if (!shown) return;
      if (!product) {
        onUnreadable();
        return;
      }
      setState({ status: 'ready', product, relatedProducts: [], similarProducts: [] });
      const first = product.productItems?.[0];
      analytics.logDetailPageView({
        content: product.name,
        contentId: String(product.id),
        contentType: product.productCategory?.name,
        price: first?.getPrice().finalPrice,
      });
      void repository
        .getProductsRelation(slug)
        .then((relatedProducts) => addLists({ relatedProducts }));
      void repository
        .getSimilarProducts(String(product.id))
        .then((similarProducts) => addLists({ similarProducts }));
    });
    return () => {
      shown = false;
    };
  }, [slug, repository, analytics, onUnreadable]);

  return state;
}
