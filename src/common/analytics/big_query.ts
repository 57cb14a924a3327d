import { AppConfig } from '@/common/config/app_config';
import type {
  AnalyticEvent,
  BannerProps,
  CartLineProps,
  CartViewProps,
  ContentProps,
  FavoriteProps,
  PurchaseProps,
  SearchProps,
} from './analytic_event';
import { orNull } from './or_null';
import { wholeNumber } from '@/common/utils/whole_number';

type AnalyticsEventBody = Record<string, unknown>;

/** The back end's event endpoint, given by the store that owns the sinks. */
export interface AnalyticsEventEndpoint {
  logEvent(body: AnalyticsEventBody): Promise<unknown>;
}

const productDetail = (id: string | undefined) => ({ product: { id: orNull(id) } });

/** The back-end sink: sends only once a user id is set, and keeps nothing for later. */
export class BigQuery implements AnalyticEvent {
  visitorId?: string;
  currencyCode?: string;

  constructor(readonly bigQueryService: AnalyticsEventEndpoint) {}

  async init(): Promise<void> {}

  setUserId(id: string): void {
    this.visitorId = id;
  }

  setCurrencyCode(code: string): void {
    this.currencyCode = code;
  }

  // The endpoint has no event for these.
  setCurrentScreen(): void {}
  logContentView(): void {}
  logRemoveFromCart(): void {}
  logFirstPurchase(): void {}
  logListView(): void {}
  logInitiateCheckout(): void {}

  logLogin(method: string): void {
    this.send('login', { loginMethod: method });
  }

  logCompleteRegistration(method: string): void {
    this.send('complete-registration', { registrationMethod: method });
  }

  logPurchase(props: PurchaseProps): void {
    this.send('purchase-complete', {
      productDetails: props.items.map((item) => ({
        ...productDetail(item.contentId),
        quantity: item.quantity,
      })),
      purchaseTransaction: { revenue: props.revenue, currencyCode: orNull(this.currencyCode) },
    });
  }

  logAddToWishlist(props: ContentProps): void {
    this.send('add-to-whish-list', {
      productDetails: [{ product: { id: orNull(props.contentId), price: orNull(props.price) } }],
    });
  }

  logAddToCart(props: CartLineProps): void {
    this.send('add-to-cart', {
      productDetails: [
        { ...productDetail(props.contentId), quantity: orNull(wholeNumber(props.quantity)) },
      ],
    });
  }

  logDetailPageView(props: ContentProps): void {
    this.send('detail-page-view', { productDetails: [productDetail(props.contentId)] });
  }

  logCatalogDetailPageView(props: ContentProps): void {
    this.send('catalog-detail-page-view', { productDetails: [productDetail(props.contentId)] });
  }

  logCategoryPageView(props: ContentProps): void {
    this.send('category-page-view', { pageCategories: [orNull(props.contentType)] });
  }

  // The endpoint files a cart view under the category event type; its keys tell them apart.
  logCartPageView(props: CartViewProps): void {
    this.send('category-page-view', {
      cartId: props.cartId,
      productDetails: props.items.map((item) => productDetail(item.productId)),
    });
  }

  logSearch(props: SearchProps): void {
    this.send('search', { searchQuery: props.searchString });
  }

  logBannerClick(props: BannerProps): void {
    this.send('banner-click', { bannerId: props.bannerId, bannerType: props.bannerType });
  }

  logFavoritePageView(props: FavoriteProps): void {
    this.send('favorite-page-view', { totalFavorite: props.totalFavorite });
  }

  logHomePageView(): void {
    this.send('home-page-view', {});
  }

  logOrderListPageView(): void {
    this.send('order-list-page-view', {});
  }

  logNotificationPageView(): void {
    this.send('notification-page-view', {});
  }

  private send(eventType: string, fields: AnalyticsEventBody): void {
    this._log({ eventType, visitorId: orNull(this.visitorId), ...fields });
  }

  private _log(body: AnalyticsEventBody): void {
    if (this.visitorId === undefined) return;
    body.attributionToken = orNull(AppConfig.instance.config.attributionToken);
    // The REST client has reported a failed post; the event is dropped.
    this.bigQueryService.logEvent(body).catch(() => undefined);
  }
}
