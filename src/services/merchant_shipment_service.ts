import { MerchantShipment } from '../models/merchant_shipment';
import { dataListOrEmpty } from './data_list_or_empty';

export class MerchantShipmentService {
  /** The merchant's delivery methods, in the order of the answer. */
  static getMerchantShipment(): Promise<MerchantShipment[]> {
    return dataListOrEmpty(
      '/merchant-shipment-public',
      MerchantShipment.fromJson,
      'Failed to load merchant shipment',
    );
  }
}
