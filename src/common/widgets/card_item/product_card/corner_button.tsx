import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '@/models/product';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { useProductSheets } from './product_sheets';

/** Black at 54 %, the outlined phone's colour. */
const phoneColour = '#0000008a';

/**
 * The card's corner button: the contact sheet for a contact-only product, else add to cart, which
 * a product that cannot be bought does not offer.
 */
export function CornerButton({
  product,
  soldOut = product.getTotalStock() <= 0,
  style,
}: {
  product: Product;
  soldOut?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useTexts();
  const sheets = useProductSheets();
  const contact = product.isContactOnly;
  if (soldOut && !contact) return null;
  const open = sheets
    ? () => (contact ? sheets.showContactInfo(product) : sheets.showAddToCart(product))
    : undefined;
  const label = t(contact ? 'product_details_page.contact_us' : 'product_details_page.add_to_cart');
  return (
    <Pressable {...buttonProps(label, open)} hitSlop={12} style={style}>
      {contact ? (
        <SystemIcon name="phone" size={20} color={phoneColour} />
      ) : (
        <Quorvicon code={0xe801} size={20} />
      )}
    </Pressable>
  );
}
