import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './types';

export type {
  Attribution,
  AttributionStartOptions,
  AttributionValue,
  AttributionValues,
} from './types';

export const attribution: Attribution = {
  async start(options) {
    // No conversion-data or deep-link callbacks: the app only reports events.
    await appsFlyer.initSdk({
      ...options,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
    });
  },
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, values);
  },
  setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
  setCurrencyCode: (code) => appsFlyer.setCurrencyCode(code),
};
