import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { NetworkImage } from '@/common/widgets/network_image';
import type { ProductCatalog } from '@/models/product_catalog';
import { placeholderImageUrl } from '@/models/product_image';
import { ProductCatalogDetailsRoute, useRouter } from '@/providers/router_provider';
import { productCatalogsProvider } from '@/repositories/product_catalog_repository';
import { sectionState } from '../home_controller';
import { HeaderWidget } from './header_widget';

const circle = 72;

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
          renderItem={({ item }) => <CatalogItem catalog={item} />}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

function CatalogItem({ catalog }: { catalog: ProductCatalog }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={catalog.name}
      onPress={() => void router.push(new ProductCatalogDetailsRoute({ catalogId: catalog.id }))}
      style={styles.item}
    >
      <View style={styles.circle}>
        <NetworkImage
          uri={catalog.imageUpload?.url ?? placeholderImageUrl}
          width={circle}
          height={circle}
          borderRadius={circle / 2}
        />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {catalog.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: 110 },
  content: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.l },
  item: { width: circle, alignItems: 'center', gap: AppSpacing.xs },
  circle: { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: '#00000042' },
  name: {
    ...AppThemeData.lightThemeData.textTheme.bodySmall,
    color: AppColors.black,
    textAlign: 'center',
    width: circle,
  },
});
