import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaymentMethod } from '@/common/constants/enum/payment_enum';
import { AppConfig } from '@/common/config/app_config';
import { AppColors } from '@/common/theme/app_colors';
import { useTexts } from '@/common/translations/use_texts';
import { launchLink } from '@/common/widgets/launch_link';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import type { Order } from '@/models/order';
import { PageWebView } from '@/platform/web_view';
import { OrderDetailsRoute, useRouter } from '@/providers/router_provider';
import { ErrorPage } from '@/pages/error/error_page';
import { endsPayment, navigationAction, originOf } from './payment_navigation';

/** The hosted payment page of an order; it ends on the order's detail, as the only route. */
export function PaymentWebviewPage({ url, order }: { url: string; order: Order }) {
  const t = useTexts();
  const router = useRouter();
  const { height } = useWindowDimensions();
  const [isLoading, setLoading] = useState(true);
  const handedOut = useRef(false);
  const ended = useRef(false);
  const { universalLink: linkBase, apiHost } = AppConfig.instance.config;
  const allowedOrigin = originOf(apiHost);

  const endPayment = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    router.pushAndPopUntil(new OrderDetailsRoute({ number: order.number }), () => false);
  }, [router, order.number]);

  // Back from a bank's app: the payment is over, whatever the page last showed.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && handedOut.current) endPayment();
    });
    return () => subscription.remove();
  }, [endPayment]);

  if (navigationAction(url, allowedOrigin) !== 'load') return <ErrorPage />;

  const onNavigation = (address: string) => {
    if (endsPayment(address, linkBase)) endPayment();
    const action = navigationAction(address, allowedOrigin);
    handedOut.current = action === 'launch';
    if (action === 'launch') void launchLink(address);
    return action === 'load';
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageWebView
        uri={url}
        title={t('payment_page.payment_details')}
        onNavigation={onNavigation}
        onPageStarted={() => {
          if (order.invoice?.paymentMethodType === PaymentMethod.quorvelpayCreditCard) {
            setLoading(true);
          }
        }}
        onPageFinished={() => setLoading(false)}
      />
      {isLoading && (
        <View style={[styles.loader, { height: height * 0.7 }]} pointerEvents="none">
          <BouncingLineWidget backgroundColor={AppColors.primary.css} size={80} duration={2000} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
