import { screenFutureProvider } from '@/common/state/future_provider';
import { MerchantShipment } from '@/models/merchant_shipment';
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

/** The merchant's delivery methods, as the delivery chooser reads them. */
export const merchantShipmentsProvider = screenFutureProvider(
  'merchantShipmentsProvider',
  (_container, _key: void) => MerchantShipmentService.getMerchantShipment(),
);
