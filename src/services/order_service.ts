import type { CreateOrderProps } from '@/common/request_props/create_order_props';
import type { PayOrderProps } from '@/common/request_props/pay_order_props';
import { failureKindOf, FailureKind, kindOfStatus } from '@/common/utils/api_error';
import { fetch, Http, isSuccess, readAnswer, type FetchOptions } from '@/common/utils/fetch';
import { decodedBody, type RawResponse } from '@/common/utils/rest_client';
import { pathSegment } from '@/common/utils/uri';
import { Order } from '@/models/order';
import { JsonReader } from '@/models/json_reader';
import { textMember } from './text_member';

export type CreateOrderResult =
  | { order: string | undefined; status: 'success' }
  | { message: string | undefined; status: 'failure' }
  /** No answer could be read: the order may have been placed all the same. */
  | { message: undefined; status: 'failure'; unanswered: true; kind: FailureKind };

// The body is decoded before the status is looked at: a body that is not JSON fails the call.
function decodedIfAccepted(response: RawResponse): unknown {
  const decoded = decodedBody(response);
  return isSuccess(response) ? decoded : undefined;
}

/**
 * A 2xx answer placed the order whatever its body holds: calling it a failure would invite the
 * customer to order twice. A number is kept as its text.
 */
function placedOrderNumber(body: string): string | undefined {
  try {
    const decoded: unknown = JSON.parse(body);
    if (decoded === null) return undefined;
    const number = JsonReader.of(decoded, 'answer').optionalValue('number');
    if (typeof number === 'string') return number;
    return typeof number === 'number' ? String(number) : undefined;
  } catch {
    return undefined;
  }
}

const unanswered = (kind: FailureKind): CreateOrderResult => ({
  message: undefined,
  status: 'failure',
  unanswered: true,
  kind,
});

async function putOrder(id: number, action: string, options: FetchOptions, kind = Http.put) {
  return decodedIfAccepted(
    await fetch(`/order-public/${pathSegment(id)}/${action}`, kind, options),
  );
}

export class OrderService {
  /** The order is the answer itself, without a "data" envelope. */
  static getOrderByNumber(number: string): Promise<Order> {
    return readAnswer(
      () => fetch(`/order-public/${pathSegment(number)}`, Http.get),
      Order.fromJson,
      'Failed to load order',
    );
  }

  /**
   * Never fails: a refusal is a "failure" result with the back end's message, a call without a
   * readable answer one with the kind of failure it met.
   */
  static async createOrder(props: CreateOrderProps): Promise<CreateOrderResult> {
    let response: RawResponse;
    try {
      response = await fetch('/order-public', Http.post, { body: props.toJson() });
    } catch (error) {
      return unanswered(failureKindOf(error));
    }
    if (isSuccess(response)) return { order: placedOrderNumber(response.body), status: 'success' };
    try {
      return { message: textMember(JSON.parse(response.body), 'message'), status: 'failure' };
    } catch {
      return unanswered(kindOfStatus(response.status));
    }
  }

  /** For hosted payment, the answer's "reference" is the address of the payment page. */
  static payOrder(props: PayOrderProps): Promise<unknown> {
    return putOrder(
      props.orderId,
      'pay',
      { bodyForm: props.toBody(), file: props.file },
      Http.put_form,
    );
  }

  /** `reason` is an `OrderCancelReason` key. */
  static cancelOrder(id: number, reason: string): Promise<unknown> {
    return putOrder(id, 'cancel', { body: { cancelReason: reason } });
  }

  /** Confirms that the customer received the order. */
  static deliveredOrder(id: number): Promise<unknown> {
    return putOrder(id, 'submit', { body: {} });
  }
}
