import { RestClient } from '@/common/utils/rest_client';
import { Cart } from '@/models/cart';
import { JsonReader } from '@/models/json_reader';

/** Reads the signed-in customer's cart, never from the cache. */
export class CartRepository {
  private _client?: RestClient;

  private get client(): RestClient {
    this._client ??= new RestClient();
    return this._client;
  }

  /** Fails with the REST client's error, or a TypeError when the cart does not read. */
  async getCart(): Promise<Cart> {
    const answer = await this.client.get('/cart-public');
    return JsonReader.of(answer, 'cart answer').object('data', Cart.fromJson);
  }
}
