import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ProductOrderByExtension,
  type ProductOrderBy,
} from '../../../common/constants/enum/product_order_by';
import { AppColors } from '../../../common/theme/app_colors';
import { AppThemeData } from '../../../common/theme/app_theme_data';
import { AppSpacing } from '../../../common/theme/app_tokens';
import { Quorvicon } from '../../../common/theme/icons/quorvicon';
import { useTexts } from '../../../common/translations/use_texts';

export interface GridSortBarWidgetProps {
  count: number;
  /** The translated "items". */
  itemsLabel: string;
  orderBy: ProductOrderBy;
  onSort: () => void;
}

/** The grid's count and its sort control, which shows the order in force. */
export function GridSortBarWidget({ count, itemsLabel, orderBy, onSort }: GridSortBarWidgetProps) {
  const t = useTexts();
  const text = AppThemeData.lightThemeData.textTheme.bodyMedium;
  const order = ProductOrderByExtension.label(orderBy);
  return (
    <View style={styles.bar}>
      <View style={styles.count}>
        <Text style={[text, { color: AppColors.primary.css }]}>{count}</Text>
        <Text style={text}>{itemsLabel}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('sort_sheet_widget.sort_by')} ${order}`}
        hitSlop={8}
        onPress={onSort}
        style={styles.sort}
      >
        <Quorvicon code={0xe812} size={14} />
        <Text style={text}>{order}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.l,
    paddingBottom: AppSpacing.s,
  },
  count: { flexDirection: 'row', gap: AppSpacing.xs },
  sort: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
});
