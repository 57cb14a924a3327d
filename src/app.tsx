import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { ProviderContainer } from './common/state/provider_container';
import { queryClientProvider } from './common/state/query_client';
import { ProviderScope, useRead } from './common/state/use_provider';
import { i18n } from './common/translations/i18n';
import { Language } from './common/translations/language';
import { ErrorBoundary } from './common/widgets/error_boundary';
import { GestureHandlerRootView } from './common/widgets/gesture_root';
import { ProductSheetsHost } from './common/widgets/product_sheets_host';
import { ToastHost } from './common/widgets/toast/toast_host';
import { analyticProvider } from './providers/analytic_provider';
import { routerProvider } from './providers/router_provider';
import { RouterView } from './providers/router_provider/router_view';
import { screenViewObserver } from './providers/router_provider/screen_view_observer';
import { startLanguage } from './startup';
import { registerAppScreens } from '@/screens';

registerAppScreens();

/** The root view: the route table in the stored language, with the product sheets. */
export function MyApp() {
  const { i18n: layer } = useTranslation();
  const router = useRead(routerProvider);
  const analytics = useRead(analyticProvider);
  const onScreenView = useMemo(() => screenViewObserver(analytics.firebase.instance), [analytics]);

  // Every build applies the stored language again, so it wins over anything else that moved
  // the localisation layer.
  useEffect(() => Language.setLanguage(startLanguage()), [layer.language]);

  return (
    <ProductSheetsHost>
      <RouterView router={router} onScreenView={onScreenView} />
    </ProductSheetsHost>
  );
}

export interface AppRootProps {
  container: ProviderContainer;
  /** The views' query client, made beside the container. */
  queryClient: QueryClient;
}

/**
 * What every screen stands on, mounted once: gestures, safe areas, texts, the container and the
 * query client, the toast overlay, and a boundary that turns a render failure into a view the
 * customer can recover from.
 */
export function AppRoot({ container, queryClient }: AppRootProps) {
  // The stores drop the views' answers through the same client when the customer changes.
  if (container.read(queryClientProvider) !== queryClient) {
    container.override(queryClientProvider, queryClient);
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <I18nextProvider i18n={i18n}>
          <ProviderScope container={container}>
            <QueryClientProvider client={queryClient}>
              <ErrorBoundary>
                <MyApp />
              </ErrorBoundary>
              <ToastHost />
            </QueryClientProvider>
          </ProviderScope>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
