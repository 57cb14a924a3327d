import type { DemoCustomer } from '../fixtures/accounts';
import {
  refuse,
  type DemoRequest,
  type DemoResponse,
  type Handler,
  type RouteOptions,
  type Router,
} from '../router';
import type { DemoMerchant, DemoState } from '../state';

export interface MerchantRequest extends DemoRequest {
  merchant: DemoMerchant;
}

export interface SignedInRequest extends MerchantRequest {
  customer: DemoCustomer;
}

/** A handler for a request of a known merchant; any other is refused. */
export function forMerchant(
  state: DemoState,
  handler: (request: MerchantRequest) => DemoResponse | Promise<DemoResponse>,
): Handler {
  return (request) => {
    const merchant = state.merchantOf(request);
    return merchant ? handler({ ...request, merchant }) : refuse(404, 'Merchant not found');
  };
}

/** A handler for the signed-in customer of a known merchant; anyone else is refused. */
export function signedIn(
  state: DemoState,
  handler: (request: SignedInRequest) => DemoResponse | Promise<DemoResponse>,
): Handler {
  return forMerchant(state, (request) => {
    const id = state.customerIdOf(request);
    const customer = id === undefined ? undefined : state.accounts.customerById(id);
    if (!customer) return refuse(401, 'Unauthorized');
    return handler({ ...request, customer });
  });
}

/** Registers routes of the signed-in customer: `on` takes JSON, `onUpload` a file form too. */
export function signedInRoutes(router: Router, state: DemoState) {
  const register =
    (options: RouteOptions) =>
    (method: string, path: string, handler: Parameters<typeof signedIn>[1]) =>
      router.on(method, path, signedIn(state, handler), options);
  return { on: register({}), onUpload: register({ takesUpload: true }) };
}

/** A JSON object as it is; anything else reads as empty. */
export function objectOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The JSON body as an object; anything else reads as empty. */
export const bodyOf = (request: DemoRequest) => objectOf(request.body);

/** A text member of the body, trimmed; none when it is no text. */
export function textOf(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : undefined;
}
