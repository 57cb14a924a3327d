import type { DirectNotification } from './direct_notification';
import type { Meta } from './meta';

/** One page of the customer's notifications with its paging fields. */
export class GetNotificationValues {
  constructor(
    readonly data: DirectNotification[],
    readonly meta: Meta,
  ) {}
}
