import { useEffect, useMemo } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { i18n } from './common/translations/i18n';
import { Language } from './common/translations/language';
import { analyticProvider } from './providers/analytic_provider';
import type { ProviderContainer } from './common/state/provider_container';
import { routerProvider } from './providers/router_provider';
import { RouterView } from './providers/router_provider/router_view';
import { screenViewObserver } from './providers/router_provider/screen_view_observer';
import { ProviderScope, useRead } from './common/state/use_provider';
import { startLanguage } from './startup';

/** The root view: the route table in the stored language. */
export function MyApp() {
  const { i18n: layer } = useTranslation();
  const router = useRead(routerProvider);
  const analytics = useRead(analyticProvider);
  const onScreenView = useMemo(() => screenViewObserver(analytics.firebase.instance), [analytics]);

  // Every build applies the stored language again, so it wins over anything else that moved
  // the localisation layer.
  useEffect(() => Language.setLanguage(startLanguage()), [layer.language]);

  return <RouterView router={router} onScreenView={onScreenView} />;
}

/** The localisation host and the provider scope around the root view. */
export function AppRoot({ container }: { container: ProviderContainer }) {
  return (
    <I18nextProvider i18n={i18n}>
      <ProviderScope container={container}>
        <MyApp />
      </ProviderScope>
    </I18nextProvider>
  );
}
