import { request } from 'node:http';

import { Preference } from '../../src/common/preference/preference';
import { OrderCancelReason, OrderChannel } from '../../src/common/constants/enum/order_enum';
import { PaymentMethod } from '../../src/common/constants/enum/payment_enum';
import {
  CreateOrderProps,
  type CreateOrderFields,
} from '../../src/common/request_props/create_order_props';
import { PayOrderProps } from '../../src/common/request_props/pay_order_props';
import { CalculateUtility } from '../../src/common/utils/calculate_utility';
import { CartItem } from '../../src/models/cart_item';
import { OrderItem } from '../../src/models/order_item';
import { fakeFiles } from '../../src/platform/upload_file/fake';
import { cartProvider } from '../../src/providers/cart_provider';
import { customerProvider } from '../../src/providers/customer_provider';
import { ProviderContainer } from '../../src/common/state/provider_container';
import { CustomerRepository } from '../../src/repositories/customer_repository';
import { OrderRepository } from '../../src/repositories/order_repository';
import { ProductRepository } from '../../src/repositories/product_repository';
import { AuthService } from '../../src/services/auth_service';
import { CouponService } from '../../src/services/coupon_service';
import { CustomerService } from '../../src/services/customer_service';
import { MerchantShipmentService } from '../../src/services/merchant_shipment_service';
import { OrderService } from '../../src/services/order_service';
import { PaymentService } from '../../src/services/payment_service';
import { signInByCode, withDemoApp } from '../fixtures/demo_app';
import { signInSettings } from '../fixtures/sign_in_settings';
import { textBounds } from './text_bounds';

const demo = withDemoApp();

const uncached = { duration: 300, enabled: false };

async function line(slug: string, quantity: number, inPacks = false): Promise<CartItem> {
  const product = (await new ProductRepository(uncached).getProductBySlug(slug))!;
  const productItem = product.productItems![0];
  const unit = inPacks ? product.bigUnit! : product.unit;
  return new CartItem({ quantity, unit, productItem, productItemId: productItem.id, product });
}

/** An order of the signed-in customer, by bank transfer to Kerry unless told otherwise. */
async function order(fields: Partial<CreateOrderFields> & Pick<CreateOrderFields, 'cartItems'>) {
  const [address] = await CustomerService.getCustomerAddress();
  const [bankAccount] = await PaymentService.getBankAccounts();
  return OrderService.createOrder(
    new CreateOrderProps({
      customerAddressId: address.id,
      channel: OrderChannel.androidApp,
      merchantShipmentId: 2,
      paymentMethodType: PaymentMethod.bankAccount,
      merchantBankAccountPaymentMethodId: bankAccount.id,
      ...fields,
    }),
  );
}

const placed = async (result: Awaited<ReturnType<typeof order>>) => {
  if (!('order' in result) || !result.order)
    throw new Error(`Not placed: ${JSON.stringify(result)}`);
  return OrderService.getOrderByNumber(result.order);
};

const slip = () => {
  fakeFiles.set('/slips/transfer.jpg', 'jpeg');
  return '/slips/transfer.jpg';
};

describe('a whole order against the demo back end', () => {
  it('signs in, fills the cart, orders with a coupon, pays with a slip and cancels another', async () => {
    const container = new ProviderContainer();
    const token = await AuthService.loginWithTelCustomer(
      '0812345678',
      signInSettings().customerPassword,
    );
    await container.read(customerProvider).setSession(token!);
    const cart = container.read(cartProvider);
    await cart.fetchCart();
    await cart.add(await line('organic-hom-mali-rice-5kg', 1));
    await cart.add(await line('mae-boon-fish-sauce', 1, true));
    await cart.add(await line('coconut-water-350ml', 2));
    const subtotal = cart.cart._getTotalPrice();
    expect(await CouponService.validate('ORGANIC10', subtotal)).toBe(true);
    const coupon = (await CouponService.getCoupons()).find((known) => known.code === 'ORGANIC10')!;
    const flash = (await MerchantShipmentService.getMerchantShipment()).find((m) => m.id === 3)!;
    const lines = cart.cart.cartItems.map(OrderItem.fromCartItem);
    const fee = CalculateUtility.getShipmentPrice(flash, lines);

    const result = await order({
      cartItems: cart.cart.cartItems,
      merchantShipmentId: 3,
      couponId: coupon.id,
      note: 'โทรก่อนส่ง',
    });
    const made = await placed(result);
    expect(made.status).toBe('pendingPayment');
    expect(made.note).toBe('โทรก่อนส่ง');
    expect(made.invoice).toMatchObject({
      productPrice: subtotal,
      shipmentPrice: fee,
      productDiscountPrice: CalculateUtility.getOrderProductDiscountPrice(coupon, subtotal, fee),
    });
    expect(
      made.orderItems.map((item) => [item.unit, item.quantity, item.product?.productItems?.length]),
    ).toEqual([
      ['ถุง', 1, 1],
      ['ลัง', 1, 1],
      ['ขวด', 2, 1],
    ]);
    await cart.fetchCart();
    expect(cart.cart.cartItems).toEqual([]);
    expect(await CouponService.validate('ORGANIC10', subtotal)).toBe(false);

    const pay = (file?: string) =>
      OrderService.payOrder(
        new PayOrderProps({
          orderId: made.id,
          paymentMethodType: 'bankAccount',
          paymentAt: new Date(),
          timePaymentAt: new Date(),
          merchantBankAccountPaymentMethodId: made.invoice?.merchantBankAccountPaymentMethod?.id,
          file,
        }),
      );
    await expect(pay()).resolves.toBeUndefined();
    await expect(pay(slip())).resolves.toMatchObject({ status: 'pendingVerify' });
    await expect(pay(slip())).resolves.toBeUndefined();

    const another = await placed(await order({ cartItems: [await line('red-holy-basil', 4)] }));
    await expect(
      OrderService.cancelOrder(another.id, OrderCancelReason.changeAddress),
    ).resolves.toMatchObject({
      status: 'cancel',
    });
    await expect(
      OrderService.cancelOrder(another.id, OrderCancelReason.changeAddress),
    ).resolves.toBeUndefined();
    const cancelled = await new OrderRepository(uncached).getOrders({
      status: 'cancel',
      page: '1',
    });
    expect(cancelled.data.map((o) => o.number)).toContain(another.number);
  });
});

describe('delivery by weight against the demo back end', () => {
  beforeEach(() => signInByCode('0812345678'));

  it.each([1, 10, 60])(
    'charges %s bags of 5 kg rice by Flash Express the fee the app shows',
    async (bags) => {
      const cartItems = [await line('organic-hom-mali-rice-5kg', bags)];
      const flash = (await MerchantShipmentService.getMerchantShipment()).find((m) => m.id === 3)!;
      const fee = CalculateUtility.getShipmentPrice(flash, cartItems.map(OrderItem.fromCartItem));
      expect(fee).toBeGreaterThan(0);
      const made = await placed(await order({ cartItems, merchantShipmentId: 3 }));
      expect(made.invoice?.shipmentPrice).toBe(fee);
    },
  );
});

describe('order refusals against the demo back end', () => {
  beforeEach(() => signInByCode('0812345678'));

  it.each([
    ['an expired coupon', { couponId: 4 }, 'คูปองหมดอายุแล้ว'],
    ['an unknown coupon', { couponId: 999 }, 'ไม่พบคูปองนี้'],
    ['a coupon below its minimum', { couponId: 5 }, 'ยอดสั่งซื้อขั้นต่ำ 1111 บาท'],
    ['more points than the balance', { quorvelPoint: 100000 }, 'คะแนนสะสมไม่พอ'],
    ['an unknown delivery method', { merchantShipmentId: 99 }, 'ไม่พบวิธีจัดส่งนี้'],
    [
      'a channel the merchant has off',
      { paymentMethodType: 'quorvelpayAirpay', merchantBankAccountPaymentMethodId: undefined },
      'วิธีชำระเงินไม่ถูกต้อง',
    ],
    [
      'an inactive bank account',
      { merchantBankAccountPaymentMethodId: 13 },
      'ไม่พบบัญชีสำหรับวิธีชำระเงินนี้',
    ],
    [
      'a note over its bound',
      { note: 'ก'.repeat(textBounds.note + 1) },
      `note ยาวเกิน ${textBounds.note} ตัวอักษร`,
    ],
  ])('refuses %s', async (_name, fields, message) => {
    const result = await order({ cartItems: [await line('red-holy-basil', 2)], ...fields });
    expect(result).toEqual({ status: 'failure', message });
  });

  it('takes a note at its bound', async () => {
    const note = 'ก'.repeat(textBounds.note);
    const made = await placed(await order({ cartItems: [await line('red-holy-basil', 2)], note }));
    expect(made.note).toBe(note);
  });

  it('refuses more than the stock and an empty order', async () => {
    const tooMany = await order({ cartItems: [await line('monthong-durian', 500)] });
    expect(tooMany).toMatchObject({ status: 'failure', message: expect.stringContaining('ไม่พอ') });
    await expect(order({ cartItems: [] })).resolves.toEqual({
      status: 'failure',
      message: 'ไม่มีสินค้าในคำสั่งซื้อ',
    });
  });

  it('refuses an absurd quantity of an item without a stock limit, in an order and in the cart', async () => {
    const water = await line('baan-suan-drinking-water', 1e300);
    await expect(order({ cartItems: [water] })).resolves.toEqual({
      status: 'failure',
      message: 'จำนวนสินค้าต้องไม่เกิน 9,999 ต่อรายการ',
    });
    const headers = {
      Authorization: `Bearer ${Preference.instance.accessToken}`,
      currentmerchantslug: 'baansuan',
      'Content-Type': 'application/json',
    };
    const cart = (await (await fetch(`${demo.origin()}/api/cart-public`, { headers })).json()) as {
      data: { id: number };
    };
    const put = (quantity: number) =>
      fetch(`${demo.origin()}/api/cart-public/${cart.data.id}`, {
        method: 'PUT',
        headers,
        body: JSON.stringify({
          cartItemAttributes: [{ productItemId: water.productItemId, unit: water.unit, quantity }],
        }),
      });
    expect((await put(1e300)).status).toBe(400);
    expect((await put(9999)).status).toBe(200);
  });

  it('places the most of an item a line may hold, with a total that is a number', async () => {
    const made = await placed(
      await order({ cartItems: [await line('baan-suan-drinking-water', 9999)] }),
    );
    expect(made.invoice!.productPrice).toBe(9999 * 7);
    expect(made.invoice!.totalPrice).toBeGreaterThan(9999 * 7);
  });

  it('takes no more points than the order needs', async () => {
    const wallet = async () =>
      (await new CustomerRepository(uncached).getCustomer()).customerWallet.quorvelPoint!;
    const balance = await wallet();
    const made = await placed(
      await order({ cartItems: [await line('red-holy-basil', 1)], quorvelPoint: balance }),
    );
    const due = made.invoice!.productPrice! + made.invoice!.shipmentPrice!;
    expect(balance).toBeGreaterThan(due);
    expect([made.invoice!.quorvelPoint, made.invoice!.totalPrice]).toEqual([Math.ceil(due), 0]);
    expect(await wallet()).toBe(balance - Math.ceil(due));
  });

  it('refuses to cancel a shipped order, and lets the customer confirm it instead', async () => {
    const [shipped] = (await new OrderRepository(uncached).getOrders({ status: 'shipping' })).data;
    await expect(
      OrderService.cancelOrder(shipped.id, OrderCancelReason.notToBuy),
    ).resolves.toBeUndefined();
    const points = async () =>
      (await new CustomerRepository(uncached).getCustomer()).customerWallet.quorvelPoint;
    const before = await points();
    await expect(OrderService.deliveredOrder(shipped.id)).resolves.toMatchObject({
      status: 'success',
    });
    await expect(OrderService.deliveredOrder(shipped.id)).resolves.toBeUndefined();
    expect(await points()).toBe(before + shipped.invoice!.earnQuorvelPoint!);
  });

  it("refuses another customer's order", async () => {
    await signInByCode('0898765432');
    const [theirs] = (await new OrderRepository(uncached).getOrders({})).data;
    await signInByCode('0812345678');
    await expect(OrderService.getOrderByNumber(theirs.number)).rejects.toThrow(
      'Failed to load order',
    );
    await expect(
      OrderService.cancelOrder(theirs.id, OrderCancelReason.notToBuy),
    ).resolves.toBeUndefined();
  });
});

describe('cash and hosted payment against the demo back end', () => {
  beforeEach(() => signInByCode('0812345678'));

  it('takes a cash order straight to preparation', async () => {
    const [cash] = await PaymentService.getMerchantCash();
    const made = await placed(
      await order({
        cartItems: [await line('red-holy-basil', 2)],
        paymentMethodType: 'cash',
        merchantBankAccountPaymentMethodId: undefined,
        merchantCashPaymentMethodId: cash.id,
      }),
    );
    const paid = await OrderService.payOrder(
      new PayOrderProps({
        orderId: made.id,
        paymentMethodType: 'cash',
        paymentAt: new Date(),
        timePaymentAt: new Date(),
        merchantQuorvelPaymentMethodId: made.invoice?.merchantCashPaymentMethod?.id,
      }),
    );
    expect(paid).toMatchObject({ status: 'prepareProduct' });
  });

  it.each([
    [
      'the return link',
      'https://baansuan.page.link/r1',
      (location: string) => location === 'https://baansuan.page.link/r1',
    ],
    ['no return link', '', (location: string) => location.endsWith('/me/orders/')],
  ])(
    'pays by card on the hosted page and goes back to %s',
    async (_name, redirectUrl, returnsTo) => {
      const [hosted] = await PaymentService.getMerchantQuorvelPaymentMethod();
      const made = await placed(
        await order({
          cartItems: [await line('red-holy-basil', 2)],
          paymentMethodType: 'quorvelpayCreditCard',
          merchantBankAccountPaymentMethodId: undefined,
        }),
      );
      const answer = (await OrderService.payOrder(
        new PayOrderProps({
          orderId: made.id,
          paymentMethodType: 'quorvelpayCreditCard',
          paymentAt: new Date(),
          timePaymentAt: new Date(),
          merchantQuorvelPaymentMethodId: hosted.id,
          redirectUrl,
        }),
      )) as { reference: string };
      const page = await fetch(answer.reference).then((response) => response.text());
      expect(page).toContain(made.number);
      const done = await fetch(`${answer.reference}/complete`, {
        method: 'POST',
        redirect: 'manual',
      });
      expect(done.status).toBe(302);
      expect(returnsTo((done.headers.get('location') ?? '').replace(made.number, ''))).toBe(true);
      await expect(OrderService.getOrderByNumber(made.number)).resolves.toMatchObject({
        status: 'prepareProduct',
      });
      expect((await fetch(answer.reference)).status).toBe(404);
    },
  );
});

describe('hosted payment return addresses', () => {
  const { origin } = demo;
  beforeEach(() => signInByCode('0812345678'));

  const hostedOrder = async () =>
    placed(
      await order({
        cartItems: [await line('red-holy-basil', 1)],
        paymentMethodType: 'quorvelpayCreditCard',
        merchantBankAccountPaymentMethodId: undefined,
      }),
    );

  /** Asks for the hosted page over a connection of its own, which may name any host. */
  function pay(orderId: number, redirectUrl: string, host = new URL(origin()).host) {
    const body = JSON.stringify({ paymentMethodType: 'quorvelpayCreditCard', redirectUrl });
    return new Promise<{ status: number; json: { reference?: string } }>(
      (resolveAnswer, reject) => {
        const call = request(`${origin()}/api/order-public/${orderId}/pay`, {
          method: 'PUT',
          headers: {
            Host: host,
            Authorization: `Bearer ${Preference.instance.accessToken}`,
            currentmerchantslug: 'baansuan',
            'Content-Type': 'application/json',
          },
        });
        call.on('response', (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () =>
            resolveAnswer({ status: response.statusCode!, json: JSON.parse(text) }),
          );
        });
        call.on('error', reject);
        call.end(body);
      },
    );
  }

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a line break that would add a header', 'https://baansuan.page.link/r1\r\nSet-Cookie: a=b'],
    ['a control character', 'https://baansuan.page.link/r\u00001'],
    ['another scheme', 'ftp://baansuan.page.link/r1'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['no address at all', 'baansuan.page.link/r1'],
  ])('refuses %s before it opens a payment', async (_what, redirectUrl) => {
    const made = await hostedOrder();
    const refused = await pay(made.id, redirectUrl);
    expect([refused.status, refused.json]).toEqual([
      400,
      { statusCode: 400, message: 'redirectUrl ไม่ถูกต้อง' },
    ]);
    await expect(OrderService.getOrderByNumber(made.number)).resolves.toMatchObject({
      status: 'pendingPayment',
    });
    expect((await pay(made.id, 'https://baansuan.page.link/r1')).status).toBe(200);
  });

  it('sends the customer back to the address as a valid header', async () => {
    const made = await hostedOrder();
    const { json } = await pay(made.id, 'https://baansuan.page.link/คำสั่งซื้อ?n=1 2');
    const done = await fetch(`${json.reference}/complete`, { method: 'POST', redirect: 'manual' });
    expect(done.headers.get('location')).toBe(
      'https://baansuan.page.link/%E0%B8%84%E0%B8%B3%E0%B8%AA%E0%B8%B1%E0%B9%88%E0%B8%87%E0%B8%8B%E0%B8%B7%E0%B9%89%E0%B8%AD?n=1%202',
    );
  });

  it('puts the payment page and the way back on its own address, whatever the Host header says', async () => {
    const made = await hostedOrder();
    const { json } = await pay(made.id, '', 'evil.example');
    expect(json.reference).toMatch(new RegExp(`^${origin()}/api/quorvelpay/checkout/[0-9a-f]+$`));
    const done = await fetch(`${json.reference}/cancel`, { method: 'POST', redirect: 'manual' });
    expect(done.headers.get('location')).toBe(`${origin()}/api/me/orders/${made.number}`);
  });
});

describe('order lists against the demo back end', () => {
  it('pages the orders newest first and filters them by status', async () => {
    await signInByCode('0812345678');
    const repository = new OrderRepository(uncached);
    const first = await repository.getOrders({ page: '1' });
    const second = await repository.getOrders({ page: '2' });
    expect(first.meta).toMatchObject({ totalPages: 2, totalItems: 12 });
    expect([first.data.length, second.data.length]).toEqual([10, 2]);
    const times = [...first.data, ...second.data].map((o) => o.orderedAt);
    expect(times).toEqual([...times].sort().reverse());
    const cancelled = await repository.getOrders({ status: 'cancel' });
    expect(cancelled.data.map((o) => o.status).sort()).toEqual(['cancel', 'returnProduct']);
    await expect(repository.getOrders({ status: 'refund' })).rejects.toThrow();
  });
});
