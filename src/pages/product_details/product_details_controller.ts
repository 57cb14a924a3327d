import { useEffect, useState } from 'react';

import { useRead } from '@/common/state/use_provider';
import type { Product } from '@/models/product';
import { analyticProvider } from '@/providers/analytic_provider';
import { productRepositoryProvider } from '@/repositories/product_repository';

/** What the detail screen shows: the loader until the product is read, then the product. */
export type ProductDetailsState =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | {
      status: 'ready';
      product: Product;
      relatedProducts: readonly Product[];
      similarProducts: readonly Product[];
    };

/**
 * Reads the product by its slug, logs the view, then its related and similar products, each
 * shown when it arrives. `onMissing` is told when there is no such product; `retry` reads again
 * after a failure. Answers that arrive after the screen has gone are dropped.
 */
export function useProductDetails(
  slug: string,
  onMissing: () => void,
): { state: ProductDetailsState; retry: () => void } {
  const repository = useRead(productRepositoryProvider(undefined));
  const analytics = useRead(analyticProvider);
  const [state, setState] = useState<ProductDetailsState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    const addLists = (lists: Partial<Record<'relatedProducts' | 'similarProducts', Product[]>>) =>
      setState((held) => (shown && held.status === 'ready' ? { ...held, ...lists } : held));

    const show = (product: Product | undefined) => {
      if (!shown) return;
      if (!product) {
        onMissing();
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
      // A row whose read fails stays hidden, as an empty one does.
      repository.getProductsRelation(slug).then(
        (relatedProducts) => addLists({ relatedProducts }),
        () => undefined,
      );
      repository.getSimilarProducts(String(product.id)).then(
        (similarProducts) => addLists({ similarProducts }),
        () => undefined,
      );
    };
    repository.getProductBySlug(slug).then(show, (error: unknown) => {
      if (shown) setState({ status: 'failed', error });
    });
    return () => {
      shown = false;
    };
  }, [slug, repository, analytics, onMissing, attempt]);

  const retry = () => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  };
  return { state, retry };
}
