import { DemoCarts } from './carts';
import { DemoStock } from './stock';
import { DemoAccounts } from './fixtures/accounts';
import { demoMerchants } from './fixtures/merchant';
import type { DemoRequest } from './router';

export type DemoMerchant = (typeof demoMerchants)[number];

/** What the demo back end keeps for one run; `reset` starts it afresh. */
export class DemoState {
  /** Customers, their sessions and everything they keep. */
  readonly accounts = new DemoAccounts();
  /** Each customer's cart. */
  readonly carts = new DemoCarts();
  /** Stock lowered by a test for this run. */
  readonly stock = new DemoStock();
  /** Product ids each customer opened, most recent first. */
  readonly viewedProducts = new Map<number, number[]>();

  /** `publicUrl` gives the address the back end is reached at, for the links it hands out. */
  constructor(private readonly publicUrlOf: () => string) {}

  get publicUrl(): string {
    return this.publicUrlOf();
  }

  merchantOf(request: DemoRequest): DemoMerchant | undefined {
    const slug = request.headers['currentmerchantslug'];
    return demoMerchants.find((merchant) => merchant.slug === slug);
  }

  /** The access token the request carries, or none. */
  accessTokenOf(request: DemoRequest): string | undefined {
    return /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1];
  }

  /** The customer whose access token the request carries, or none. */
  customerIdOf(request: DemoRequest): number | undefined {
    const token = this.accessTokenOf(request);
    return token === undefined ? undefined : this.accounts.sessions.get(token);
  }
}
