import { useMemo, type ReactNode } from 'react';

import { useRouter } from '../../providers/router_provider';
import { ProductSheetsProvider, type ProductSheets } from './card_item/product_card/product_sheets';
import { AddToCartWidget } from './cart_sheet/add_to_cart_widget';
import { ContactInfoWidget } from './contact_info/contact_info_widget';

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
            <AddToCartWidget product={product} sheet={sheet} sheetMaxHeight={sheetMaxHeight} />
          ),
          { maxHeight: sheetMaxHeight },
        ),
      showContactInfo: (product) =>
        void router.showSheet(
          () => <ContactInfoWidget product={product} sheetMaxHeight={sheetMaxHeight} />,
          { maxHeight: sheetMaxHeight },
        ),
    }),
    [router],
  );
  return <ProductSheetsProvider value={sheets}>{children}</ProductSheetsProvider>;
}
