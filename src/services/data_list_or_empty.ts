import { JsonReader, type ReadRecord } from '../models/json_reader';

/**
 * The records of an answer's "data" list; an answer of null, or one whose "data" is missing or
 * null, gives none. Any other shape, or one record that does not parse, throws.
 */
export function dataListOrEmpty<T>(decoded: unknown, read: ReadRecord<T>): T[] {
  if (decoded === null) return [];
  return JsonReader.of(decoded, 'answer').optionalList('data', read) ?? [];
}
