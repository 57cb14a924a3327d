import { Logger } from '@/common/utils/logger';
import type { Attribution } from './types';

export type {
  Attribution,
  AttributionStartOptions,
  AttributionValue,
  AttributionValues,
} from './types';

// Browsers have no attribution SDK: what the app asks of it goes to the debug log.
export const attribution: Attribution = {
  async start({ appId }) {
    Logger.debug(`attribution: start for app ${appId}`);
  },
  async logEvent(name, values) {
    Logger.debug(`attribution: ${name} ${JSON.stringify(values)}`);
  },
  setCustomerUserId: (id) => Logger.debug(`attribution: customer user id ${id}`),
  setCurrencyCode: (code) => Logger.debug(`attribution: currency ${code}`),
};
