import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ProductCategory } from '@/models/product_category';
import { ProductCategoryRoute, useRouter } from '@/providers/router_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { NetworkImage } from '@/common/widgets/network_image';

/** A category as its logo beside its name; a tap opens the category's products. */
export function CategoryCardWidget({ productCategory }: { productCategory: ProductCategory }) {
  const router = useRouter();
  const width = useWindowDimensions().width;
  const side = width * 0.2;
  const name = productCategory.name ?? '';
  const logo = productCategory.logo;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => void router.push(new ProductCategoryRoute({ header: name, productCategory }))}
      style={styles.card}
    >
      {logo ? (
        <NetworkImage uri={logo.url} width={side} height={side} borderRadius={AppRadius.m} />
      ) : (
        <View style={[styles.noLogo, { width: side, height: side }]} />
      )}
      <View style={[styles.nameBox, { width: width * 0.4, height: side }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, gap: AppSpacing.l },
  noLogo: { backgroundColor: AppColors.grey300, borderRadius: AppRadius.m },
  nameBox: { justifyContent: 'center' },
  name: AppThemeData.lightThemeData.textTheme.bodyMedium,
});
