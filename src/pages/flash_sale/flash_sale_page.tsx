import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { insetsAll, AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { ProductSalesCardWidget } from '@/common/widgets/card_item/product_card/product_sales_card_widget';
import { CountdownWidget, parseCountdownEnd } from '@/common/widgets/countdown_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { FlashSale } from '@/models/flash_sale';
import { useRouter } from '@/providers/router_provider';

/** Every product of the flash sale the home section loaded, under a large countdown. */
export function FlashSalePage({ flashSale }: { flashSale: FlashSale }) {
  const t = useTexts();
  const router = useRouter();
  return (
    <SafeAreaView style={styles.page}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => router.pop()} />}
        title={t('flash_sale_page.flash_sale')}
        showBorder
        padding={insetsAll(16)}
        showCart
      />
      <FlashList
        data={flashSale.productFlashSales}
        keyExtractor={(sale) => String(sale.id)}
        ListHeaderComponent={
          <View style={styles.countdown}>
            <CountdownWidget
              endDate={parseCountdownEnd(flashSale.endDate)}
              fontSize={24}
              separatorMargin={14}
              borderRadius={4}
              verticalPadding={16}
              horizontalPadding={16}
            />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ProductSalesCardWidget productFlashSale={item} />
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  countdown: { paddingVertical: AppSpacing.xl },
  card: { paddingHorizontal: AppSpacing.l, paddingBottom: AppSpacing.l },
});
