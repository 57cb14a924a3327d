import { JsonReader } from './json_reader';

/** The customer's points balance. */
export class CustomerWallet {
  /**
   * One instance shared by each customer read without a wallet, so compare by id 0 or by values.
   */
  static readonly dummy = new CustomerWallet(0, 0);

  constructor(
    readonly id: number,
    readonly quorvelPoint: number,
  ) {}

  static fromJson(json: unknown): CustomerWallet {
    const r = JsonReader.of(json, 'CustomerWallet').check(
      'text',
      'createdAt',
      'updatedAt',
      'deletedAt',
    );
    // A wallet without "status" throws, though the value is dropped.
    r.text('status');
    return new CustomerWallet(r.int('id'), r.int('quorvelPoint'));
  }
}
