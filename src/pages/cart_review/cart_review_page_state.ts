import { Platform } from 'react-native';

import { OrderChannelExtension } from '@/common/constants/enum/order_enum';
import { PaymentMethod, PaymentMethodExtension } from '@/common/constants/enum/payment_enum';
import { CreateOrderProps } from '@/common/request_props/create_order_props';
import { ChangeNotifier } from '@/common/state/change_notifier';
import type { ProviderContainer } from '@/common/state/provider_container';
import { tr } from '@/common/translations/i18n';
import { toBaht, toSatang } from '@/common/utils/satang';
import { decimalText } from '@/services/coupon_service';
import type { CreateOrderResult } from '@/services/order_service';
import { failureText } from '@/common/widgets/retry_view';
import { ToastWidget } from '@/common/widgets/toast_widget';
import type { Coupon } from '@/models/coupon';
import type { Customer } from '@/models/customer';
import type { CustomerAddress } from '@/models/customer_address';
import type { MerchantShipment } from '@/models/merchant_shipment';
import { OrderItem } from '@/models/order_item';
import type { Payment } from '@/models/payment';
import { analyticProvider } from '@/providers/analytic_provider';
import { cartProvider } from '@/providers/cart_provider';
import { customerProvider } from '@/providers/customer_provider';
import {
  CartRoute,
  NoteForMerchantRoute,
  type PageRouteInfo,
  PaymentMethodRoute,
  PaymentRoute,
  RootRoute,
  routerProvider,
  SelectAddressRoute,
  SelectCouponRoute,
  SelectPointRoute,
  ShippingMethodRoute,
} from '@/providers/router_provider';
import { checkoutBackEndProvider } from './checkout_back_end';
import { calculateTotals, subtotalSatang } from './order_totals';
import { copyLine, restoreRefusedCart } from './refused_order';

/** What the review shows in place of its content. */
export type ReviewLoad = 'loading' | 'failed' | 'ready';

/** Lets the confirmation sheet be closed, or refuses that while an order request runs. */
export type SetDismissible = (dismissible: boolean) => void;

const ordersTab = 2;
const ignore = () => undefined;

/**
 * The order review's state: the customer's choices, the figures computed from them and the
 * order placement. The cart is the cart store's own, read at each use; every change of the
 * store computes the figures again.
 */
export class _CartReviewPageState extends ChangeNotifier {
  load: ReviewLoad = 'loading';
  /** Why the last load failed. */
  failure?: unknown;
  isSubmitting = false;
  address?: CustomerAddress;
  shipment?: MerchantShipment;
  customer?: Customer;
  coupon?: Coupon;
  payment?: Payment;
  orderItems: OrderItem[] = [];
  canSubmit = false;
  subtotal = 0;
  shipmentPrice = 0;
  discount?: number;
  isCouponValid = true;
  isMinimumReached = true;
  total = 0;
  points?: number;
  note?: string;

  private runs = 0;
  private disposed = false;
  private stopWatchingCart?: () => void;

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  private get cartStore() {
    return this.container.read(cartProvider);
  }
  private get router() {
    return this.container.read(routerProvider);
  }
  private get backEnd() {
    return this.container.read(checkoutBackEndProvider);
  }

  get cart() {
    return this.cartStore.cart;
  }

  /** The customer's points balance; 0 before the customer is loaded. */
  get pointBalance(): number {
    return this.customer?.customerWallet.quorvelPoint ?? 0;
  }

  /** Loads what the review needs; a failed load offers a retry. */
  async init(): Promise<void> {
    this.setLoad('loading');
    this.stopWatchingCart ??= this.cartStore.addListener(() => this.cartChanged());
    let customer: Customer | undefined;
    let addresses: CustomerAddress[];
    try {
      customer = await this.container.read(customerProvider).fetchCustomer();
      // A quantity still on its way must reach the back end before the cart is read.
      await this.cartStore.sendsSettled();
      await this.cartStore.fetchCart();
      addresses = await this.backEnd.getCustomerAddress();
    } catch (error) {
      this.failure = error;
      this.setLoad('failed');
      return;
    }
    if (this.disposed) return;
    this.address = addresses[0];
    this.customer = customer;
    this.orderItems = this.cart.cartItems.map(OrderItem.fromCartItem);
    this.subtotal = toBaht(subtotalSatang(this.cart.cartItems));
    this.total = this.subtotal;
    this.setLoad('ready');
    void this.calculate();
  }

  dispose(): void {
    this.disposed = true;
    this.stopWatchingCart?.();
  }

  /**
   * Computes the figures from the choices as they are now. Runs may overlap (a coupon check
   * waits for the back end): only the latest one started is applied.
   */
  async calculate(): Promise<void> {
    const run = ++this.runs;
    const totals = await calculateTotals(
      {
        cartItems: this.cart.cartItems,
        orderItems: this.orderItems,
        address: this.address,
        shipment: this.shipment,
        coupon: this.coupon,
        points: this.points,
        payment: this.payment,
      },
      (code, amount) => this.backEnd.validateCoupon(code, amount),
      { isMinimumReached: this.isMinimumReached },
    );
    if (run !== this.runs || this.disposed) return;
    this.subtotal = totals.subtotal;
    this.shipmentPrice = totals.shipmentPrice;
    this.discount = totals.discount;
    this.isCouponValid = totals.isCouponValid;
    this.total = totals.total;
    this.points = totals.points;
    this.canSubmit = totals.canSubmit;
    this.isMinimumReached = totals.isMinimumReached;
    this.notifyListeners();
    if (totals.couponUnanswered) {
      ToastWidget.showSnackBar(tr('error_page.error_occurred'), { isSuccess: false });
    }
  }

  // Address, delivery, payment and note keep their value when the chooser gives none; coupon
  // and points are cleared by none.

  async onSelectedAddress(): Promise<void> {
    const chosen = await this.choose<CustomerAddress>(new SelectAddressRoute());
    if (!chosen) return;
    this.address = chosen.value ?? this.address;
    this.changed();
  }

  async onSelectedShipment(): Promise<void> {
    const chosen = await this.choose<MerchantShipment>(
      new ShippingMethodRoute({ orderItems: this.orderItems }),
    );
    if (!chosen) return;
    this.shipment = chosen.value ?? this.shipment;
    this.changed();
  }

  async onSelectedCoupon(): Promise<void> {
    const chosen = await this.choose<Coupon>(new SelectCouponRoute({ coupon: this.coupon }));
    if (!chosen) return;
    this.coupon = chosen.value;
    this.changed();
  }

  async onSelectedPoint(): Promise<void> {
    const chosen = await this.choose<number>(
      new SelectPointRoute({ currentPoint: this.pointBalance }),
    );
    if (!chosen) return;
    this.points = chosen.value;
    this.changed();
  }

  async onSelectedPaymentMethod(): Promise<void> {
    const chosen = await this.choose<Payment>(
      new PaymentMethodRoute({ selectedPayment: this.payment, amount: this.total }),
    );
    if (!chosen) return;
    this.payment = chosen.value ?? this.payment;
    this.changed();
  }

  async onSelectedNoteMethod(): Promise<void> {
    const chosen = await this.choose<string>(new NoteForMerchantRoute({ note: this.note }));
    if (!chosen) return;
    this.note = chosen.value ?? this.note;
    this.notifyListeners();
  }

  /** The sheet's edit flow: the choice is dropped, and whatever the chooser gives replaces it. */
  async editPaymentMethod(): Promise<void> {
    this.payment = undefined;
    this.notifyListeners();
    const route = new PaymentMethodRoute({ amount: this.total });
    this.payment = await this.router.push<Payment>(route);
    this.isMinimumReached = toSatang(this.total) >= toSatang(this.payment?.minimum ?? 0);
    this.changed();
  }

  /** Sends the order once, then takes the success or the failure road. */
  async submitOrder(setDismissible: SetDismissible): Promise<void> {
    const { address, shipment, payment } = this;
    if (this.isSubmitting || !address || !shipment || !payment) return;
    if (this.cartStore.unresolvedRefusals().length > 0) {
      ToastWidget.showSnackBar(tr('cart_page.resolve_refused_items'), { isSuccess: false });
      return;
    }
    this.isSubmitting = true;
    setDismissible(false);
    this.notifyListeners();
    const lines = this.cart.cartItems.map(copyLine);
    const result = await this.backEnd.createOrder(
      new CreateOrderProps({
        customerAddressId: address.id,
        channel: OrderChannelExtension.parse(Platform.OS),
        cartItems: lines,
        merchantShipmentId: shipment.id,
        paymentMethodType: PaymentMethodExtension.key(payment.method),
        merchantBankAccountPaymentMethodId: idFor(payment, PaymentMethod.bankAccount),
        merchantPromptpayPaymentMethodId: idFor(payment, PaymentMethod.promptpay),
        merchantCashPaymentMethodId: idFor(payment, PaymentMethod.cash),
        couponId: this.coupon && this.isCouponValid ? this.coupon.id : undefined,
        quorvelPoint: this.points,
        note: this.note,
      }),
    );
    if (result.status === 'success') return this.placed(result.order, lines);

    ToastWidget.showSnackBar(refusalText(result), { isSuccess: false });
    const refused = await restoreRefusedCart(this.cartStore, lines, {
      message: result.message,
      unanswered: 'unanswered' in result,
    });
    this.cartStore.noteRefused(refused.errorItems);
    this.isSubmitting = false;
    setDismissible(true);
    this.notifyListeners();
    if (!this.disposed) void this.router.push(new CartRoute(refused));
  }

  private placed(number: string | undefined, lines: ReturnType<typeof copyLine>[]): void {
    this.container.read(analyticProvider).logPurchase({
      couponCode: this.coupon?.code,
      items: lines.map((line) => ({
        content: line.product.name,
        contentId: String(line.product.id),
        contentType: line.product.productCategory?.name,
        quantity: line.quantity,
      })),
      orderId: number ?? '',
      revenue: this.total,
      shippingFee: decimalText(this.shipmentPrice),
    });
    this.cartStore.clear();
    this.cartStore.fetchCart().catch(ignore);
    if (number !== undefined) {
      void this.router.push(new PaymentRoute({ onBackEnabled: false, number }));
    } else {
      // Placed without a number to pay by: the order list shows it.
      this.router.pushAndPopUntil(new RootRoute({ selectedIndex: ordersTab }), () => false);
    }
  }

  /** Opens a chooser for the value it closes with; nothing while an order request runs. */
  private async choose<T>(route: PageRouteInfo): Promise<{ value: T | undefined } | undefined> {
    if (this.isSubmitting) return undefined;
    return { value: await this.router.push<T>(route) };
  }

  private changed(): void {
    this.notifyListeners();
    void this.calculate();
  }

  private cartChanged(): void {
    if (this.load !== 'ready' || this.disposed) return;
    this.orderItems = this.cart.cartItems.map(OrderItem.fromCartItem);
    this.changed();
  }

  private setLoad(load: ReviewLoad): void {
    if (this.disposed) return;
    this.load = load;
    this.notifyListeners();
  }
}

/** What the customer is told of an order without one: the back end's reason, or what failed. */
function refusalText(result: Exclude<CreateOrderResult, { status: 'success' }>): string {
  if ('unanswered' in result) return failureText(result.kind);
  return result.message ?? tr('error_page.error_occurred');
}

function idFor(payment: Payment, method: PaymentMethod): number | undefined {
  return payment.method === method ? payment.id : undefined;
}
