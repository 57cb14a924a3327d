/*
 * Turns a JSON bank-account record into a typed object, with the nested bank read by
 * Bank.fromJson, so a fault in either one fails the whole read.
 */
import { Bank } from './bank';
import { JsonReader } from './json_reader';

/** A bank account of the merchant for transfers. */
export class MerchantBankAccountPaymentMethod {
  constructor(
    readonly id: number,
    /** The account holder. */
    readonly name: string,
    readonly number: string,
    readonly bank: Bank,
  ) {}

  static fromJson(json: unknown): MerchantBankAccountPaymentMethod {
    const r = JsonReader.of(json, 'MerchantBankAccountPaymentMethod');
    // This key and the next two are required but not kept.
    r.text('type');
    r.text('branch');
    r.bool('isActive');
    return new MerchantBankAccountPaymentMethod(
      r.int('id'),
      r.text('name'),
      r.text('number'),
      r.object('bank', Bank.fromJson),
    );
  }
}
