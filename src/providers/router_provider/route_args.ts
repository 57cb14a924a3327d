import { describeValue } from '../../common/utils/describe_value';

/** The named parameters every argument record takes besides its screen's own. */
export interface RouteArgsParams {
  key?: string;
}

/** A route's argument record: plain data, printed field by field in the order of its fields. */
export abstract class RouteArgs {
  // Kept private so that it is no field of the record; class names do not survive minifying.
  readonly #recordName: string;
  /** A view key; nothing in the app gives one. */
  readonly key: string | undefined;

  protected constructor(recordName: string, key: string | undefined) {
    this.#recordName = recordName;
    this.key = key;
  }

  toString(): string {
    const fields = Object.entries(this).map(([name, value]) => `${name}: ${describeValue(value)}`);
    return `${this.#recordName}{${fields.join(', ')}}`;
  }
}
