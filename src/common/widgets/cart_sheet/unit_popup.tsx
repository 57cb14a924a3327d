import type { Product } from '@/models/product';
import { useTexts } from '@/common/translations/use_texts';
import { ActionSheet } from '@/common/widgets/action_sheet/action_sheet';
import { getUnitName } from './use_cart_choice';

export interface UnitPopupProps {
  product: Product;
  /** "add_to_cart_sheet_widget" or "update_to_cart_sheet_widget": whose cancel text shows. */
  textGroup: string;
  /** Closes the pop-up with the chosen unit, or none. */
  close: (unit?: string) => void;
}

/** The pop-up in which a product with a pack unit is bought in pieces or in packs. */
export function UnitPopup({ product, textGroup, close }: UnitPopupProps) {
  const t = useTexts();
  const units = [product.unit, product.bigUnit ?? ''];
  return (
    <ActionSheet
      actions={units.map((unit) => ({ label: getUnitName(product, unit) }))}
      cancelLabel={t(`${textGroup}.cancel`)}
      close={(index) => close(index === undefined ? undefined : units[index])}
    />
  );
}
