import { MerchantShipmentService } from '../../src/services/merchant_shipment_service';
import { PaymentService } from '../../src/services/payment_service';
import { withDemoApp } from '../fixtures/demo_app';

withDemoApp();

describe("the merchant's payment and delivery methods from the demo back end", () => {
  it('list the active payment methods of each kind', async () => {
    const [banks, promptpay, cash, hosted] = await Promise.all([
      PaymentService.getBankAccounts(),
      PaymentService.getPromptpay(),
      PaymentService.getMerchantCash(),
      PaymentService.getMerchantQuorvelPaymentMethod(),
    ]);
    expect(banks.map((account) => account.bank.slug)).toEqual(['kbank', 'scb']);
    // The demo back end draws the QR itself, on its own address.
    expect(promptpay[0].qrCode?.url).toMatch(/\/demo-images\/payments\/promptpay-[0-9]+\.svg$/);
    expect(cash.map((method) => method.id)).toEqual([31]);
    expect(hosted[0]).toMatchObject({ creditCardIsActive: true, airpayIsActive: false });
  });

  it('list the delivery methods with their rates, from either spelling', async () => {
    const methods = await MerchantShipmentService.getMerchantShipment();
    expect(
      methods.map((method) => [method.shipmentType, method.calculateShipmentMethods?.length]),
    ).toEqual([
      ['pickup', undefined],
      ['transport', undefined],
      ['transport', 6],
      ['transport', 2],
      ['transport', undefined],
    ]);
    expect(methods[0].merchantWarehouse?.availableTime).toContain('08:00');
  });
});
