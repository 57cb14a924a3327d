/*
 * Reads the merchant's policy texts from JSON, putting the shared empty paragraph in place of a
 * missing one, so the text fields hold a string.
 */
import { JsonReader } from './json_reader';
import { emptyPolicy } from './merchant_policy';

/** The merchant's personal-data policies, as HTML. */
export class MerchantPDPA {
  constructor(
    readonly id: number | undefined,
    readonly cookiesPolicy: string,
    readonly privacyPolicy: string,
    readonly termsOfServicePolicy: string,
  ) {}

  static fromJson(json: unknown): MerchantPDPA {
    const r = JsonReader.of(json, 'MerchantPDPA');
    // An empty object is a valid record: it gives no id and three empty paragraphs.
    return new MerchantPDPA(
      r.optionalInt('id'),
      r.textOr('cookiesPolicy', emptyPolicy),
      r.textOr('privacyPolicy', emptyPolicy),
      r.textOr('termsOfServicePolicy', emptyPolicy),
    );
  }
}
