import type { UpdateCartProps } from '@/common/request_props/update_cart_props';
import { RestClient, type JsonValue } from '@/common/utils/rest_client';
import { pathSegment } from '@/common/utils/uri';

export class CartService {
  private static _client?: RestClient;

  private static get client(): RestClient {
    CartService._client ??= new RestClient();
    return CartService._client;
  }

  /** Sends the whole cart; a refused cart fails with the back end's message. */
  static updateCart(props: UpdateCartProps): Promise<JsonValue> {
    return CartService.client.put(`/cart-public/${pathSegment(props.id)}`, props.toJson());
  }
}
