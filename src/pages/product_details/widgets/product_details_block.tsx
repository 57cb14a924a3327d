/*
 * Turns a product's raw fields into the labelled rows of the details band. The small exported
 * functions do the formatting without React, so they can be tested alone; the component pairs
 * their results with translated labels and draws each pair as a row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import type { Product } from '@/models/product';

/** The unit, then ", " and the pack unit when the product has one. */
export function unitText(product: Product): string {
  // The truth test treats null and an empty string alike. The space in the template below is
  // always written, which gives "ถุง , กระสอบ" with a pack unit and "ถุง " without.
  const pack = product.bigUnit ? `, ${product.bigUnit}` : '';
  return `${product.unit} ${pack}`;
}

/** Grams as kilograms with at least one digit after the point: 1500 is "1.5 kg", 2000 "2.0 kg". */
export function weightText(grams: number): string {
  // 2000 gives the integer 2, which toFixed turns into "2.0"; 250 gives 0.25, which String leaves
  // as it is.
  const kilograms = grams / 1000;
  return `${Number.isInteger(kilograms) ? kilograms.toFixed(1) : String(kilograms)} kg`;
}

export function sizeText(product: Product): string {
  // Order is width, length, height: 30.4, 44.5 and 10 become "30 x 45 x 10 cm". Passing Math.round
  // directly works because it ignores the index that map adds.
  const sides = [product.widthSize, product.lengthSize, product.heightSize].map(Math.round);
  return `${sides.join(' x ')} cm`;
}

/** The product's category, unit, SKU, weight and size on a light grey band. */
export function ProductDetailsBlock({ product }: { product: Product }) {
  const t = useTexts();
  // The label is also the React key of its row, so no two labels may be the same in any language.
  const rows: [string, string][] = [
    [`${t('product_details_page.category')}:`, product.productCategory?.name ?? ''],
    [`${t('product_details_page.unit')}:`, unitText(product)],
    ['SKU:', product.slug],
    [`${t('product_details_page.weight')}:`, weightText(product.weightSize)],
    [`${t('product_details_page.size')}:`, sizeText(product)],
  ];
  const theme = AppThemeData.lightThemeData.textTheme;
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={theme.titleSmall}>
        {t('product_details_page.product_details')}
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[theme.bodyMedium, styles.label]}>{label}</Text>
          <Text style={[theme.bodyMedium, styles.value]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and value share the width one to two, which lines the values up across the rows.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.grey100, padding: AppSpacing.l, gap: AppSpacing.s },
  row: { flexDirection: 'row' },
  label: { flex: 1 },
  value: { flex: 2 },
});
