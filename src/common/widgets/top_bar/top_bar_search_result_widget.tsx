import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductFavoriteRoute, useRouter } from '@/providers/router_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { useTexts } from '@/common/translations/use_texts';
import { BackArrowWidget } from './back_arrow_widget';
import { CartButton } from './cart_button';

/**
 * The search results' bar: the back arrow and the searched text, both of which go back to the
 * search screen, the favourites button and the cart button.
 */
export function TopBarSearchResultWidget({ keyword }: { keyword: string }) {
  const t = useTexts();
  const router = useRouter();
  return (
    <View style={styles.bar}>
      <BackArrowWidget onPressed={() => router.pop()} />
      {/* Drawn as a field, but it cannot be edited: a tap goes back to where it can. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={keyword}
        onPress={() => router.pop()}
        style={styles.keyword}
      >
        <Quorvicon code={0xe811} size={14} color={AppColors.primary.css} />
        <Text
          numberOfLines={1}
          style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.keywordText]}
        >
          {keyword}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('product_favorite_page.favorites')}
        hitSlop={10}
        onPress={() => void router.push(new ProductFavoriteRoute({ showCloseIcon: false }))}
      >
        <Quorvicon code={0xe805} size={20} />
      </Pressable>
      <CartButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  keyword: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 25,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  keywordText: { flex: 1, fontSize: 14, color: AppColors.black },
});
