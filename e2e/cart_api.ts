import { expect, type APIRequestContext } from '@playwright/test';

import config from '../assets/environments/production.json';

export interface CartLineFields {
  productItemId: number;
  unit: string;
  quantity: number;
}

/** The demo customer's request headers for the token. */
const headersOf = (accessToken: string) => ({
  currentmerchantslug: config.MERCHANT_SLUG,
  Authorization: `Bearer ${accessToken}`,
});

/** Puts the lines into the customer's cart on the back end, in place of what it held. */
export async function putCart(
  request: APIRequestContext,
  accessToken: string,
  lines: readonly CartLineFields[],
): Promise<void> {
  const headers = headersOf(accessToken);
  const read = await request.get('/api/cart-public', { headers });
  const { id } = ((await read.json()) as { data: { id: number } }).data;
  const put = await request.put(`/api/cart-public/${id}`, {
    headers,
    data: { id, cartItemAttributes: lines },
  });
  expect(put.ok(), await put.text()).toBe(true);
}

/** The lines the customer's cart holds on the back end. */
export async function cartOnBackEnd(
  request: APIRequestContext,
  accessToken: string,
): Promise<CartLineFields[]> {
  const read = await request.get('/api/cart-public', { headers: headersOf(accessToken) });
  const { cartItems } = ((await read.json()) as { data: { cartItems: CartLineFields[] } }).data;
  return cartItems.map(({ productItemId, unit, quantity }) => ({ productItemId, unit, quantity }));
}

/** A product's first item and unit, as the back end lists it. */
export async function firstItemOf(
  request: APIRequestContext,
  slug: string,
): Promise<{ productItemId: number; unit: string; name: string }> {
  const answer = await request.get(`/api/product-public/${slug}`, {
    headers: { currentmerchantslug: config.MERCHANT_SLUG },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  const { data: product } = (await answer.json()) as {
    data: { name: string; unit: string; productItems: { id: number }[] };
  };
  return { productItemId: product.productItems[0].id, unit: product.unit, name: product.name };
}
