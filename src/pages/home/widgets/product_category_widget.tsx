import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFuture } from '@/common/state/use_future';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { CategoryCardWidget } from '@/common/widgets/card_item/category_card/category_card_widget';
import { ShimmerContainer, ShimmerShape } from '@/common/widgets/shimmer/shimmer_container';
import type { ProductCategory } from '@/models/product_category';
import { productCategoriesProvider } from '@/repositories/product_category_repository';
import { sectionState } from '@/pages/home/home_controller';
import { HeaderWidget } from './header_widget';

/** Columns of two categories each, one above the other, in list order. */
function columnsOf(categories: readonly ProductCategory[]): ProductCategory[][] {
  const columns: ProductCategory[][] = [];
  for (let i = 0; i < categories.length; i += 2) columns.push(categories.slice(i, i + 2));
  return columns;
}

/** The category strip; its header stays above an empty strip when there are none. */
export function ProductCategoryWidget() {
  const t = useTexts();
  const width = useWindowDimensions().width;
  const section = sectionState(useFuture(productCategoriesProvider).state, () => false);
  if (section.kind === 'hidden') return null;
  return (
    <View>
      <HeaderWidget title={t('home_page.category')} />
      {section.kind === 'loading' ? (
        <CategoryStripShimmer />
      ) : (
        <FlatList
          horizontal
          data={columnsOf(section.value)}
          keyExtractor={(column) => String(column[0].id)}
          renderItem={({ item }) => (
            <View style={styles.column}>
              {item.map((category) => (
                <CategoryCardWidget key={category.id} productCategory={category} />
              ))}
            </View>
          )}
          showsHorizontalScrollIndicator={false}
          style={{ height: width * 0.4 + 18 }}
          contentContainerStyle={styles.strip}
        />
      )}
    </View>
  );
}

function CategoryStripShimmer() {
  const width = useWindowDimensions().width;
  const tile = (
    <View style={styles.tile}>
      <ShimmerShape
        style={{ width: width * 0.2, height: width * 0.2, borderRadius: AppRadius.m }}
      />
      <ShimmerShape style={{ width: width * 0.3, height: 16, borderRadius: AppRadius.s }} />
    </View>
  );
  return (
    <ShimmerContainer>
      <View style={[styles.strip, styles.shimmerRow, { height: width * 0.4 + 18 }]}>
        {[0, 1, 2, 3].map((column) => (
          <View key={column} style={styles.column}>
            {tile}
            {tile}
          </View>
        ))}
      </View>
    </ShimmerContainer>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.l },
  shimmerRow: { flexDirection: 'row', overflow: 'hidden' },
  column: { gap: AppSpacing.s },
  tile: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.l },
});
