import { lazy, Suspense, useMemo, type ReactNode } from 'react';

import { useRouter } from '@/providers/router_provider';
import { screenRegistry } from '@/providers/router_provider/screen_registry';
import { ProductSheetsProvider, type ProductSheets } from './card_item/product_card/product_sheets';

// The sheets come with the later screens' file, which every sheet waits for anyway, so that the
// first bundle stays without them.
const later = () => screenRegistry().loadLater();
const AddToCartWidget = lazy(() => later().then((file) => ({ default: file.AddToCartWidget })));
const ContactInfoWidget = lazy(() => later().then((file) => ({ default: file.ContactInfoWidget })));

// Both sheets may take the whole height of the screen.
const sheetMaxHeight = 1;

/** Opens the add-to-cart and contact sheets for every product card and screen inside it. */
export function ProductSheetsHost({ children }: { children: ReactNode }) {
  const router = useRouter();
  const sheets = useMemo<ProductSheets>(
    () => ({
      showAddToCart: (product) =>
        void router.showSheet(
          (sheet) => (
            <Suspense fallback={null}>
              <AddToCartWidget product={product} sheet={sheet} sheetMaxHeight={sheetMaxHeight} />
            </Suspense>
          ),
          { maxHeight: sheetMaxHeight },
        ),
      showContactInfo: (product) =>
        void router.showSheet(
          () => (
            <Suspense fallback={null}>
              <ContactInfoWidget product={product} sheetMaxHeight={sheetMaxHeight} />
            </Suspense>
          ),
          { maxHeight: sheetMaxHeight },
        ),
    }),
    [router],
  );
  return <ProductSheetsProvider value={sheets}>{children}</ProductSheetsProvider>;
}
