import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { escapeMarkup } from '../escape_markup';
import type { DemoOrder } from '../fixtures/accounts';
import { demoMerchants } from '../fixtures/merchant';
import type { DemoResponse, Router } from '../router';
import type { DemoState } from '../state';
import { notifyOrder } from './notification';
import { invoiceOf, setStatus } from './order_records';

const checkoutPath = '/quorvelpay/checkout';
// Under the API prefix, so the frame that shows the payment page never boots a second app.
const returnPath = '/me/orders';

const channelNames: Record<string, string> = {
  quorvelpayCreditCard: 'บัตรเครดิต / Credit Card',
  quorvelpayLinepay: 'Line Pay',
  quorvelpayAirpay: 'ShopeePay',
  quorvelpayScbEasy: 'SCB EASY',
  quorvelpayBbl: 'Bualuang mBanking',
  quorvelpayBaybank: 'KMA (กรุงศรี โมบาย แอป)',
  quorvelpayTruemoney: 'TrueMoney',
};

/**
 * The address to send the customer back to, as it may go into a Location header: an http(s)
 * address without control characters. None for anything else.
 */
export function returnAddressOf(text: string): string | undefined {
  if (/[\u0000-\u001f\u007f]/.test(text) || !URL.canParse(text)) return undefined;
  const address = new URL(text);
  return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
}

/**
 * Opens a hosted payment for the order and gives the address of its page. The page returns to
 * `redirectUrl` (checked by `returnAddressOf`), or to the order's return page.
 */
export function startHostedPayment(
  state: DemoState,
  order: DemoOrder,
  redirectUrl: string | undefined,
): string {
  const reference = randomBytes(12).toString('hex');
  const origin = state.publicUrl;
  state.accounts.hostedPayments.set(reference, {
    customerId: order.customerId,
    orderId: order.record.id as number,
    merchantSlug: order.merchantSlug,
    redirectUrl:
      redirectUrl ||
      `${origin}/api${returnPath}/${encodeURIComponent(String(order.record.number))}`,
    channel: String(invoiceOf(order).paymentMethodType),
  });
  return `${origin}/api${checkoutPath}/${reference}`;
}

/**
 * The shop's Thai font inlined into the page, so that it reads without a network or system
 * fonts; none when the package is not installed where the server runs.
 */
const fontFaces = (() => {
  try {
    return ['thai', 'latin']
      .map((subset) =>
        readFileSync(`node_modules/@fontsource/sarabun/files/sarabun-${subset}-400-normal.woff2`),
      )
      .map(
        (font) =>
          `@font-face{font-family:Sarabun;src:url(data:font/woff2;base64,${font.toString('base64')}) format("woff2")}`,
      )
      .join('');
  } catch {
    return '';
  }
})();

function page(title: string, body: string): DemoResponse {
  return {
    status: 200,
    html: `<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeMarkup(title)}</title><style>${fontFaces}body{font-family:Sarabun,sans-serif;margin:0;background:#f4f6f8;color:#1f2933}main{max-width:420px;margin:24px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px #0001}h1{font-size:20px}dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px}dd{margin:0;text-align:right;font-weight:600}button{width:100%;padding:14px;border:0;border-radius:8px;font-size:16px;margin-top:12px;font-family:inherit}.pay{background:#2E7D32;color:#fff}.cancel{background:#e4e7eb}</style></head><body><main>${body}</main></body></html>`,
  };
}

export function hostedPaymentRoutes(router: Router, state: DemoState): void {
  const accounts = state.accounts;
  const paymentOf = (reference: string) => {
    const payment = accounts.hostedPayments.get(reference);
    const order = payment && accounts.orders.find((known) => known.record.id === payment.orderId);
    return payment && order ? { payment, order } : undefined;
  };
  const gone = (): DemoResponse => ({
    ...page('ไม่พบรายการชำระเงิน', '<h1>ไม่พบรายการชำระเงิน</h1><p>รายการนี้ชำระแล้วหรือถูกยกเลิก</p>'),
    status: 404,
  });

  router.on('GET', `${checkoutPath}/:reference`, ({ params }) => {
    const found = paymentOf(params.reference);
    if (!found) return gone();
    const { payment, order } = found;
    const merchant = demoMerchants.find((known) => known.slug === payment.merchantSlug);
    const total = Number(invoiceOf(order).totalPrice).toLocaleString('th-TH', {
      minimumFractionDigits: 2,
    });
    const action = `/api${checkoutPath}/${params.reference}`;
    return page(
      'ชำระเงิน Quorvel Pay',
      `<h1>Quorvel Pay</h1><p>${escapeMarkup(merchant?.name ?? '')}</p><dl><dt>คำสั่งซื้อ</dt><dd>${escapeMarkup(String(order.record.number))}</dd><dt>ช่องทาง</dt><dd>${escapeMarkup(channelNames[payment.channel] ?? payment.channel)}</dd><dt>ยอดชำระ</dt><dd>฿${total}</dd></dl><form method="post" action="${action}/complete"><button class="pay" type="submit">ชำระเงิน / Pay</button></form><form method="post" action="${action}/cancel"><button class="cancel" type="submit">ยกเลิก / Cancel</button></form>`,
    );
  });

  router.on('POST', `${checkoutPath}/:reference/complete`, ({ params }) => {
    const found = paymentOf(params.reference);
    if (!found) return gone();
    const { payment, order } = found;
    accounts.hostedPayments.delete(params.reference);
    if (order.record.status === 'pendingPayment') {
      setStatus(order, 'prepareProduct');
      Object.assign(invoiceOf(order), { status: 'paid', isVerify: true });
      notifyOrder(accounts, order, 'verifyOrder');
    }
    return { status: 302, redirect: payment.redirectUrl };
  });

  // Where a payment without a return link ends: a plain page the app recognises by its address.
  router.on('GET', `${returnPath}/:number`, ({ params }) =>
    page('กลับสู่แอป', `<h1>กลับสู่แอป</h1><p>คำสั่งซื้อ ${escapeMarkup(params.number)}</p>`),
  );

  router.on('POST', `${checkoutPath}/:reference/cancel`, ({ params }) => {
    const found = paymentOf(params.reference);
    if (!found) return gone();
    accounts.hostedPayments.delete(params.reference);
    return { status: 302, redirect: found.payment.redirectUrl };
  });
}
