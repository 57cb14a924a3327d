import { fetch, Http, readAnswer } from '@/common/utils/fetch';
import { JsonReader, type ReadRecord } from '@/models/json_reader';

/**
 * The records of the "data" list the back end answers at `path`. A successful answer of null,
 * or one whose "data" is missing or null, gives none. A failed call, an error status (whatever
 * its body), any other shape, or one record that does not parse throws an `ApiError` with
 * `failure` as message.
 */
export function dataListOrEmpty<T>(
  path: string,
  read: ReadRecord<T>,
  failure: string,
): Promise<T[]> {
  return readAnswer(
    () => fetch(path, Http.get),
    (decoded) =>
      decoded === null ? [] : (JsonReader.of(decoded, 'answer').optionalList('data', read) ?? []),
    failure,
  );
}
