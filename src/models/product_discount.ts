import { JsonReader } from './json_reader';

/**
 * A discount of a product item's single-piece price. Type and unit stay wire texts: they are
 * parsed when a price is computed, so an unknown text fails the price, not the record.
 */
export class ProductDiscount {
  constructor(
    readonly id: number | undefined,
    readonly type: string,
    readonly unitType: string,
    readonly value: number,
    readonly startDate?: string,
    readonly endDate?: string,
  ) {}

  static fromJson(json: unknown): ProductDiscount {
    const r = JsonReader.of(json, 'ProductDiscount');
    return new ProductDiscount(r.optionalInt('id', r.fields.id), ...readTerms(r));
  }
}

/** A discount of a product item's pack-unit price; unlike the single-piece one, it has an id. */
export class ProductBigUnitDiscount {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly unitType: string,
    readonly value: number,
    readonly startDate?: string,
    readonly endDate?: string,
  ) {}

  static fromJson(json: unknown): ProductBigUnitDiscount {
    const r = JsonReader.of(json, 'ProductBigUnitDiscount');
    return new ProductBigUnitDiscount(r.int('id', r.fields.id), ...readTerms(r));
  }
}

function readTerms(r: JsonReader) {
  const { type, unitType, value, startDate, endDate } = r.fields;
  return [
    r.text('type', type),
    r.text('unitType', unitType),
    r.decimal('value', value),
    r.optionalText('startDate', startDate),
    r.optionalText('endDate', endDate),
  ] as const;
}
