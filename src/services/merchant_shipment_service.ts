import { fetch, Http } from '../common/utils/fetch';
import { MerchantShipment } from '../models/merchant_shipment';
import { dataListOrEmpty } from './data_list_or_empty';

export class MerchantShipmentService {
  /** The merchant's delivery methods, in the order of the answer; the status is not looked at. */
  static async getMerchantShipment(): Promise<MerchantShipment[]> {
    try {
      const response = await fetch('/merchant-shipment-public', Http.get);
      return dataListOrEmpty(JSON.parse(response.body), MerchantShipment.fromJson);
    } catch (cause) {
      throw new Error('Failed to load merchant shipment', { cause });
    }
  }
}
