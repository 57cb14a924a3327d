import { ImageUpload } from './image_upload';
import { JsonReader } from './json_reader';

/** A broadcast of the merchant, pointing at a screen by its source type and id. */
export class GroupNotification {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly sourceType: string,
    readonly sourceId: string | undefined,
    readonly message: string,
    readonly title: string,
    readonly imageUpload: ImageUpload | undefined,
  ) {}

  static fromJson(json: unknown): GroupNotification {
    const r = JsonReader.of(json, 'GroupNotification')
      .check('text', 'status', 'detailType', 'receiverType', 'releaseDate')
      .check('int', 'readCount', 'sentCount');
    return new GroupNotification(
      r.int('id'),
      r.text('name'),
      r.textOr('sourceType', ''),
      sourceIdText((json as Record<string, unknown>).sourceId),
      r.textOr('message', ''),
      r.textOr('title', ''),
      r.optionalObject('imageUpload', ImageUpload.fromJson),
    );
  }
}

// Any JSON value may name the source: the number 12 is the text "12".
function sourceIdText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
