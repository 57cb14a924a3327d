import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { useTexts } from '@/common/translations/use_texts';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { ProductGridWidget } from '@/common/widgets/product_grid/product_grid_widget';
import {
  useProductPager,
  type ProductPageSource,
} from '@/common/widgets/product_grid/product_pager';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { ProductFavoriteRoute, useRouter } from '@/providers/router_provider';
import { ProductService } from '@/services/product_service';

/** The products the customer bought before, as one page; read once, never cached. */
const repurchasePages: ProductPageSource<never> = {
  first: async () => {
    const products = await ProductService.getProductsRePurchase();
    return { products, totalItems: products.length };
  },
};

/** "Buy Again": the products the signed-in customer bought before, in two columns. */
export function ProductRepurchaseWidget() {
  const t = useTexts();
  const router = useRouter();
  const pager = useProductPager<never>();
  const { state } = pager;
  const load = () => void pager.load(repurchasePages);
  useEffect(load, [pager]);

  const text = AppThemeData.lightThemeData.textTheme.bodyMedium;
  return (
    <View style={styles.sheet}>
      <TopBarWidget
        leading={<BackArrowWidget close onPressed={() => router.pop()} />}
        title={t('product_repurchase_page.buy_again')}
        trailing={
          <Pressable
            {...buttonProps(
              t('account_page.favorites'),
              () => void router.push(new ProductFavoriteRoute({ showCloseIcon: false })),
            )}
            hitSlop={8}
          >
            <Quorvicon code={0xe805} size={24} />
          </Pressable>
        }
        showCart
        showBorder
      />
      <View style={styles.count}>
        <Text style={[text, { color: AppColors.primary.css }]}>
          {state.status === 'ready' ? state.products.length : 0}
        </Text>
        <Text style={text}>{t('product_repurchase_page.items')}</Text>
      </View>
      <ProductGridWidget
        state={state}
        emptyText={t('product_repurchase_page.product_not_found')}
        onRetry={load}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  count: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: AppSpacing.xs,
    padding: AppSpacing.l,
  },
});
