import { demoMerchants } from './fixtures/merchant';
import type { DemoRequest } from './router';

export type DemoMerchant = (typeof demoMerchants)[number];

/** What the demo back end keeps for one run; `reset` starts it afresh. */
export class DemoState {
  merchantOf(request: DemoRequest): DemoMerchant | undefined {
    const slug = request.headers['currentmerchantslug'];
    return demoMerchants.find((merchant) => merchant.slug === slug);
  }
}
