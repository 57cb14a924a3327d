/**
 * A text member of a decoded answer: none when the answer is null or lacks it. An answer that
 * is no object, or a member that is no text, is malformed and throws a TypeError.
 */
export function textMember(decoded: unknown, key: string): string | undefined {
  if (decoded === null) return undefined;
  if (typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError(`Answer is no object, so it has no "${key}"`);
  }
  const value = (decoded as Record<string, unknown>)[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Answer member "${key}" is no text`);
  return value;
}
