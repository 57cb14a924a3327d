/*
 * Reads a merchant record from parsed JSON into an object with readonly fields. fromJson passes
 * the record through one JsonReader, then gives the values to the constructor by position, leaving
 * the category and the policy to their own fromJson. Contact texts fall back to empty strings,
 * while the locale fields and the two nested records stay undefined when absent. A few keys are
 * tested without being kept, so a record can fail on a key the class does not show.
 */
import { JsonReader } from './json_reader';
import { MerchantCategory } from './merchant_category';
import { MerchantPolicy } from './merchant_policy';

export class Merchant {
  /**
   * Most of these neighbours are strings, so a swapped pair would still compile; the order must
   * match the calls in fromJson, where the province comes before the district.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly tel: string,
    readonly email: string,
    readonly contactAddress: string,
    readonly subdistrictContactAddress: string,
    readonly postCodeContactAddress: string,
    readonly provinceContactAddress: string,
    readonly districtContactAddress: string,
    readonly lineSocialContact: string,
    readonly facebookSocialContact: string,
    readonly instagramSocialContact: string,
    readonly youtubeSocialContact: string,
    readonly primaryColor: string,
    /** "public" or "private". */
    readonly merchantType: string,
    /** The telephone country code. */
    readonly locationCode: string | undefined,
    /** The UTC offset, such as "+7". */
    readonly locationUTC: string | undefined,
    readonly locationCurrencyIsoCode: string | undefined,
    readonly defaultLocale: string | undefined,
    readonly appsFlyerAppleId: string | undefined,
    readonly merchantCategory: MerchantCategory | undefined,
    readonly merchantPolicy: MerchantPolicy | undefined,
  ) {}

  static fromJson(json: unknown): Merchant {
    // These keys are tested for their type and then dropped: absent or null passes, another type
    // fails the read.
    const r = JsonReader.of(json, 'Merchant')
      .check('text', 'appsFlyerOnelinkId')
      .check('list', 'availableLocale');
    // The value is not used, but the call makes the key required: a record without a text slug
    // throws a TypeError.
    r.text('slug');
    // Among the kept values only id and merchantType are required; a record without primaryColor,
    // for example, gets #000000.
    return new Merchant(
      r.int('id'),
      r.textOr('name', ''),
      r.textOr('description', ''),
      r.textOr('tel', ''),
      r.textOr('email', ''),
      r.textOr('contactAddress', ''),
      r.textOr('subdistrictContactAddress', ''),
      r.textOr('postCodeContactAddress', ''),
      r.textOr('provinceContactAddress', ''),
      r.textOr('districtContactAddress', ''),
      r.textOr('lineSocialContact', ''),
      r.textOr('facebookSocialContact', ''),
      r.textOr('instagramSocialContact', ''),
      r.textOr('youtubeSocialContact', ''),
      r.textOr('primaryColor', '#000000'),
      r.text('merchantType'),
      r.optionalText('locationCode'),
      r.optionalText('locationUTC'),
      r.optionalText('locationCurrencyIsoCode'),
      r.optionalText('defaultLocale'),
      r.optionalText('appsFlyerAppleId'),
      r.optionalObject('merchantCategory', MerchantCategory.fromJson),
      r.optionalObject('merchantPolicy', MerchantPolicy.fromJson),
    );
  }
}
