import {
  attribution,
  type Attribution,
  type AttributionValue,
  type AttributionValues,
} from '@/platform/attribution';
import { AppConfig } from '@/common/config/app_config';
import { BuildSettings } from '@/common/config/build_settings';
import type {
  AnalyticEvent,
  BannerProps,
  CartLineProps,
  CartViewProps,
  ContentProps,
  FavoriteProps,
  InitiateCheckoutProps,
  ListViewProps,
  PurchaseItemProps,
  PurchaseProps,
  SearchProps,
} from './analytic_event';
import { Logger } from '@/common/utils/logger';
import { orNull } from './or_null';

export class AppsFlyerEvents {
  readonly completeRegistration = 'af_complete_registration';
  readonly login = 'af_login';
  readonly addToCart = 'af_add_to_cart';
  readonly addToWishlist = 'af_add_to_wishlist';
  readonly initiatedCheckout = 'af_initiated_checkout';
  readonly purchase = 'af_purchase';
  readonly contentView = 'af_content_view';
  readonly search = 'af_search';
  readonly firstPurchase = 'af_first_purchase';
  readonly removeFromCart = 'af_remove_from_cart';
}

/** Seconds the SDK waits for the iOS tracking-authorisation prompt. */
const trackingPromptWait = 50;

const quantitySum = (items: readonly PurchaseItemProps[]) =>
  items.reduce((sum, item) => sum + item.quantity, 0);

const contentIds = (items: readonly { contentId?: string }[]) =>
  items.map((item) => orNull(item.contentId));

/** The attribution-SDK sink: sends only once `init` has started the SDK. */
export class AppsFlyer implements AnalyticEvent {
  instance?: Attribution;
  readonly events = new AppsFlyerEvents();
  currencyCode?: string;

  /** Starts the SDK when the merchant names an app id; a failed start leaves it unstarted. */
  async init(): Promise<void> {
    const appId = AppConfig.instance.config.appsFlyerAppleId;
    if (appId === undefined) return;
    try {
      await attribution.start({
        devKey: BuildSettings.appsFlyerDevKey,
        isDebug: true,
        appId,
        timeToWaitForATTUserAuthorization: trackingPromptWait,
      });
      this.instance = attribution;
    } catch (error) {
      Logger.warn(`Error initSdk: ${String(error)}`);
    }
  }

  setUserId(id: string): void {
    this.instance?.setCustomerUserId(id);
  }

  setCurrencyCode(code: string): void {
    this.instance?.setCurrencyCode(code);
    this.currencyCode = code;
  }

  setCurrentScreen(): void {}

  logCompleteRegistration(method: string): void {
    this.log(this.events.completeRegistration, { af_registration_method: method });
  }

  logLogin(method: string): void {
    this.log(this.events.login, { af_login_method: method });
  }

  logAddToCart(props: CartLineProps): void {
    this.log(this.events.addToCart, {
      af_content: orNull(props.content),
      af_content_id: orNull(props.contentId),
      af_content_type: orNull(props.contentType),
      af_price: orNull(props.price),
      af_quantity: props.quantity,
    });
  }

  logAddToWishlist(props: ContentProps): void {
    this.log(this.events.addToWishlist, {
      af_content_id: orNull(props.contentId),
      af_content_type: orNull(props.contentType),
      af_price: orNull(props.price),
    });
  }

  logContentView(props: ContentProps): void {
    this.log(this.events.contentView, {
      af_content: orNull(props.content),
      af_content_id: orNull(props.contentId),
      af_content_type: orNull(props.contentType),
      af_price: orNull(props.price),
    });
  }

  logFirstPurchase(props: PurchaseProps): void {
    this.log(this.events.firstPurchase, this.purchaseValues(props));
  }

  logInitiateCheckout(props: InitiateCheckoutProps): void {
    this.log(this.events.initiatedCheckout, {
      af_price: props.price,
      af_content_id: contentIds(props.items),
      af_quantity: quantitySum(props.items),
    });
  }

  logListView(props: ListViewProps): void {
    this.log(this.events.contentView, {
      af_content: orNull(props.listId),
      af_content_type: orNull(props.listName),
    });
  }

  logPurchase(props: PurchaseProps): void {
    this.log(this.events.purchase, this.purchaseValues(props));
  }

  logRemoveFromCart(props: CartLineProps): void {
    this.log(this.events.removeFromCart, {
      af_content_id: orNull(props.contentId),
      af_content_type: orNull(props.contentType),
    });
  }

  logSearch(props: SearchProps): void {
    this.log(this.events.search, {
      af_search_string: props.searchString,
      af_content_list: orNull(props.contentList),
    });
  }

  logCartPageView(props: CartViewProps): void {
    this.log('af_cart_page_view', {
      af_cart_id: props.cartId,
      af_content_id: props.items.map((item) => orNull(item.productId)),
      af_quantity: props.items.map((item) => item.quantity),
    });
  }

  logCategoryPageView(props: ContentProps): void {
    this.log('af_category_page_view', {
      af_content_id: orNull(props.contentId),
      af_content_type: orNull(props.contentType),
    });
  }

  logDetailPageView(props: ContentProps): void {
    this.log('af_detail_page_view', {
      af_content_id: orNull(props.contentId),
      af_content_type: orNull(props.contentType),
      af_price: orNull(props.price),
    });
  }

  logHomePageView(): void {
    this.log('af_home_page_view', {});
  }

  logBannerClick(props: BannerProps): void {
    this.log('af_banner_click', {
      af_banner_id: props.bannerId,
      af_banner_type: props.bannerType,
    });
  }

  logFavoritePageView(props: FavoriteProps): void {
    this.log('af_favorite_page_view', { af_total_favorite: props.totalFavorite });
  }

  logNotificationPageView(): void {
    this.log('af_notification_page_view', {});
  }

  logOrderListPageView(): void {
    this.log('af_order_list_page_view', {});
  }

  logCatalogDetailPageView(props: ContentProps): void {
    this.log('af_catalog_detail_page_view', {
      af_content_id: orNull(props.contentId),
      af_content: orNull(props.content),
    });
  }

  private purchaseValues(props: PurchaseProps): AttributionValues {
    return {
      af_revenue: props.revenue,
      af_price: props.revenue,
      af_order_id: props.orderId,
      af_coupon_code: orNull(props.couponCode),
      af_shipping_fee: props.shippingFee,
      af_content_id: contentIds(props.items),
      af_quantity: quantitySum(props.items),
    };
  }

  private log(name: string, values: Record<string, AttributionValue>): void {
    void this._logEventAppsFlyer(name, { ...values, af_currency: orNull(this.currencyCode) });
  }

  private async _logEventAppsFlyer(name: string, values: AttributionValues): Promise<void> {
    if (!this.instance) return;
    try {
      await this.instance.logEvent(name, values);
    } catch (error) {
      Logger.warn(`Error logEvent: ${String(error)}`);
    }
  }
}
