import { ImageUpload } from './image_upload';
import { JsonReader } from './json_reader';
import { QrCode } from './qr_code';

/** The merchant's PromptPay account. */
export class MerchantPromptpayPaymentMethod {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The PromptPay number. */
    readonly number: string,
    /** The QR picture generated for the account. */
    readonly qrCode: QrCode | undefined,
    /** An uploaded QR picture, shown when there is no generated one. */
    readonly imageUpload: ImageUpload | undefined,
  ) {}

  static fromJson(json: unknown): MerchantPromptpayPaymentMethod {
    const r = JsonReader.of(json, 'MerchantPromptpayPaymentMethod');
    r.bool('isActive');
    return new MerchantPromptpayPaymentMethod(
      r.int('id'),
      r.text('name'),
      r.text('number'),
      r.optionalObject('qrCode', QrCode.fromJson),
      r.optionalObject('imageUpload', ImageUpload.fromJson),
    );
  }
}
