import { ImageUpload } from './image_upload';
import { JsonReader } from './json_reader';

/** One of the merchant's articles, its body in HTML. */
export class Article {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly content: string | undefined,
    readonly tag: unknown[] | undefined,
    readonly releasedAt: string,
    readonly imageUpload: ImageUpload | undefined,
  ) {}

  static fromJson(json: unknown): Article {
    const r = JsonReader.of(json, 'Article')
      .require('bool', 'isPublished')
      .require('text', 'urlSlug')
      .check('text', 'titleSeo', 'descriptionSeo', 'createdAt', 'updatedAt', 'deletedAt')
      .check('list', 'keywordSeo');
    return new Article(
      r.int('id'),
      r.text('name'),
      r.optionalText('content'),
      r.optionalAnyList('tag'),
      r.text('releasedAt'),
      r.optionalObject('imageUpload', ImageUpload.fromJson),
    );
  }
}
