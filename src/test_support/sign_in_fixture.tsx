import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { ProviderContainer } from '@/common/state/provider_container';
import { ProviderScope } from '@/common/state/use_provider';
import { toastConfig } from '@/common/widgets/toast_widget';
import { analyticProvider, type _AnalyticNotifier } from '@/providers/analytic_provider';
import { customerProvider, type CustomerStore } from '@/providers/customer_provider';
import { routerProvider } from '@/providers/router_provider';
import { fakeRouter } from './store_fixture';

/**
 * Renders a sign-in view with the toast host, over a router that records, a customer store whose
 * `setSession` answers as told, and analytics that record the logins. `events` holds the order
 * in which the login event and the session came.
 */
export function renderSignInView(view: ReactElement) {
  const events: string[] = [];
  const router = fakeRouter();
  const customers = {
    setSession: jest.fn<Promise<void>, [string]>(async (token) => {
      events.push(`setSession ${token}`);
    }),
  };
  const analytics = {
    logLogin: jest.fn<void, [string]>((method) => events.push(`logLogin ${method}`)),
  };
  const container = new ProviderContainer()
    .override(routerProvider, router)
    .override(customerProvider, customers as unknown as CustomerStore)
    .override(analyticProvider, analytics as unknown as _AnalyticNotifier);
  const { unmount } = render(
    <ProviderScope container={container}>
      {view}
      <Toast config={toastConfig} />
    </ProviderScope>,
  );
  return { router, customers, analytics, events, unmount };
}
