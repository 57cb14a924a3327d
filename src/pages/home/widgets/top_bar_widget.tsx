import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { useTexts } from '@/common/translations/use_texts';
import { AILabelWidget } from '@/common/widgets/ai_label_widget';
import { CartButton } from '@/common/widgets/top_bar/cart_button';
import { ProductFavoriteRoute, SearchRoute, useRouter } from '@/providers/router_provider';

/**
 * The home bar: the search entry, the favourites and the cart. Over the banner its glyphs are
 * white; on the solid bar they take the merchant's colour.
 */
export function TopBarWidget({ scrolled }: { scrolled: boolean }) {
  const t = useTexts();
  const router = useRouter();
  const hint = t('top_bar_home_search_widget.search_products_categories_brands');
  const glyph = scrolled ? AppColors.primary.css : AppColors.white;
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        onPress={() => void router.push(new SearchRoute())}
        style={[styles.search, { backgroundColor: scrolled ? '#e5e7eb80' : AppColors.white }]}
      >
        <Quorvicon code={0xe811} size={16} color={AppColors.secondaryText} />
        <Text numberOfLines={1} style={styles.hint}>
          {hint}
        </Text>
        <AILabelWidget />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('product_favorite_page.favorites')}
        hitSlop={11}
        onPress={() => void router.push(new ProductFavoriteRoute({ showCloseIcon: false }))}
      >
        <Quorvicon code={0xe805} size={22} color={glyph} />
      </Pressable>
      <CartButton color={glyph} dotOutline={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.l,
    paddingHorizontal: AppSpacing.l,
  },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    paddingHorizontal: AppSpacing.m,
  },
  hint: {
    ...AppThemeData.lightThemeData.textTheme.bodySmall,
    flex: 1,
    fontSize: 12,
    color: AppColors.secondaryText,
  },
});
