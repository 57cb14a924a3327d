import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Preference } from '@/common/preference/preference';
import { useRead } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { useTexts } from '@/common/translations/use_texts';
import { ProductGridWidget } from '@/common/widgets/product_grid/product_grid_widget';
import { useProductPager } from '@/common/widgets/product_grid/product_pager';
import { SortBarWidget } from '@/common/widgets/sort_bar/sort_bar_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { analyticProvider } from '@/providers/analytic_provider';
import { ProductFavoriteRoute, RootRoute, useRouter } from '@/providers/router_provider';
import { LoginPage } from '@/pages/login/login_page';
import { favoritePages } from './favorite_pages';

export interface ProductFavoritePageProps {
  /** A close cross in place of the back arrow, where the screen is shown in a sheet. */
  showCloseIcon: boolean;
}

/** The signed-in customer's favourite products; the sign-in view while nobody is signed in. */
export function ProductFavoritePage({ showCloseIcon }: ProductFavoritePageProps) {
  // Read once: signing in opens a new favourites screen, which reads the new token.
  const [accessToken] = useState(() => Preference.instance.accessToken);
  if (accessToken === undefined) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <LoginPage redirectRoute={new ProductFavoriteRoute({ showCloseIcon: false })} canBack />
      </SafeAreaView>
    );
  }
  return <Favorites showCloseIcon={showCloseIcon} />;
}

function Favorites({ showCloseIcon }: ProductFavoritePageProps) {
  const t = useTexts();
  const router = useRouter();
  const analytics = useRead(analyticProvider);
  const pager = useProductPager<never>();
  const logged = useRef(false);
  const top = useSafeAreaInsets().top;
  const { state } = pager;

  const refreshCustomerFavorite = useCallback(async () => {
    const page = await pager.load(favoritePages);
    if (page && !logged.current) {
      logged.current = true;
      analytics.logFavoritePageView({ totalFavorite: page.products.length });
    }
  }, [pager, analytics]);
  useEffect(() => void refreshCustomerFavorite(), [refreshCustomerFavorite]);

  const back = () => (router.canPop() ? router.pop() : router.replace(new RootRoute()));
  // Stable, so that the grid's cards are not drawn again on each render of the screen.
  const reload = useCallback(() => void refreshCustomerFavorite(), [refreshCustomerFavorite]);
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <TopBarWidget
        leading={<BackArrowWidget close={showCloseIcon} onPressed={back} />}
        title={t('product_favorite_page.favorites')}
        showBorder
      />
      <SortBarWidget itemCount={String(state.status === 'ready' ? state.products.length : 0)} />
      <ProductGridWidget
        state={state}
        emptyText={t('product_favorite_page.product_not_found')}
        onRetry={reload}
        onRefresh={reload}
        onCardRefresh={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
