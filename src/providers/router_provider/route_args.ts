import { describeValue } from '@/common/utils/describe_value';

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

declare const valueType: unique symbol;

/** One field of a record: whether it may be left out, and what it then holds. */
export interface Field<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  readonly fallback: T | undefined;
  // Only carries the field's type.
  readonly [valueType]?: T;
}

export const required = <T>(): Field<T, false> => ({ optional: false, fallback: undefined });
export const optional = <T>(): Field<T | undefined, true> => ({
  optional: true,
  fallback: undefined,
});
/** A field that may be left out, and then holds `fallback`. */
export const withDefault = <T>(fallback: T): Field<T, true> => ({ optional: true, fallback });

export type Fields = Readonly<Record<string, Field<unknown>>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;
type RequiredNames<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, false> ? K : never;
}[keyof F];
type Flat<T> = { [K in keyof T]: T[K] };

/** The parameters a record of `F` is made with: its required fields, and any others. */
export type RecordParams<F extends Fields> = Flat<
  RouteArgsParams & { [K in RequiredNames<F>]: ValueOf<F[K]> } & {
    [K in Exclude<keyof F, RequiredNames<F>>]?: ValueOf<F[K]>;
  }
>;

/** A record of the fields `F`, each holding its value or, left out, its default. */
export type ArgsRecord<F extends Fields> = RouteArgs & { readonly [K in keyof F]: ValueOf<F[K]> };

/** A record class that can be made without parameters exactly when no field is required. */
export type ArgsClass<F extends Fields> = [RequiredNames<F>] extends [never]
  ? new (params?: RecordParams<F>) => ArgsRecord<F>
  : new (params: RecordParams<F>) => ArgsRecord<F>;

export const hasRequiredField = (fields: Fields): boolean =>
  Object.values(fields).some((field) => !field.optional);

/** The record class named `recordName` with the fields `fields`, assigned in their order. */
export function argsClass<F extends Fields>(recordName: string, fields: F): ArgsClass<F> {
  const Args = class extends RouteArgs {
    constructor(params: RouteArgsParams & Partial<Record<string, unknown>> = {}) {
      super(recordName, params.key);
      for (const [name, field] of Object.entries(fields)) {
        const given = params[name];
        // As a default parameter does: only a value left out takes the default, not null.
        (this as Record<string, unknown>)[name] = given === undefined ? field.fallback : given;
      }
    }
  };
  return Args as unknown as ArgsClass<F>;
}
