import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../models/product';
import { AppColors } from '../../theme/app_colors';
import { AppThemeData } from '../../theme/app_theme_data';
import { AppSpacing } from '../../theme/app_tokens';
import { useTexts } from '../../translations/use_texts';
import { buttonProps } from '../accessibility_props';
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
    <View>
      {units.map((unit) => {
        const label = getUnitName(product, unit);
        return (
          <Pressable key={unit} {...buttonProps(label, () => close(unit))} style={styles.action}>
            <Text style={[styles.label, { color: AppColors.primary.css }]}>{label}</Text>
          </Pressable>
        );
      })}
      <Pressable
        {...buttonProps(t(`${textGroup}.cancel`), () => close())}
        style={[styles.action, styles.cancel]}
      >
        <Text style={[styles.label, styles.cancelLabel]}>{t(`${textGroup}.cancel`)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  action: {
    alignItems: 'center',
    paddingVertical: AppSpacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  cancel: { borderBottomWidth: 0, marginTop: AppSpacing.xs },
  label: { ...AppThemeData.lightThemeData.textTheme.bodyMedium, fontSize: 16 },
  cancelLabel: { fontFamily: AppThemeData.lightThemeData.textTheme.titleMedium.fontFamily },
});
