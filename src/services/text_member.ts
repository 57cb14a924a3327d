import { JsonReader } from '@/models/json_reader';

/**
 * A text member of a decoded answer: none when the answer is null or lacks it. An answer that
 * is no object, or a member that is no text, is malformed and throws a TypeError.
 */
export function textMember(decoded: unknown, key: string): string | undefined {
  return decoded === null ? undefined : JsonReader.of(decoded, 'answer').optionalText(key);
}

/** Like `textMember`, but a number is read as its decimal text. */
export function textOrNumberMember(decoded: unknown, key: string): string | undefined {
  return decoded === null ? undefined : JsonReader.of(decoded, 'answer').optionalTextOrNumber(key);
}
