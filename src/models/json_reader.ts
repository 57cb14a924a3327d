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

  private fail(key: string, expected: string): never {
    throw new TypeError(
      `${this.record}.${key}: expected ${expected}, got ${describe(this.json[key])}`,
    );
  }

  private optional<T>(
    key: string,
    expected: string,
    test: (value: unknown) => boolean,
  ): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!test(value)) this.fail(key, expected);
    return value as T;
  }

  private required<T>(key: string, expected: string, test: (value: unknown) => boolean): T {
    const value = this.optional<T>(key, expected, test);
    if (value === undefined) this.fail(key, expected);
    return value;
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  text(key: string): string {
    return this.required(key, 'text', isText);
  }
  optionalText(key: string): string | undefined {
    return this.optional(key, 'text', isText);
  }
  /** A text, or a number read as its decimal text. */
  optionalTextOrNumber(key: string): string | undefined {
    const value = this.optional<string | number>(key, 'text or number', isTextOrNumber);
    return value === undefined ? undefined : String(value);
  }
  textOr(key: string, fallback: string): string {
    return this.optionalText(key) ?? fallback;
  }

  int(key: string): number {
    return this.required(key, 'whole number', Number.isInteger);
  }
  optionalInt(key: string): number | undefined {
    return this.optional(key, 'whole number', Number.isInteger);
  }

  /** Any JSON number, kept as a double. */
  decimal(key: string): number {
    return this.required(key, 'number', isNumber);
  }
  optionalDecimal(key: string): number | undefined {
    return this.optional(key, 'number', isNumber);
  }

  bool(key: string): boolean {
    return this.required(key, 'truth value', isBool);
  }
  optionalBool(key: string): boolean | undefined {
    return this.optional(key, 'truth value', isBool);
  }

  object<T>(key: string, read: ReadRecord<T>): T {
    return read(this.required<Json>(key, 'object', isObject));
  }
  optionalObject<T>(key: string, read: ReadRecord<T>): T | undefined {
    const value = this.optional<Json>(key, 'object', isObject);
    return value === undefined ? undefined : read(value);
  }
  /** A text-keyed map kept as it came. */
  optionalMap(key: string): Json | undefined {
    return this.optional<Json>(key, 'object', isObject);
  }
  /** A value of any type, kept as it came. */
  optionalValue(key: string): unknown {
    return this.optional(key, 'value', () => true);
  }

  /** A list fails as a whole when one of its records fails. */
  list<T>(key: string, read: ReadRecord<T>): T[] {
    return this.required<unknown[]>(key, 'list', Array.isArray).map((item) => read(item));
  }
  optionalList<T>(key: string, read: ReadRecord<T>): T[] | undefined {
    return this.optional<unknown[]>(key, 'list', Array.isArray)?.map((item) => read(item));
  }
  textList(key: string): string[] {
    return this.list(key, (item) => (isText(item) ? item : this.fail(key, 'list of texts')));
  }

  /** A list whose elements are kept as they came. */
  optionalAnyList(key: string): unknown[] | undefined {
    return this.optional<unknown[]>(key, 'list', Array.isArray);
  }
  anyList(key: string): unknown[] {
    return this.required<unknown[]>(key, 'list', Array.isArray);
  }

  /** Type-tests keys whose values the record does not keep. */
  check(kind: keyof typeof checkTests, ...keys: string[]): this {
    for (const key of keys) this.optional(key, kind, checkTests[kind]);
    return this;
  }

  /** Type-tests keys that must be present although the record does not keep their values. */
  require(kind: keyof typeof checkTests, ...keys: string[]): this {
    for (const key of keys) this.required(key, kind, checkTests[kind]);
    return this;
  }
}

const checkTests = {
  text: isText,
  int: Number.isInteger,
  decimal: isNumber,
  bool: isBool,
  object: isObject,
  list: Array.isArray,
} as const;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}
function isTextOrNumber(value: unknown): value is string | number {
  return isText(value) || isNumber(value);
}
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
function isBool(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** The "data" of an answer, read as a list of records. */
export function readDataList<T>(answer: unknown, read: ReadRecord<T>, record: string): T[] {
  return JsonReader.of(answer, record).list('data', read);
}
