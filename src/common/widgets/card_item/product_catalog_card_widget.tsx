/*
 * Draws one catalogue as a pressable circle with its name below, and pushes the catalogue's detail
 * route by id when tapped. The caller sets the size; nothing here depends on the window.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductCatalog } from '@/models/product_catalog';
import { placeholderImageUrl } from '@/models/product_image';
import { ProductCatalogDetailsRoute, useRouter } from '@/providers/router_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { NetworkImage } from '@/common/widgets/network_image';

/**
 * A catalogue as a circle of `size` on a translucent black ground, its picture (or the
 * placeholder) in it and its name under it; a tap opens the catalogue's products.
 */
export function ProductCatalogCardWidget({
  catalog,
  size,
}: {
  catalog: ProductCatalog;
  /**
   * Also the width of the name, which wraps to two lines at most and then ends in an ellipsis; the
   * accessibility label keeps the full name.
   */
  size: number;
}) {
  const router = useRouter();
  // Half the size as radius makes a circle of both the ground and the picture. The placeholder
  // steps in when the upload or its url is null or undefined, but not for an empty url. The push
  // promise is deliberately not awaited.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={catalog.name}
      onPress={() => void router.push(new ProductCatalogDetailsRoute({ catalogId: catalog.id }))}
      style={[styles.card, { width: size }]}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <NetworkImage
          uri={catalog.imageUpload?.url ?? placeholderImageUrl}
          width={size}
          height={size}
          borderRadius={size / 2}
        />
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[AppThemeData.lightThemeData.textTheme.bodySmall, styles.name, { width: size }]}
      >
        {catalog.name}
      </Text>
    </Pressable>
  );
}

/**
 * The hidden overflow clips whatever the circle holds to its round edge.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: AppSpacing.xs },
  // Black at 26 %.
  circle: { backgroundColor: '#00000042', overflow: 'hidden' },
  name: { textAlign: 'center', color: AppColors.black },
});
