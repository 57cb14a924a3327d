type Json = Record<string, unknown>;

export type ReadRecord<T> = (json: unknown) => T;

function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Reads one record of a back-end answer. Every key it is asked for is type-tested, kept or not:
 * a required key that is missing or of another type throws a TypeError naming the key, and an
 * optional key counts as absent when it is missing or null.
 *
 * Each method looks its key up in the record, unless handed the key's value. Records read by
 * the thousand (a product list) take their fields by name from `fields` and hand them over:
 * the engine reads a field named in the code at the cost of one load, where a lookup by a key
 * that varies from call to call costs it tens of times that.
 */
export class JsonReader {
  private constructor(
    private readonly json: Json,
    private readonly record: string,
  ) {}

  static of(json: unknown, record: string): JsonReader {
    if (!isObject(json))
      throw new TypeError(`${record}: expected an object, got ${describe(json)}`);
    return new JsonReader(json, record);
  }

  /** The record as it came. */
  get fields(): Json {
    return this.json;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new TypeError(`${this.record}.${key}: expected ${expected}, got ${describe(value)}`);
  }

  /** The value when it is of the kind, none when absent; throws when of another kind. */
  private optional(key: string, kind: Kind, value: unknown): unknown {
    if (value === undefined || value === null) return undefined;
    if (!isKind(kind, value)) this.fail(key, expected[kind], value);
    return value;
  }

  private required(key: string, kind: Kind, value: unknown): unknown {
    if (!isKind(kind, value)) this.fail(key, expected[kind], value);
    return value;
  }

  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  text(key: string, value = this.json[key]): string {
    return this.required(key, 'text', value) as string;
  }
  optionalText(key: string, value = this.json[key]): string | undefined {
    return this.optional(key, 'text', value) as string | undefined;
  }
  /** A text, or a number read as its decimal text. */
  optionalTextOrNumber(key: string): string | undefined {
    const value = this.optional(key, 'textOrNumber', this.json[key]);
    return value === undefined ? undefined : String(value);
  }
  textOr(key: string, fallback: string, value = this.json[key]): string {
    return this.optionalText(key, value) ?? fallback;
  }

  int(key: string, value = this.json[key]): number {
    return this.required(key, 'int', value) as number;
  }
  optionalInt(key: string, value = this.json[key]): number | undefined {
    return this.optional(key, 'int', value) as number | undefined;
  }

  /** Any JSON number, kept as a double. */
  decimal(key: string, value = this.json[key]): number {
    return this.required(key, 'decimal', value) as number;
  }
  optionalDecimal(key: string, value = this.json[key]): number | undefined {
    return this.optional(key, 'decimal', value) as number | undefined;
  }

  bool(key: string): boolean {
    return this.required(key, 'bool', this.json[key]) as boolean;
  }
  optionalBool(key: string, value = this.json[key]): boolean | undefined {
    return this.optional(key, 'bool', value) as boolean | undefined;
  }

  object<T>(key: string, read: ReadRecord<T>): T {
    return read(this.required(key, 'object', this.json[key]));
  }
  optionalObject<T>(key: string, read: ReadRecord<T>, value = this.json[key]): T | undefined {
    const json = this.optional(key, 'object', value);
    return json === undefined ? undefined : read(json);
  }
  /** A text-keyed map kept as it came. */
  optionalMap(key: string): Json | undefined {
    return this.optional(key, 'object', this.json[key]) as Json | undefined;
  }
  /** A value of any type, kept as it came. */
  optionalValue(key: string): unknown {
    return this.optional(key, 'value', this.json[key]);
  }

  /** A list fails as a whole when one of its records fails. */
  list<T>(key: string, read: ReadRecord<T>, value = this.json[key]): T[] {
    return readEach(this.required(key, 'list', value) as unknown[], read);
  }
  optionalList<T>(key: string, read: ReadRecord<T>, value = this.json[key]): T[] | undefined {
    const list = this.optional(key, 'list', value) as unknown[] | undefined;
    return list === undefined ? undefined : readEach(list, read);
  }
  textList(key: string, value = this.json[key]): string[] {
    return this.list(
      key,
      (item) => (isText(item) ? item : this.fail(key, 'list of texts', value)),
      value,
    );
  }

  /** A list whose elements are kept as they came. */
  optionalAnyList(key: string): unknown[] | undefined {
    return this.optional(key, 'list', this.json[key]) as unknown[] | undefined;
  }
  anyList(key: string, value = this.json[key]): unknown[] {
    return this.required(key, 'list', value) as unknown[];
  }

  /**
   * Type-tests keys whose values the record does not keep: the keys named, or each key of
   * `fields` with the value it holds there.
   */
  check(kind: CheckKind, ...keys: [Json] | string[]): this {
    this.testEach(kind, keys, false);
    return this;
  }

  /** Type-tests keys, named or in `fields` as for `check`, that must be present. */
  require(kind: CheckKind, ...keys: [Json] | string[]): this {
    this.testEach(kind, keys, true);
    return this;
  }

  private testEach(kind: CheckKind, keys: [Json] | string[], present: boolean): void {
    const fields = keys[0];
    if (typeof fields === 'object') {
      for (const key in fields) this.test(key, kind, fields[key], present);
    } else {
      for (const key of keys as string[]) this.test(key, kind, this.json[key], present);
    }
  }

  // A failure names the kind as the record's reader named it.
  private test(key: string, kind: CheckKind, value: unknown, present: boolean): void {
    const given = value !== undefined && value !== null;
    if ((present || given) && !isKind(kind, value)) this.fail(key, kind, value);
  }
}

type Kind = 'text' | 'textOrNumber' | 'int' | 'decimal' | 'bool' | 'object' | 'list' | 'value';
type CheckKind = Exclude<Kind, 'textOrNumber' | 'value'>;

/** How a failure names what a key should have held. */
const expected: Record<Kind, string> = {
  text: 'text',
  textOrNumber: 'text or number',
  int: 'whole number',
  decimal: 'number',
  bool: 'truth value',
  object: 'object',
  list: 'list',
  value: 'value',
};

// A switch, not a table of tests: each reading method names its kind, so the engine can drop
// the other cases where it inlines this.
function isKind(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return isText(value);
    case 'textOrNumber':
      return isText(value) || isNumber(value);
    case 'int':
      return Number.isInteger(value);
    case 'decimal':
      return isNumber(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'object':
      return isObject(value);
    case 'list':
      return Array.isArray(value);
    case 'value':
      return value !== undefined && value !== null;
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function readEach<T>(list: unknown[], read: ReadRecord<T>): T[] {
  const records: T[] = new Array(list.length);
  for (let index = 0; index < list.length; index++) records[index] = read(list[index]);
  return records;
}

/** The "data" of an answer, read as a list of records. */
export function readDataList<T>(answer: unknown, read: ReadRecord<T>, record: string): T[] {
  return JsonReader.of(answer, record).list('data', read);
}
