import { PaymentMethod, PaymentMethodExtension } from '@/common/constants/enum/payment_enum';
import { tr } from '@/common/translations/i18n';
import { toSatang } from '@/common/utils/satang';
import type { MerchantBankAccountPaymentMethod } from '@/models/merchant_bank_account_payment_method';
import type { MerchantCashPaymentMethod } from '@/models/merchant_cash_payment_method';
import type { MerchantPromptpayPaymentMethod } from '@/models/merchant_promptpay_payment_method';
import type { MerchantQuorvelPaymentMethod } from '@/models/merchant_quorvel_payment_method';
import { Payment } from '@/models/payment';

/** The merchant's payment-method records, as the chooser loads them. */
export interface MerchantPayments {
  bankAccounts: readonly MerchantBankAccountPaymentMethod[];
  promptpayMethod?: MerchantPromptpayPaymentMethod;
  cashMethod?: MerchantCashPaymentMethod;
  quorvelMethod?: MerchantQuorvelPaymentMethod;
}

/** What the chooser holds as the current choice. */
export interface PaymentChoice {
  selectedMethod?: PaymentMethod;
  selectedId?: number;
  selectedPayment?: Payment;
}

export type PaymentEntry =
  | { kind: 'heading'; key: string; title: string }
  | {
      kind: 'tile';
      key: string;
      payment: Payment;
      label: string;
      /** The bank's slug of a bank-account tile. */
      bankSlug?: string;
      /**
       * A tile of one record among several of its method (a bank account, a mobile bank) is
       * chosen by method and record id; the others by their method alone.
       */
      byRecord: boolean;
    };

const mobileBankingMinimum = 500;

function hostedTile(
  record: MerchantQuorvelPaymentMethod,
  method: PaymentMethod,
  minimum = 0,
): PaymentEntry {
  return {
    kind: 'tile',
    key: method,
    payment: new Payment(record.id, method, minimum),
    label: PaymentMethodExtension.value(method),
    byRecord: minimum > 0,
  };
}

/** The chooser's list, top to bottom: hosted channels, mobile banking, transfer, cash. */
export function paymentEntries(payments: MerchantPayments): PaymentEntry[] {
  const entries: PaymentEntry[] = [];
  const hosted = payments.quorvelMethod;
  if (hosted) {
    const channels: [boolean, PaymentMethod][] = [
      [hosted.creditCardIsActive, PaymentMethod.quorvelpayCreditCard],
      [hosted.linepayIsActive, PaymentMethod.quorvelpayLinepay],
      [hosted.airpayIsActive, PaymentMethod.quorvelpayAirpay],
      [hosted.truemoneyIsActive, PaymentMethod.quorvelpayTruemoney],
    ];
    for (const [active, method] of channels) if (active) entries.push(hostedTile(hosted, method));
    entries.push({ kind: 'heading', key: 'mobile-banking', title: 'Mobile Banking' });
    const banks: [boolean, PaymentMethod][] = [
      [hosted.scbEasyIsActive, PaymentMethod.quorvelpayScbEasy],
      [hosted.bblIsActive, PaymentMethod.quorvelpayBbl],
      [hosted.baybankIsActive, PaymentMethod.quorvelpayBaybank],
    ];
    for (const [active, method] of banks)
      if (active) entries.push(hostedTile(hosted, method, mobileBankingMinimum));
  }
  if (payments.bankAccounts.length > 0) {
    entries.push({
      kind: 'heading',
      key: 'bank-transfer',
      title: tr('payment_enum.bank_transfer'),
    });
  }
  for (const account of payments.bankAccounts) {
    entries.push({
      kind: 'tile',
      key: `bank-${account.id}`,
      payment: new Payment(account.id, PaymentMethod.bankAccount, 0),
      label: account.bank.name,
      bankSlug: account.bank.slug,
      byRecord: true,
    });
  }
  if (payments.promptpayMethod) {
    entries.push({
      kind: 'tile',
      key: PaymentMethod.promptpay,
      payment: new Payment(payments.promptpayMethod.id, PaymentMethod.promptpay, 0),
      label: PaymentMethodExtension.value(PaymentMethod.promptpay),
      byRecord: false,
    });
  }
  if (payments.cashMethod) {
    entries.push({
      kind: 'heading',
      key: 'cash-heading',
      title: tr('payment_enum.cash_on_delivery'),
    });
    entries.push({
      kind: 'tile',
      key: PaymentMethod.cash,
      payment: new Payment(payments.cashMethod.id, PaymentMethod.cash, 0),
      label: PaymentMethodExtension.value(PaymentMethod.cash),
      byRecord: false,
    });
  }
  return entries;
}

type Tile = Extract<PaymentEntry, { kind: 'tile' }>;

/** Whether the tile holds the current choice. */
export function isTicked(tile: Tile, choice: PaymentChoice): boolean {
  if (choice.selectedMethod !== tile.payment.method) return false;
  return !tile.byRecord || choice.selectedId === tile.payment.id;
}

/** The choice after a tap: a tile chosen by method alone leaves the record id as it was. */
export function choose(tile: Tile, choice: PaymentChoice): PaymentChoice {
  return {
    selectedMethod: tile.payment.method,
    selectedId: tile.byRecord ? tile.payment.id : choice.selectedId,
    selectedPayment: tile.payment,
  };
}

/** Bank accounts take any amount; the others need their minimum. */
export function isEnabled(tile: Tile, amount: number): boolean {
  if (tile.payment.method === PaymentMethod.bankAccount) return true;
  return toSatang(amount) >= toSatang(tile.payment.minimum);
}
