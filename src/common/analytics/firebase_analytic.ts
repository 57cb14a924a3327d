import {
  firebaseAnalytics,
  type AnalyticsItem,
  type AnalyticsParams,
  type FirebaseAnalytics,
} from '@/platform/firebase_analytics';
import { Logger } from '@/common/utils/logger';
import type {
  AnalyticEvent,
  CartLineProps,
  ContentProps,
  InitiateCheckoutProps,
  ListViewProps,
  PurchaseItemProps,
  PurchaseProps,
  SearchProps,
} from './analytic_event';
import { wholeNumber } from '@/common/utils/whole_number';

type ParamValue = AnalyticsParams[string] | undefined;

/** Firebase takes no absent values: such parameters are left out. */
function present<T extends object>(values: T): { [K in keyof T]: Exclude<T[K], undefined> } {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as {
    [K in keyof T]: Exclude<T[K], undefined>;
  };
}

const item = (fields: AnalyticsItem): AnalyticsItem => present(fields);

const purchaseItems = (items: readonly PurchaseItemProps[]) =>
  items.map(({ contentId, content, quantity }) =>
    item({ item_id: contentId, item_name: content, quantity }),
  );

// Joined with "," and no spaces; an absent field leaves its place empty.
const joined = (values: readonly (string | number | undefined)[]) =>
  values.map((value) => (value === undefined ? '' : String(value))).join(',');

/** The Firebase Analytics sink; its instance also reports the screen views of the router. */
export class FirebaseAnalytic implements AnalyticEvent {
  currencyCode?: string;

  constructor(readonly instance: FirebaseAnalytics = firebaseAnalytics) {}

  async init(): Promise<void> {}

  setUserId(id: string): void {
    this.deliver(this.instance.setUserId(id));
  }

  setCurrentScreen(screenName: string): void {
    this.deliver(this.instance.logScreenView(screenName, screenName));
  }

  setCurrencyCode(code: string): void {
    this.currencyCode = code;
  }

  logCompleteRegistration(method: string): void {
    this.send('sign_up', { method });
  }

  logLogin(method: string): void {
    this.send('login', { method });
  }

  logAddToCart(props: CartLineProps): void {
    this.send('add_to_cart', {
      value: props.price,
      currency: this.currencyCode,
      items: [
        item({
          item_category: props.contentType,
          item_id: props.contentId,
          item_name: props.content,
          price: props.price,
          quantity: wholeNumber(props.quantity),
        }),
      ],
    });
  }

  logAddToWishlist(props: ContentProps): void {
    this.send('add_to_wishlist', {
      value: props.price,
      currency: this.currencyCode,
      items: [
        item({ item_category: props.contentType, item_id: props.contentId, price: props.price }),
      ],
    });
  }

  logContentView(props: ContentProps): void {
    this.send('view_item', {
      currency: this.currencyCode,
      value: props.price ?? 0,
      items: [
        item({
          item_category: props.contentType,
          item_id: props.contentId,
          item_name: props.content,
          price: props.price,
        }),
      ],
    });
  }

  logFirstPurchase(props: PurchaseProps): void {
    this._logEvent(
      present({
        price: props.revenue,
        currency: this.currencyCode,
        order_id: props.orderId,
        content_id: joined(props.items.map((each) => each.contentId)),
        content_type: joined(props.items.map((each) => each.contentType)),
        quantity: joined(props.items.map((each) => each.quantity)),
      }),
    );
  }

  logInitiateCheckout(props: InitiateCheckoutProps): void {
    this.send('begin_checkout', {
      value: props.price,
      currency: this.currencyCode,
      items: purchaseItems(props.items),
    });
  }

  logListView(props: ListViewProps): void {
    this.send('view_item_list', { item_list_id: props.listId, item_list_name: props.listName });
  }

  logPurchase(props: PurchaseProps): void {
    this.send('purchase', {
      value: props.revenue,
      currency: this.currencyCode,
      transaction_id: props.orderId,
      items: purchaseItems(props.items),
    });
  }

  logRemoveFromCart(props: CartLineProps): void {
    this.send('remove_from_cart', {
      items: [item({ item_category: props.contentType, item_id: props.contentId })],
    });
  }

  logSearch(props: SearchProps): void {
    this.send('search', { search_term: props.searchString });
  }

  logCategoryPageView(props: ContentProps): void {
    this.logContentList(props);
  }

  logDetailPageView(props: ContentProps): void {
    this.logContentList(props);
  }

  // Firebase has no counterpart for these.
  logCartPageView(): void {}
  logHomePageView(): void {}
  logBannerClick(): void {}
  logFavoritePageView(): void {}
  logNotificationPageView(): void {}
  logOrderListPageView(): void {}
  logCatalogDetailPageView(): void {}

  private logContentList({ content, contentId, contentType }: ContentProps): void {
    this.logListView({ content, listId: contentId, listName: contentType });
  }

  private send(name: string, params: Record<string, ParamValue>): void {
    this.deliver(this.instance.logEvent(name, present(params)));
  }

  private _logEvent(values: AnalyticsParams): void {
    try {
      this.deliver(this.instance.logEvent('fa_first_purchase', values));
    } catch (error) {
      Logger.warn(`Error logEvent: ${String(error)}`);
    }
  }

  // Nobody waits for a delivery; a failed one is only noted in the debug log.
  private deliver(delivery: Promise<void>): void {
    delivery.catch((error: unknown) => Logger.debug(`Firebase Analytics: ${String(error)}`));
  }
}
