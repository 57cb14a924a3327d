import { JsonReader, type ReadRecord } from './json_reader';
import { Meta } from './meta';

/** A page of a list answer: the records of "data" in answer order and the required "meta". */
export function readPage<T>(
  answer: unknown,
  read: ReadRecord<T>,
  record: string,
): { data: T[]; meta: Meta } {
  const r = JsonReader.of(answer, record);
  return { data: r.list('data', read), meta: r.object('meta', Meta.fromJson) };
}
