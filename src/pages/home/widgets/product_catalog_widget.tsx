import { FlatList, StyleSheet, View } from 'react-native';

import { useFuture } from '@/common/state/use_future';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { ProductCatalogCardWidget } from '@/common/widgets/card_item/product_catalog_card_widget';
import { productCatalogsProvider } from '@/repositories/product_catalog_repository';
import { sectionState } from '@/pages/home/home_controller';
import { HeaderWidget } from './header_widget';

/** The catalogue circles; while they load only the header shows. */
export function ProductCatalogWidget() {
  const t = useTexts();
  const section = sectionState(
    useFuture(productCatalogsProvider, undefined).state,
    (catalogs) => catalogs.length === 0,
  );
  if (section.kind === 'hidden') return null;
  return (
    <View>
      <HeaderWidget title={t('home_page.catalog')} />
      {section.kind === 'shown' && (
        <FlatList
          horizontal
          data={section.value}
          keyExtractor={(catalog) => String(catalog.id)}
          renderItem={({ item }) => <ProductCatalogCardWidget catalog={item} size={72} />}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 110 },
  content: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.l },
});
