import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductOrderBy, ProductOrderByExtension } from '@/common/constants/enum/product_order_by';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { useTexts } from '@/common/translations/use_texts';
import { SortSheetWidget } from '@/common/widgets/sort_sheet/sort_sheet_widget';
import { useRouter } from '@/providers/router_provider';

const orderByList = [
  ProductOrderBy.bestSeller,
  ProductOrderBy.lasted,
  ProductOrderBy.ascending,
  ProductOrderBy.lowPriceToHighPrice,
  ProductOrderBy.highPriceToLowPrice,
];

export interface ProductSortBarWidgetProps {
  itemCount: number;
  /** The screen's translated "items". */
  itemsLabel: string;
  orderBy: ProductOrderBy;
  onPressedQuery: (args: { orderBy: ProductOrderBy }) => void;
}

/**
 * A product list's count in the merchant's colour and, at the right, the sort order's button,
 * which opens the sort sheet with every order.
 */
export function ProductSortBarWidget({
  itemCount,
  itemsLabel,
  orderBy,
  onPressedQuery,
}: ProductSortBarWidgetProps) {
  const t = useTexts();
  const router = useRouter();
  const text = AppThemeData.lightThemeData.textTheme.bodyMedium;
  const label = ProductOrderByExtension.label(orderBy);
  const chooseOrder = () =>
    void router.showSheet(() => (
      <SortSheetWidget
        orderByList={orderByList}
        currentOrderBy={orderBy}
        onSelected={onPressedQuery}
      />
    ));
  return (
    <View style={styles.bar}>
      <Text testID="item-count" style={[text, { color: AppColors.primary.css }]}>
        {itemCount}
      </Text>
      <Text style={text}>{itemsLabel}</Text>
      <View style={styles.space} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('sort_sheet_widget.sort_by')} ${label}`}
        hitSlop={AppSpacing.s}
        onPress={chooseOrder}
        style={styles.sort}
      >
        <Quorvicon code={0xe812} size={14} />
        <Text style={text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.l,
  },
  space: { flex: 1 },
  sort: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
});
