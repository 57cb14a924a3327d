/*
 * Shows a flash-sale product as a row of picture and texts with a progress bar underneath. The
 * sale's quantity and sold count feed the bar, while the product supplies the picture, name, price
 * and stock. An undefined quantity means a sale without a limit: it has no remaining count and
 * cannot run out by itself.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProductFlashSale } from '@/models/flash_sale';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { NetworkImage } from '@/common/widgets/network_image';
import { CornerButton } from './corner_button';
import { Passive, ProductCardFrame } from './product_card_frame';
import { PriceRow, ProductName } from './product_card_texts';
import { ProgressBarWidget } from './progress_bar_widget';

/** A flash-sale product with a bar of how many were sold against how many remain. */
export const ProductSalesCardWidget = memo(function ProductSalesCardWidget({
  productFlashSale,
}: {
  productFlashSale: ProductFlashSale;
}) {
  const t = useTexts();
  const side = useWindowDimensions().width * 0.325;
  const { product, quantity, soldQuantity } = productFlashSale;
  const sold = `${t('product_sales_card.sold')}: ${soldQuantity}`;
  // 200 offered and 50 sold leave 150; 10 offered and 12 sold would give -2, held at 0. For an
  // undefined quantity the result is 0 but means nothing, so the code below tests quantity before
  // using it.
  const remaining = Math.max((quantity ?? 0) - soldQuantity, 0);
  // The value 100 for an open quantity is cut to a full bar by ProgressBarWidget. A quantity of 0
  // makes the division yield NaN or Infinity, and both also fill the bar.
  return (
    <ProductCardFrame product={product}>
      <View style={styles.row}>
        <Passive>
          <NetworkImage uri={product.getHero()} width={side} height={side} borderRadius={8} />
        </Passive>
        <View style={[styles.column, { height: side }]}>
          <Passive>
            <ProductName product={product} />
            <PriceRow product={product} />
          </Passive>
          <CornerButton
            product={product}
            soldOut={product.getTotalStock() <= 0 || (quantity !== undefined && remaining === 0)}
            style={styles.corner}
          />
        </View>
      </View>
      <Passive>
        {quantity === undefined ? (
          <ProgressBarWidget leftLabel="" rightLabel={sold} value={100} />
        ) : (
          <ProgressBarWidget
            leftLabel={sold}
            rightLabel={`${t('product_sales_card.remaining')}: ${remaining}`}
            value={soldQuantity / quantity}
          />
        )}
      </Passive>
    </ProductCardFrame>
  );
});

/**
 * The box-none views let touches on bare areas through to what lies behind, without blocking the
 * corner button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', pointerEvents: 'box-none' },
  column: {
    flex: 1,
    marginLeft: AppSpacing.s,
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  corner: { alignSelf: 'flex-end' },
});
