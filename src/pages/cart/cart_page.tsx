import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenFutureProvider } from '@/common/state/future_provider';
import { useFuture, type FutureState } from '@/common/state/use_future';
import { useRead, useWatch } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { tr } from '@/common/translations/i18n';
import { failureKindOf } from '@/common/utils/api_error';
import { useTexts } from '@/common/translations/use_texts';
import { BouncingCircleWidget } from '@/common/widgets/loader/bouncing_circle_widget';
import { RetryView } from '@/common/widgets/retry_view';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { Cart } from '@/models/cart';
import type { CartItem } from '@/models/cart_item';
import { analyticProvider } from '@/providers/analytic_provider';
import { cartProvider } from '@/providers/cart_provider';
import { customerProvider } from '@/providers/customer_provider';
import { CartReviewRoute, HomeRoute, useRouter } from '@/providers/router_provider';
import { CartBottomBarWidget } from './widgets/cart_bottom_bar_widget';
import { CartItemWidget } from './widgets/cart_item_widget';
import { ErrorItemWidget } from './widgets/error_item_widget';

export interface CartPageProps {
  /** The lines the last order placement refused, with the reason for each. */
  errorItems: readonly CartItem[];
  errorMessages: readonly string[];
}

type Row =
  | {
      kind: 'refused';
      key: string;
      item: CartItem;
      /** The cart's own line of the refused one, while the cart holds it. */
      held: CartItem | undefined;
      message: string | undefined;
    }
  | { kind: 'line'; key: string; item: CartItem; index: number; isLast: boolean }
  | { kind: 'end'; key: string };

const cartReadProvider = screenFutureProvider('cartReadProvider', (container, _key: void) =>
  container.read(cartProvider).fetchCart(),
);

const lineKey = (item: CartItem) => `${item.productItemId}/${item.unit}`;

/**
 * The rows: the refused lines first, each under its reason and, while the cart still holds it,
 * to edit there; then the other lines. Each line shows once.
 */
function rowsOf(cart: Cart, errorItems: readonly CartItem[], errorMessages: readonly string[]) {
  const refused = errorItems.map((item, i) => ({
    kind: 'refused' as const,
    key: `refused-${i}-${lineKey(item)}`,
    item,
    held: cart.firstWhereOrNull(item),
    message: errorMessages[i],
  }));
  const shownAbove = new Set(refused.map((row) => row.held));
  const lines = cart.cartItems.filter((line) => !shownAbove.has(line));
  const rows: Row[] = [
    ...refused,
    ...lines.map((item, index) => ({
      kind: 'line' as const,
      key: lineKey(item),
      item,
      index,
      isLast: index === lines.length - 1,
    })),
    { kind: 'end', key: 'end' },
  ];
  return rows;
}

/** The signed-in customer's cart: refused lines first, then the lines to edit, and checkout. */
export function CartPage(props: CartPageProps) {
  const customers = useRead(customerProvider);
  // Nobody signed in: nothing to read, so no loader either.
  const [signedIn] = useState(() => customers.customer !== undefined);
  if (!signedIn)
    return <CartView {...props} state={{ status: 'ready', value: null }} retry={() => undefined} />;
  return <ReadCart {...props} />;
}

function ReadCart(props: CartPageProps) {
  const analytics = useRead(analyticProvider);
  const { state, refresh } = useFuture(cartReadProvider);
  const read = state.status === 'ready' ? state.value : undefined;

  // Each read that lands while the cart is shown: logged, and the refused lines told of.
  useEffect(() => {
    if (read === undefined) return;
    analytics.logCartPageView({
      cartId: String(read.id),
      items: read.cartItems.map((line) => ({
        price: line.productItem.price,
        productId: String(line.product.id),
        quantity: line.quantity,
      })),
    });
    if (props.errorItems.length > 0) {
      ToastWidget.showSnackBar(tr('cart_page.product_updates'), { duration: 2 });
    }
    // Once per read, with the props of the screen as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read]);

  return <CartView {...props} state={state} retry={() => void refresh().catch(() => undefined)} />;
}

function CartView({
  errorItems,
  errorMessages,
  state: load,
  retry,
}: CartPageProps & { state: FutureState<unknown>; retry: () => void }) {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const cartStore = useWatch(cartProvider);

  const cart = cartStore.cart;
  const rows = rowsOf(cart, errorItems, errorMessages);
  // An order now would be refused again for a refused line the customer has not changed.
  const unresolved = cartStore.unresolvedRefusals().length > 0;
  const isLoading = load.status === 'loading';

  const back = () => (router.canPop() ? router.pop() : router.replace(new HomeRoute()));

  // A quantity still waiting on its pause goes out now; the review waits for it before it reads.
  const checkout = () => {
    void cartStore.sendsSettled();
    void router.push(new CartReviewRoute());
  };

  const body = () => {
    if (load.status === 'failed') {
      return <RetryView kind={failureKindOf(load.error)} onRetry={retry} style={styles.failed} />;
    }
    if (isLoading) {
      return (
        <View style={[styles.loading, { height: height * 0.7 }]}>
          <BouncingCircleWidget size={80} color={AppColors.primary.css} />
        </View>
      );
    }
    return (
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => (row.kind === 'refused' && row.held ? 'refusedHeld' : row.kind)}
        renderItem={({ item: row }) => {
          if (row.kind === 'refused') {
            return (
              <ErrorItemWidget
                message={row.message}
                cartItem={row.item}
                heldLine={row.held}
                width={width}
              />
            );
          }
          if (row.kind === 'line') {
            return (
              <CartItemWidget
                cartItem={row.item}
                index={row.index}
                isLast={row.isLast}
                width={width}
              />
            );
          }
          return <View style={styles.end} />;
        }}
      />
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={back} />}
        title={t('cart_page.cart')}
        showBorder
      />
      {/* The list's default keyboard handling: a tap beside a field closes the keyboard. */}
      <View style={styles.body}>{body()}</View>
      {load.status !== 'failed' && (
        <CartBottomBarWidget
          total={isLoading ? 0 : cart._getTotalPrice()}
          isEnabled={!isLoading && cart._getQuantity() >= 1 && !unresolved}
          onPressed={checkout}
          isSubmitting={false}
          notice={unresolved ? t('cart_page.resolve_refused_items') : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  end: { height: 16 },
  failed: { flex: 1 },
});
