/*
 * Reads a points history line, keeping the amount and the action behind it. Only "createdAt" may
 * be absent.
 */
import { JsonReader } from './json_reader';

/** One line of the points history. */
export class CustomerWalletTransaction {
  constructor(
    readonly id: number,
    /** The points moved. */
    readonly value: number,
    readonly actionType: string,
    readonly actionValue: string,
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(json: unknown): CustomerWalletTransaction {
    const r = JsonReader.of(json, 'CustomerWalletTransaction').check(
      'text',
      'updatedAt',
      'deletedAt',
    );
    // "valueType" and "type" must be texts but are dropped, so `value` alone does not tell an
    // increase from another type.
    r.text('valueType');
    r.text('type');
    return new CustomerWalletTransaction(
      r.int('id'),
      r.int('value'),
      r.text('actionType'),
      r.text('actionValue'),
      r.optionalText('createdAt'),
    );
  }
}
