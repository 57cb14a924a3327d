import { PayOrderProps } from './pay_order_props';

const at = new Date(2024, 0, 5, 9, 7, 3);

describe('PayOrderProps.toBody', () => {
  it('sends the times, the method and no id that is not set', () => {
    const body = new PayOrderProps({
      orderId: 21,
      paymentMethodType: 'quorvelpayCreditCard',
      paymentAt: at,
      timePaymentAt: at,
      merchantQuorvelPaymentMethodId: 41,
    }).toBody();
    expect(Object.entries(body)).toEqual([
      ['paymentAt', '2024-01-05 09:07:03'],
      ['timePaymentAt', '09:07'],
      ['paymentMethodType', 'quorvelpayCreditCard'],
      ['merchantQuorvelPaymentMethodId', '41'],
    ]);
  });

  it('puts the return link before the method and keeps the slip out of the fields', () => {
    const body = new PayOrderProps({
      orderId: 21,
      paymentMethodType: 'bankAccount',
      paymentAt: new Date(2024, 11, 31, 23, 59, 0),
      timePaymentAt: new Date(2024, 11, 31, 0, 5, 0),
      merchantBankAccountPaymentMethodId: 11,
      merchantPromptpayPaymentMethodId: 21,
      file: '/tmp/slip.jpg',
      redirectUrl: 'https://baansuan.page.link/abc',
    }).toBody();
    expect(Object.entries(body)).toEqual([
      ['paymentAt', '2024-12-31 23:59:00'],
      ['timePaymentAt', '00:05'],
      ['redirectUrl', 'https://baansuan.page.link/abc'],
      ['paymentMethodType', 'bankAccount'],
      ['merchantBankAccountPaymentMethodId', '11'],
      ['merchantPromptpayPaymentMethodId', '21'],
    ]);
  });
});
