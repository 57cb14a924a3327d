/*
 * Shows the remembered terms as chips above a two-column table of categories. The terms come from
 * the search controller in the context, while the categories and their retry are handed in by the
 * page. A pressed chip goes through the controller's submit, just like a typed term, so it is
 * logged and searched; a pressed category goes straight to the router and leaves the history
 * alone.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { FutureState } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { failureKindOf } from '@/common/utils/api_error';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { NetworkImage } from '@/common/widgets/network_image';
import { RetryView } from '@/common/widgets/retry_view';
import type { ProductCategory } from '@/models/product_category';
import { ProductCategoryRoute, useRouter } from '@/providers/router_provider';
import { useSearchController } from '@/pages/search/search_controller';

/**
 * Read once when the module loads, and shared by the components below.
 */
const theme = AppThemeData.lightThemeData.textTheme;

/**
 * The state's status picks what stands under the category heading: the table, a retry view or a
 * loader. The history above does not depend on it and stays usable when the categories fail.
 */
export interface PrepareSearchWidgetProps {
  categories: FutureState<ProductCategory[]>;
  onRetryCategories: () => void;
}

/** What the search screen offers before anything is typed: the remembered terms, the categories. */
export function PrepareSearchWidget({ categories, onRetryCategories }: PrepareSearchWidgetProps) {
  const t = useTexts();
  const controller = useSearchController();
  // Terms serve as the chips' keys and so have to differ, which rememberTerm keeps by not adding a
  // term twice. The page covers the first load with its own loader, so a loading state gets here
  // only during a refresh.
  const { history } = controller.state;
  return (
    <View>
      {history.length > 0 && (
        <View style={styles.history}>
          <Text accessibilityRole="header" style={[theme.titleSmall, styles.heading]}>
            {t('prepare_search_widget.search_history')}
          </Text>
          <View style={styles.chips}>
            {history.map((term) => (
              <Pressable
                key={term}
                accessibilityRole="button"
                accessibilityLabel={term}
                onPress={() => controller.onSubmitted(term)}
                style={styles.chip}
              >
                <Text style={theme.bodySmall}>{term}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      )}
      <Text accessibilityRole="header" style={[theme.titleSmall, styles.heading, styles.inset]}>
        {t('prepare_search_widget.category')}
      </Text>
      {categories.status === 'ready' ? (
        <CategoryTable categories={categories.value} />
      ) : categories.status === 'failed' ? (
        <RetryView kind={failureKindOf(categories.error)} onRetry={onRetryCategories} />
      ) : (
        <BouncingLineWidget backgroundColor={AppColors.primary.css} size={40} duration={2000} />
      )}
    </View>
  );
}

/** Two equal columns of categories in list order; an odd list leaves the last cell empty. */
function CategoryTable({ categories }: { categories: readonly ProductCategory[] }) {
  // Row i takes the items from 2i up to, but not including, 2i + 2. Five categories give ceil(2.5)
  // = 3 rows: items 0 and 1, 2 and 3, then 4 alone. An empty list gives no rows.
  const rows = Array.from({ length: Math.ceil(categories.length / 2) }, (_, i) =>
    categories.slice(2 * i, 2 * i + 2),
  );
  // Every row has a left item, whose id can therefore be the key; `right` is undefined in the last
  // row of an odd list. The empty view there takes the cell style, so the left cell keeps half the
  // width and the grid lines are complete.
  return (
    <View style={styles.table}>
      {rows.map(([left, right]) => (
        <View key={left.id} style={styles.row}>
          <CategoryCell category={left} />
          {right ? <CategoryCell category={right} /> : <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

/**
 * One category as a button: its logo, or a grey square of the same size so that the names stay
 * aligned, and its name on one line.
 */
function CategoryCell({ category }: { category: ProductCategory }) {
  const router = useRouter();
  // An eighth of the window's width, e.g. 50 for a width of 400; the hook renders the cell again
  // when the window changes size.
  const side = useWindowDimensions().width * 0.125;
  // A category without a name still gets a cell that can be pressed, with an empty label and an
  // empty header on the page it opens.
  const name = category.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() =>
        void router.push(new ProductCategoryRoute({ header: name, productCategory: category }))
      }
      style={styles.cell}
    >
      {category.logo ? (
        <NetworkImage uri={category.logo.url} width={side} height={side} borderRadius={8} />
      ) : (
        <View style={[styles.noLogo, { width: side, height: side }]} />
      )}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.bodySmall, styles.name]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The table draws the top and left lines and each cell its right and bottom ones, so that no line
 * between cells is drawn twice. `name` fills what the logo leaves of the cell, which gives a long
 * name a width to be cut at.
 */
const styles = StyleSheet.create({
  history: {
    paddingHorizontal: AppSpacing.l,
    paddingBottom: AppSpacing.l,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.divider,
  },
  heading: { paddingVertical: AppSpacing.s },
  inset: { paddingHorizontal: AppSpacing.l, paddingTop: AppSpacing.l },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.s },
  chip: {
    backgroundColor: AppColors.chipFill,
    borderRadius: AppRadius.m,
    paddingHorizontal: AppSpacing.m,
    paddingVertical: AppSpacing.xs,
  },
  table: {
    marginHorizontal: AppSpacing.l,
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderColor: AppColors.divider,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    padding: AppSpacing.s,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: AppColors.divider,
  },
  noLogo: { borderRadius: 8, backgroundColor: AppColors.grey300 },
  name: { flex: 1 },
});
