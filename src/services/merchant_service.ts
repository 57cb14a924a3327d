import { screenFutureProvider } from '@/common/state/future_provider';
import { fetch, Http, readAnswer } from '@/common/utils/fetch';
import { JsonReader } from '@/models/json_reader';
import { Merchant } from '@/models/merchant';
import { MerchantPDPA } from '@/models/merchant_pdpa';

/** Uncached reads of the merchant, for the screens that show its contact data and policies. */
export class MerchantService {
  static getMerchant(): Promise<Merchant> {
    return readAnswer(
      () => fetch('/merchant-public', Http.get),
      (decoded) => JsonReader.of(decoded, 'answer').object('data', Merchant.fromJson),
      'Failed to load merchant',
    );
  }

  /** None when the answer holds no policies. */
  static getMerchantPolicy(): Promise<MerchantPDPA | undefined> {
    return readAnswer(
      () => fetch('/merchant-pdpa-public', Http.get),
      (decoded) =>
        decoded === null
          ? undefined
          : JsonReader.of(decoded, 'answer').optionalObject('data', MerchantPDPA.fromJson),
      'Failed to load merchant pdpa',
    );
  }
}

/** The merchant, as the screens that show its details read it. */
export const merchantProvider = screenFutureProvider('merchantProvider', (_container, _key: void) =>
  MerchantService.getMerchant(),
);
