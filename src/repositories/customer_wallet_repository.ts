/*
 * Fetches the customer's wallet together with its transaction history in one request and splits
 * the answer into typed parts. It stands outside the BaseRepository classes and the provider
 * families, and makes its own client on first use.
 */
import { RestClient } from '@/common/utils/rest_client';
import type { QueryMap } from '@/common/utils/uri';
import { CustomerWallet } from '@/models/customer_wallet';
import { CustomerWalletTransaction } from '@/models/customer_wallet_transaction';
import { JsonReader } from '@/models/json_reader';

export interface CustomerWalletValues {
  /** The paging object of the history, as it came. */
  meta: Record<string, unknown> | undefined;
  customerWallet: CustomerWallet;
  customerWalletTransactions: CustomerWalletTransaction[];
}

/** The points balance with one direction of its history ("increase" or "decrease"). */
export class CustomerWalletRepository {
  private _client?: RestClient;

  private get client(): RestClient {
    this._client ??= new RestClient();
    return this._client;
  }

  async getCustomerWallet(
    type: string,
    { query = {} }: { query?: QueryMap } = {},
  ): Promise<CustomerWalletValues> {
    // `query` is spread after `type`, so a `type` key inside it would win: 'increase' with { type:
    // 'decrease' } sends "decrease".
    const answer = await this.client.get('/customer-public/customerWallet', {
      query: { type, ...query },
    });
    const r = JsonReader.of(answer, 'answer');
    // The identity callback hands back the nested object unparsed, so `meta` and `data` can be
    // read from it separately.
    const history = JsonReader.of(
      r.object('customerWalletTransactions', (json) => json),
      'customerWalletTransactions',
    );
    return {
      meta: history.optionalMap('meta'),
      customerWallet: r.object('customerWallet', CustomerWallet.fromJson),
      customerWalletTransactions: history.list('data', CustomerWalletTransaction.fromJson),
    };
  }
}
