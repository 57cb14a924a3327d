import { tr } from '@/common/translations/i18n';

/** The key of each member, its name, is the wire text of "paymentMethodType". */
export enum PaymentMethod {
  bankAccount = 'bankAccount',
  promptpay = 'promptpay',
  cash = 'cash',
  quorvelpayCreditCard = 'quorvelpayCreditCard',
  quorvelpayLinepay = 'quorvelpayLinepay',
  quorvelpayAirpay = 'quorvelpayAirpay',
  quorvelpayScbEasy = 'quorvelpayScbEasy',
  quorvelpayBbl = 'quorvelpayBbl',
  quorvelpayBaybank = 'quorvelpayBaybank',
  quorvelpayTruemoney = 'quorvelpayTruemoney',
}

// Brand names stay as they are in every language.
const displayValues: Readonly<Record<PaymentMethod, () => string>> = {
  [PaymentMethod.bankAccount]: () => tr('payment_enum.bank_transfer'),
  [PaymentMethod.promptpay]: () => tr('payment_enum.promptpay'),
  [PaymentMethod.cash]: () => tr('payment_enum.cash'),
  [PaymentMethod.quorvelpayCreditCard]: () => tr('payment_enum.credit_card'),
  [PaymentMethod.quorvelpayLinepay]: () => 'Line Pay',
  [PaymentMethod.quorvelpayAirpay]: () => 'ShopeePay',
  [PaymentMethod.quorvelpayScbEasy]: () => 'SCB EASY',
  [PaymentMethod.quorvelpayBbl]: () => 'Bualuang mBanking',
  [PaymentMethod.quorvelpayBaybank]: () => `KMA (${tr('payment_enum.krungsri_mobile_app')})`,
  [PaymentMethod.quorvelpayTruemoney]: () => 'TrueMoney',
};

const members = new Set<string>(Object.values(PaymentMethod));

export const PaymentMethodExtension = {
  key(method: PaymentMethod): string {
    return method;
  },

  value(method: PaymentMethod): string {
    return displayValues[method]();
  },

  parse(text: string): PaymentMethod {
    const method = PaymentMethodExtension.tryParse(text);
    if (!method) throw new RangeError(`enum PaymentMethod contains no value '${text}'`);
    return method;
  },

  /** Like `parse`, but none for a text that names no method, which a screen shows as it is. */
  tryParse(text: string): PaymentMethod | undefined {
    return members.has(text) ? (text as PaymentMethod) : undefined;
  },
};
