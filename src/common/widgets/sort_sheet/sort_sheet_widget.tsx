import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ProductOrderByExtension,
  type ProductOrderBy,
} from '@/common/constants/enum/product_order_by';
import { useRouter } from '@/providers/router_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { choiceProps } from '@/common/widgets/accessibility_props';

export interface SortSheetWidgetProps {
  /** The orders offered, in display order. */
  orderByList: readonly ProductOrderBy[];
  /** The order in force: its row is marked. */
  currentOrderBy: ProductOrderBy;
  onSelected: (args: { orderBy: ProductOrderBy }) => void;
}

/**
 * The content of the sheet in which a product list chooses its sort order. A tap on a row hands
 * that order to `onSelected` and pops the top route, which closes the sheet.
 */
export function SortSheetWidget({ orderByList, currentOrderBy, onSelected }: SortSheetWidgetProps) {
  const t = useTexts();
  const router = useRouter();
  const theme = AppThemeData.lightThemeData.textTheme;
  const primary = AppColors.primary.css;
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={[theme.bodyMedium, styles.title]}>
        {t('sort_sheet_widget.sort_by')}
      </Text>
      <View accessibilityRole="radiogroup">
        {orderByList.map((orderBy) => {
          const current = orderBy === currentOrderBy;
          const label = ProductOrderByExtension.label(orderBy);
          return (
            <Pressable
              key={orderBy}
              {...choiceProps('radio', label, current)}
              onPress={() => {
                onSelected({ orderBy });
                router.pop();
              }}
              style={styles.row}
            >
              <Text style={theme.bodyMedium}>{label}</Text>
              <View
                style={[
                  styles.mark,
                  { borderColor: primary, backgroundColor: current ? primary : AppColors.white },
                ]}
              >
                <SystemIcon name="check" size={10} color={AppColors.white} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: AppSpacing.xxl, paddingBottom: AppSpacing.xxl },
  title: { fontSize: 16, paddingHorizontal: AppSpacing.l, paddingBottom: AppSpacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.l,
    paddingVertical: AppSpacing.m,
  },
  mark: { padding: 5, borderRadius: 999, borderWidth: 1 },
});
