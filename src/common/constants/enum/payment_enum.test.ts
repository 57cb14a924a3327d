/*
 * Checks that each payment method survives the way from wire text to member and back, and that its
 * label is right in English and Thai. Unknown texts must throw, and the order of the members is
 * fixed.
 */
import { AppLocale } from '@/common/translations/app_locale';
import { switchLocale } from '@/common/translations/i18n';
import { PaymentMethod, PaymentMethodExtension } from './payment_enum';

afterEach(() => switchLocale(AppLocale.fromCode('th')));

describe('PaymentMethod', () => {
  // Labels that are brand names read the same in both languages. "quorvelpayBaybank" mixes the two
  // kinds: "KMA" is fixed, and only the part in brackets is translated.
  it.each([
    ['bankAccount', 'Bank Transfer/Payment (Attach Slip)', 'โอน/ชำระผ่านบัญชีธนาคาร (แนบสลิป)'],
    ['promptpay', 'PromptPay', 'พร้อมเพย์'],
    ['cash', 'Cash', 'เงินสด'],
    ['quorvelpayCreditCard', 'Credit Card', 'บัตรเครดิต'],
    ['quorvelpayLinepay', 'Line Pay', 'Line Pay'],
    ['quorvelpayAirpay', 'ShopeePay', 'ShopeePay'],
    ['quorvelpayScbEasy', 'SCB EASY', 'SCB EASY'],
    ['quorvelpayBbl', 'Bualuang mBanking', 'Bualuang mBanking'],
    ['quorvelpayBaybank', 'KMA (Krungsri Mobile App)', 'KMA (กรุงศรี โมบาย แอป)'],
    ['quorvelpayTruemoney', 'TrueMoney', 'TrueMoney'],
  ])('%s is its own key and shows as %p and %p', (name, english, thai) => {
    const method = PaymentMethodExtension.parse(name);
    expect(PaymentMethodExtension.key(method)).toBe(name);
    switchLocale(AppLocale.fromCode('en'));
    expect(PaymentMethodExtension.value(method)).toBe(english);
    switchLocale(AppLocale.fromCode('th'));
    expect(PaymentMethodExtension.value(method)).toBe(thai);
  });

  it('has its members in order', () => {
    expect(Object.values(PaymentMethod)).toEqual([
      'bankAccount',
      'promptpay',
      'cash',
      'quorvelpayCreditCard',
      'quorvelpayLinepay',
      'quorvelpayAirpay',
      'quorvelpayScbEasy',
      'quorvelpayBbl',
      'quorvelpayBaybank',
      'quorvelpayTruemoney',
    ]);
  });

  // Matching is exact, so a capital letter is enough to be refused. "toString" fails because parse
  // asks a Set of the member values, where inherited names do not count.
  it.each(['credit_card', 'BankAccount', 'QuorvelpayScbEasy', '', 'toString'])(
    'refuses %p',
    (text) => {
      expect(() => PaymentMethodExtension.parse(text)).toThrow(
        new RangeError(`enum PaymentMethod contains no value '${text}'`),
      );
    },
  );
});
