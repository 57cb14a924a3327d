import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/theme/app_colors';
import { AppThemeData } from '../../../common/theme/app_theme_data';
import { AppSpacing } from '../../../common/theme/app_tokens';
import { NetworkImage } from '../../../common/widgets/network_image';
import type { ProductCatalog } from '../../../models/product_catalog';
import { ProductCatalogDetailsRoute, useRouter } from '../../../providers/router_provider';

const side = 54;

/** Every catalogue of the merchant as a circle with its name; a tap opens its products. */
export function ProductCatalogStripWidget({ catalogs }: { catalogs: readonly ProductCatalog[] }) {
  if (catalogs.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={catalogs}
      keyExtractor={(catalog) => String(catalog.id)}
      renderItem={({ item }) => <CatalogCard catalog={item} />}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

function CatalogCard({ catalog }: { catalog: ProductCatalog }) {
  const router = useRouter();
  const picture = catalog.imageUpload?.url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={catalog.name}
      onPress={() => void router.push(new ProductCatalogDetailsRoute({ catalogId: catalog.id }))}
      style={styles.card}
    >
      <View style={styles.circle}>
        {picture !== undefined && (
          <NetworkImage uri={picture} width={side} height={side} borderRadius={side / 2} />
        )}
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[AppThemeData.lightThemeData.textTheme.bodySmall, styles.name]}
      >
        {catalog.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  content: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.s, alignItems: 'center' },
  card: { width: side, alignItems: 'center', gap: AppSpacing.xs },
  circle: {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.26)',
    overflow: 'hidden',
  },
  name: { width: side, textAlign: 'center', color: AppColors.black },
});
