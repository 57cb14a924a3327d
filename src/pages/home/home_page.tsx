import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { useLayoutScroll } from './home_controller';
import { ArticleWidget } from './widgets/article_widget';
import { BannerAnimationWidget } from './widgets/banner_animation_widget';
import { BannerMerchantWidget } from './widgets/banner_merchant_widget';
import { BannerPromotionWidget } from './widgets/banner_promotion_widget';
import { FlashSaleWidget } from './widgets/flash_sale_widget';
import { ProductCatalogWidget } from './widgets/product_catalog_widget';
import { ProductCategoryWidget } from './widgets/product_category_widget';
import {
  BestSaleProductWidget,
  InterestProductWidget,
  NewProductWidget,
  RecommendProductWidget,
} from './widgets/product_sections';
import { ProductTabWidget } from './widgets/product_tab_widget';

/** The home tab: the merchant's sections in one long page under the floating home bar. */
export function HomePage() {
  const { scrolling, onScroll, scrollRef } = useLayoutScroll();
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <HomeSections />
      </ScrollView>
      <BannerAnimationWidget scrolling={scrolling} />
    </View>
  );
}

// Apart from the page, so that the page's showing and hiding does not render them again.
const HomeSections = memo(function HomeSections() {
  return (
    <>
      <BannerMerchantWidget />
      <ProductCategoryWidget />
      <FlashSaleWidget />
      <RecommendProductWidget />
      <BestSaleProductWidget />
      <ProductCatalogWidget />
      <InterestProductWidget />
      <NewProductWidget />
      <ArticleWidget />
      <BannerPromotionWidget />
      <ProductTabWidget />
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  // Always a little taller than the screen, so the page scrolls even when its sections are few.
  content: { minHeight: '101%' },
});
