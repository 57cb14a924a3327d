import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/models/product';
import { AppColors } from '@/common/theme/app_colors';
import { fontFamily } from '@/common/theme/app_theme_data';
import { AppRadius } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { ProductUtility } from '@/common/utils/product_utility';
import { NetworkImage } from '@/common/widgets/network_image';
import { pictureMargin } from './product_card_layout';

export interface ProductPictureProps {
  product: Product;
  uri: string;
  side: number;
  /** The out-of-stock text of the card, such as "product_list_card.out_of_stock". */
  outOfStockKey: string;
  /** How far the discount badge rises above the margin's outer edge. */
  discountBadgeRise?: number;
}

/**
 * A card's square picture in its margin, veiled when nothing is in stock, with the popular
 * badge over its top left and the discount badge over its top right.
 */
export function ProductPicture({
  product,
  uri,
  side,
  outOfStockKey,
  discountBadgeRise = 4,
}: ProductPictureProps) {
  const t = useTexts();
  return (
    <View style={styles.margin}>
      <NetworkImage uri={uri} width={side} height={side} borderRadius={8} />
      {product.getTotalStock() <= 0 && (
        <View style={[styles.veil, { width: side, height: side }]}>
          <Text style={styles.veilText}>{t(outOfStockKey)}</Text>
        </View>
      )}
      <View style={styles.popular}>{ProductUtility.buildProductBadge(product)}</View>
      <View style={[styles.discount, { top: -pictureMargin - discountBadgeRise }]}>
        {ProductUtility.buildProductDiscountBadge(product)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { margin: pictureMargin },
  veil: {
    position: 'absolute',
    borderRadius: AppRadius.m,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { fontFamily: fontFamily.regular, fontSize: 18, color: AppColors.white },
  // Placed from the margin's outer edge: the popular badge 4 further left and 8 down.
  popular: { position: 'absolute', left: -pictureMargin - 4, top: -pictureMargin + 8 },
  discount: { position: 'absolute', right: -pictureMargin },
});
