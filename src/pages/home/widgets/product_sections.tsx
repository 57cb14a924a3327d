import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFuture, type FutureState } from '@/common/state/use_future';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { AILabelWidget } from '@/common/widgets/ai_label_widget';
import { ProductVerticalSliderWidget } from '@/common/widgets/card_item/product_card/product_vertical_slider_widget';
import type { Product } from '@/models/product';
import { ProductMoreRoute, useRouter } from '@/providers/router_provider';
import {
  bestSaleProvider,
  newProductProvider,
  recentlyViewedProductProvider,
  productsOf,
  recommendProductProvider,
  sectionState,
} from '@/pages/home/home_controller';
import { HeaderTitle, HeaderWidget } from './header_widget';
import { ProductPairPager } from './product_pair_pager';
import { ProductRowShimmer } from './product_section_shimmers';

interface ProductSectionProps {
  state: FutureState<readonly Product[]>;
  /** The least number of products shown; with fewer the section is hidden. */
  least?: number;
  header: ReactNode;
  content: (products: readonly Product[]) => ReactNode;
}

/** A titled product section: its placeholder row while it loads, nothing when hidden. */
function ProductSection({ state, least = 1, header, content }: ProductSectionProps) {
  const section = sectionState(state, (products) => products.length < least);
  if (section.kind === 'hidden') return null;
  return (
    <View>
      {header}
      {section.kind === 'loading' ? <ProductRowShimmer /> : content(section.value)}
    </View>
  );
}

/** A header that opens the see-more list of its type. */
function SeeMoreHeader({ titleKey, type }: { titleKey: string; type: string }) {
  const t = useTexts();
  const router = useRouter();
  const header = t(titleKey);
  return (
    <HeaderWidget
      title={header}
      onPress={() => void router.push(new ProductMoreRoute({ header, type }))}
    />
  );
}

export function RecommendProductWidget() {
  const { state } = useFuture(recommendProductProvider, undefined);
  return (
    <ProductSection
      state={productsOf(state)}
      header={<SeeMoreHeader titleKey="home_page.recommend_1" type="recommend" />}
      content={(products) => <ProductVerticalSliderWidget products={products} />}
    />
  );
}

/** A see-more section of products two to a page. */
function PairPagerSection({
  provider,
  titleKey,
  type,
}: {
  provider: typeof bestSaleProvider;
  titleKey: string;
  type: string;
}) {
  const { state } = useFuture(provider, undefined);
  return (
    <ProductSection
      state={productsOf(state)}
      header={<SeeMoreHeader titleKey={titleKey} type={type} />}
      content={(products) => <ProductPairPager products={products} />}
    />
  );
}

export function BestSaleProductWidget() {
  return (
    <PairPagerSection
      provider={bestSaleProvider}
      titleKey="home_page.best_sellers_1"
      type="bestSeller"
    />
  );
}

export function NewProductWidget() {
  return (
    <PairPagerSection
      provider={newProductProvider}
      titleKey="home_page.new_arrivals_1"
      type="new"
    />
  );
}

/** The recently viewed products, shown only from two on. */
export function InterestProductWidget() {
  const t = useTexts();
  const { state } = useFuture(recentlyViewedProductProvider, undefined);
  return (
    <ProductSection
      state={state}
      least={2}
      header={
        <HeaderWidget
          title={t('home_page.interest_product')}
          titleView={
            <View style={styles.interestTitle}>
              <HeaderTitle>{t('home_page.interest_product')}</HeaderTitle>
              <AILabelWidget />
            </View>
          }
        />
      }
      content={(products) => <ProductPairPager products={products} />}
    />
  );
}

const styles = StyleSheet.create({
  interestTitle: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
});
