import { JsonReader } from './json_reader';

/** The first option axis of a product, such as its size. */
export class ProductPrimaryOption {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly options: string[],
  ) {}

  static fromJson(json: unknown): ProductPrimaryOption {
    const r = JsonReader.of(json, 'ProductPrimaryOption');
    const { id, name, options, createdAt, updatedAt, deletedAt } = r.fields;
    r.check('text', { createdAt, updatedAt, deletedAt });
    return new ProductPrimaryOption(
      r.int('id', id),
      r.text('name', name),
      r.textList('options', options),
    );
  }
}

/** The second option axis; its values are kept as they came and used as texts. */
export class ProductSecondaryOption {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly options: unknown[],
  ) {}

  /** The values as the texts the product items carry. */
  get optionTexts(): string[] {
    return this.options.map(String);
  }

  static fromJson(json: unknown): ProductSecondaryOption {
    const r = JsonReader.of(json, 'ProductSecondaryOption');
    const { id, name, options, createdAt, updatedAt, deletedAt } = r.fields;
    r.check('text', { createdAt, updatedAt, deletedAt });
    return new ProductSecondaryOption(
      r.int('id', id),
      r.text('name', name),
      r.anyList('options', options),
    );
  }
}
