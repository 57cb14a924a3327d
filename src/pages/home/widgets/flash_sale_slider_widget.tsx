import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { ProductSalesCardWidget } from '@/common/widgets/card_item/product_card/product_sales_card_widget';
import type { FlashSale } from '@/models/flash_sale';
import { HomeCarousel, type CarouselHandle } from './home_carousel';

/** The sale's products one to a page, in an endless row with an arrow on each side. */
export function FlashSaleSliderWidget({ flashSale }: { flashSale: FlashSale }) {
  const t = useTexts();
  const width = useWindowDimensions().width;
  const carousel = useRef<CarouselHandle>(null);
  const sales = flashSale.productFlashSales;
  const arrowTop = { top: width * 0.12 };
  return (
    <View>
      <HomeCarousel
        ref={carousel}
        count={sales.length}
        pageWidth={width}
        height={width * 0.325 + 80}
        loop
        enlarge={0.3}
        renderPage={(i) => (
          <View style={styles.page}>
            <ProductSalesCardWidget productFlashSale={sales[i]} />
          </View>
        )}
      />
      <ArrowButton
        label={t('accessibility.previous')}
        icon="chevronLeft"
        onPress={() => carousel.current?.previous()}
        place={[arrowTop, { left: 5 }]}
      />
      <ArrowButton
        label={t('accessibility.next')}
        icon="chevronRight"
        onPress={() => carousel.current?.next()}
        place={[arrowTop, { right: 5 }]}
      />
    </View>
  );
}

function ArrowButton({
  label,
  icon,
  onPress,
  place,
}: {
  label: string;
  icon: 'chevronLeft' | 'chevronRight';
  onPress: () => void;
  place: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrow, place]}
    >
      <SystemIcon name={icon} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: AppSpacing.xxl + AppSpacing.s },
  arrow: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
});
