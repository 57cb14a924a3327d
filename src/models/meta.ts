/*
 * Reads paging fields that may each be absent, so an empty object gives a Meta with nothing set.
 */
import { JsonReader } from './json_reader';

/** The paging fields of a list answer. */
export class Meta {
  constructor(
    readonly totalPages?: number,
    readonly totalItems?: number,
    readonly nextPageToken?: string,
  ) {}

  static fromJson(json: unknown): Meta {
    // These counts are dropped, yet one of another type fails the read.
    const r = JsonReader.of(json, 'Meta').check('int', 'currentPage', 'itemCount', 'itemsPerPage');
    return new Meta(
      r.optionalInt('totalPages'),
      r.optionalInt('totalItems'),
      r.optionalText('nextPageToken'),
    );
  }
}
