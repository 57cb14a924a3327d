/*
 * Builds the search screen around one controller, made once for the screen's life and shared by
 * context with the widgets below. Text typed in the top bar goes to the controller, whose query
 * then decides which of two bodies is shown. The categories are requested here, above both bodies,
 * so typing and clearing swap the bodies without dropping the loaded list.
 */
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture } from '@/common/state/use_future';
import { useNotifier } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { BouncingCircleWidget } from '@/common/widgets/loader/bouncing_circle_widget';
import { TopBarSearchWidget } from '@/pages/search/widgets/top_bar_search_widget';
import { productCategoriesProvider } from '@/repositories/product_category_repository';
import { searchControllerProvider, useSearchScope } from './search_controller';
import { PrepareSearchWidget } from './widgets/prepare_search_widget';
import { SearchResultWidget } from './widgets/search_result_widget';

/**
 * Where a search term is typed: before typing, the remembered terms and the categories; while
 * typing, the remembered terms that hold the text.
 */
export function SearchPage() {
  const { editing, controller } = useSearchScope();
  // Subscribes the page to the controller; without it a typed text would not switch the body.
  const { query } = useNotifier(controller).state;
  const { state: categories, refreshing, refresh } = useFuture(productCategoriesProvider);
  const top = useSafeAreaInsets().top;

  // A retry of failed categories keeps the bar and the history on screen.
  if (categories.status === 'loading' && !refreshing) {
    // Returned after the hooks above, which must run in the same order on every render. The
    // context is not provided in this branch, so nothing that calls useSearchController can go
    // here.
    return (
      <View style={[styles.screen, styles.centred]}>
        <BouncingCircleWidget size={80} color={AppColors.primary.css} />
      </View>
    );
  }
  // The query is compared as typed: blanks alone already show the result list, which then holds
  // the whole history because the filter trims them. "handled" lets a chip or row take its tap
  // while the keyboard is open.
  return (
    <searchControllerProvider.Provider value={controller}>
      <ScrollView
        style={[styles.screen, { paddingTop: top }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {/* A tap beside the field takes its focus away, which closes the keyboard. */}
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.content}>
            <TopBarSearchWidget
              onChanged={(text) => controller.onChanged(text)}
              controller={editing}
              onClear={() => controller.handleClearText()}
              onSubmitted={(text) => controller.onSubmitted(text)}
            />
            {query === '' ? (
              <PrepareSearchWidget
                categories={categories}
                onRetryCategories={() => refresh().catch(() => undefined)}
              />
            ) : (
              <SearchResultWidget />
            )}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </searchControllerProvider.Provider>
  );
}

/**
 * `content` grows both the scroll content and the view inside it, so a tap below short content
 * still lands on the view that closes the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
});
