import type { DemoCustomer } from '../fixtures/accounts';
import { refuse, type DemoRequest, type DemoResponse, type Handler } from '../router';
import type { DemoMerchant, DemoState } from '../state';

export interface SignedInRequest extends DemoRequest {
  customer: DemoCustomer;
  merchant: DemoMerchant;
}

/** A handler for the signed-in customer of a known merchant; anyone else is refused. */
export function signedIn(
  state: DemoState,
  handler: (request: SignedInRequest) => DemoResponse | Promise<DemoResponse>,
): Handler {
  return (request) => {
    const merchant = state.merchantOf(request);
    if (!merchant) return refuse(404, 'Merchant not found');
    const id = state.customerIdOf(request);
    const customer = id === undefined ? undefined : state.accounts.customerById(id);
    if (!customer) return refuse(401, 'Unauthorized');
    return handler({ ...request, customer, merchant });
  };
}

/** The JSON body as an object; anything else reads as empty. */
export function bodyOf(request: DemoRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A text member of the body, trimmed; none when it is no text. */
export function textOf(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : undefined;
}
