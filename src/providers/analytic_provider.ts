import type {
  AnalyticEvent,
  BannerProps,
  CartLineProps,
  CartViewProps,
  ContentProps,
  FavoriteProps,
  InitiateCheckoutProps,
  ListViewProps,
  PurchaseProps,
  SearchProps,
} from '@/common/analytics/analytic_event';
import { AppsFlyer } from '@/common/analytics/apps_flyer';
import { BigQuery } from '@/common/analytics/big_query';
import { BigQueryService } from '@/services/big_query/big_query_service';
import { FirebaseAnalytic } from '@/common/analytics/firebase_analytic';
import { ChangeNotifier } from '@/common/state/change_notifier';
import { Logger } from '@/common/utils/logger';
import { provider } from '@/common/state/provider_container';

type Operation = Exclude<keyof AnalyticEvent, 'init'>;

type HandleArgs<K extends Operation> =
  Parameters<AnalyticEvent[K]> extends []
    ? [options?: { props?: [] }]
    : [options: { props: Parameters<AnalyticEvent[K]> }];

/**
 * Hands every analytics operation to the three sinks, in a fixed order. A sink that fails
 * neither stops the sinks after it nor reaches the screen that logged the event.
 */
export class _AnalyticNotifier extends ChangeNotifier implements AnalyticEvent {
  readonly appsFlyer = new AppsFlyer();
  readonly firebase = new FirebaseAnalytic();
  readonly bigQuery = new BigQuery(new BigQueryService());

  /** Only the attribution sink needs starting; the other two are ready at once. */
  init(): Promise<void> {
    return this.appsFlyer.init();
  }

  handle<K extends Operation>(name: K, ...[options]: HandleArgs<K>): void {
    const props: unknown[] = options?.props ?? [];
    const sinks: [string, AnalyticEvent][] = [
      ['AppsFlyer', this.appsFlyer],
      ['FirebaseAnalytic', this.firebase],
      ['BigQuery', this.bigQuery],
    ];
    for (const [sinkName, sink] of sinks) {
      try {
        (sink[name] as (...args: unknown[]) => void).apply(sink, props);
      } catch (error) {
        Logger.message(`Analytics ${name} failed in ${sinkName}: ${String(error)}`);
      }
    }
  }

  logCompleteRegistration(method: string): void {
    this.handle('logCompleteRegistration', { props: [method] });
  }
  logLogin(method: string): void {
    this.handle('logLogin', { props: [method] });
  }
  setUserId(id: string): void {
    this.handle('setUserId', { props: [id] });
  }
  setCurrentScreen(screenName: string): void {
    this.handle('setCurrentScreen', { props: [screenName] });
  }
  setCurrencyCode(code: string): void {
    this.handle('setCurrencyCode', { props: [code] });
  }
  logAddToCart(props: CartLineProps): void {
    this.handle('logAddToCart', { props: [props] });
  }
  logAddToWishlist(props: ContentProps): void {
    this.handle('logAddToWishlist', { props: [props] });
  }
  logContentView(props: ContentProps): void {
    this.handle('logContentView', { props: [props] });
  }
  logFirstPurchase(props: PurchaseProps): void {
    this.handle('logFirstPurchase', { props: [props] });
  }
  logInitiateCheckout(props: InitiateCheckoutProps): void {
    this.handle('logInitiateCheckout', { props: [props] });
  }
  logListView(props: ListViewProps): void {
    this.handle('logListView', { props: [props] });
  }
  logPurchase(props: PurchaseProps): void {
    this.handle('logPurchase', { props: [props] });
  }
  logRemoveFromCart(props: CartLineProps): void {
    this.handle('logRemoveFromCart', { props: [props] });
  }
  logSearch(props: SearchProps): void {
    this.handle('logSearch', { props: [props] });
  }
  logCartPageView(props: CartViewProps): void {
    this.handle('logCartPageView', { props: [props] });
  }
  logCategoryPageView(props: ContentProps): void {
    this.handle('logCategoryPageView', { props: [props] });
  }
  logDetailPageView(props: ContentProps): void {
    this.handle('logDetailPageView', { props: [props] });
  }
  logHomePageView(): void {
    this.handle('logHomePageView');
  }
  logBannerClick(props: BannerProps): void {
    this.handle('logBannerClick', { props: [props] });
  }
  logFavoritePageView(props: FavoriteProps): void {
    this.handle('logFavoritePageView', { props: [props] });
  }
  logNotificationPageView(): void {
    this.handle('logNotificationPageView');
  }
  logOrderListPageView(): void {
    this.handle('logOrderListPageView');
  }
  logCatalogDetailPageView(props: ContentProps): void {
    this.handle('logCatalogDetailPageView', { props: [props] });
  }
}

export const analyticProvider = provider('analyticProvider', () => new _AnalyticNotifier());
