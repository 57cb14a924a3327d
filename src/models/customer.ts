/*
 * Turns the back end's customer record into an immutable object, delegating the photo and the
 * wallet to their own readers. Absent or null fields become undefined, except that the password
 * flag becomes false and the wallet a shared one of 0 points, so callers need no test for those
 * two. A field of the wrong type throws a TypeError.
 */
import { CustomerWallet } from './customer_wallet';
import { ImageUpload } from './image_upload';
import { JsonReader } from './json_reader';

export class Customer {
  constructor(
    readonly id: number | undefined,
    readonly fullName: string | undefined,
    readonly tel: string | undefined,
    readonly email: string | undefined,
    /** The name of the customer's push topic. */
    readonly registrationToken: string | undefined,
    /** The device messaging token last recorded for the customer. */
    readonly currentDeviceToken: string | undefined,
    /** "male", "female" or "other". */
    readonly gender: string | undefined,
    readonly birthDate: string | undefined,
    readonly imageUpload: ImageUpload | undefined,
    readonly isHavePassword: boolean,
    readonly customerWallet: CustomerWallet,
  ) {}

  static fromJson(json: unknown): Customer {
    // "countryCode" is tested but not kept: absent passes, the number 66 throws.
    const r = JsonReader.of(json, 'Customer').check('text', 'countryCode');
    // Arguments go by position and many are optional texts, so the compiler would not notice two
    // of them swapped.
    return new Customer(
      r.optionalInt('id'),
      r.optionalText('fullName'),
      r.optionalText('tel'),
      r.optionalText('email'),
      r.optionalText('registrationToken'),
      r.optionalText('currentDeviceToken'),
      r.optionalText('gender'),
      r.optionalText('birthDate'),
      r.optionalObject('imageUpload', ImageUpload.fromJson),
      r.optionalBool('isHavePassword') ?? false,
      r.optionalObject('customerWallet', CustomerWallet.fromJson) ?? CustomerWallet.dummy,
    );
  }
}
