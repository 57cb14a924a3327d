import { JsonReader } from './json_reader';

/** One weight rate of a delivery method; bounds in kilograms. */
export class CalculateShipmentMethod {
  constructor(
    readonly id: number,
    /** The fee rule uses rates of type "weight". */
    readonly type: string,
    readonly from: number,
    readonly to: number,
    readonly price: number,
  ) {}

  static fromJson(json: unknown): CalculateShipmentMethod {
    const r = JsonReader.of(json, 'CalculateShipmentMethod');
    return new CalculateShipmentMethod(
      r.int('id'),
      r.text('type'),
      r.decimal('from'),
      r.decimal('to'),
      r.decimal('price'),
    );
  }
}
