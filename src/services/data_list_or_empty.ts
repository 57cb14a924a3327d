import { fetch, Http } from '../common/utils/fetch';
import { JsonReader, type ReadRecord } from '../models/json_reader';

/**
 * The records of the "data" list the back end answers at `path`. The status is not looked at:
 * an answer of null, or one whose "data" is missing or null, gives none. A failed call, any
 * other shape, or one record that does not parse throws an Error with `failure` as message.
 */
export async function dataListOrEmpty<T>(
  path: string,
  read: ReadRecord<T>,
  failure: string,
): Promise<T[]> {
  try {
    const response = await fetch(path, Http.get);
    const decoded: unknown = JSON.parse(response.body);
    if (decoded === null) return [];
    return JsonReader.of(decoded, 'answer').optionalList('data', read) ?? [];
  } catch (cause) {
    throw new Error(failure, { cause });
  }
}
