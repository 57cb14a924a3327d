/*
 * Lays the given catalogues out as a sideways scrolling row of cards. It holds no state: the
 * parent passes the list, and a new list redraws the row.
 */
import { FlatList, StyleSheet } from 'react-native';

import { AppSpacing } from '@/common/theme/app_tokens';
import { ProductCatalogCardWidget } from '@/common/widgets/card_item/product_catalog_card_widget';
import type { ProductCatalog } from '@/models/product_catalog';

/** Every catalogue of the merchant as a circle with its name; none takes no space. */
export function ProductCatalogStripWidget({ catalogs }: { catalogs: readonly ProductCatalog[] }) {
  if (catalogs.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={catalogs}
      keyExtractor={(catalog) => String(catalog.id)}
      renderItem={({ item }) => <ProductCatalogCardWidget catalog={item} size={54} />}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The fixed height and flexGrow 0 stop the list from stretching down over the space of the content
 * below it.
 */
const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  content: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.s, alignItems: 'center' },
});
