/** A product, category or catalogue that was shown or acted on. */
export interface ContentProps {
  /** The display name of the product or catalogue. */
  readonly content?: string;
  /** The product's, category's or catalogue's id as decimal text. */
  readonly contentId?: string;
  /** The product's category name, or the category's own name. */
  readonly contentType?: string;
  readonly price?: number;
}

export interface CartLineProps extends ContentProps {
  /** Decimal text of a whole number when added to the cart, a number when removed. */
  readonly quantity: string | number;
}

export interface PurchaseItemProps {
  readonly content?: string;
  readonly contentId?: string;
  readonly contentType?: string;
  readonly quantity: number;
}

export interface PurchaseProps {
  readonly couponCode?: string;
  readonly items: readonly PurchaseItemProps[];
  /** The order number. */
  readonly orderId: string;
  /** The order total. */
  readonly revenue: number;
  /** The shipping fee written as a decimal number. */
  readonly shippingFee: string;
}

/** A checkout that was started: its total and what it holds. */
export interface InitiateCheckoutProps {
  readonly price: number;
  readonly items: readonly PurchaseItemProps[];
}

export interface CartViewItemProps {
  /** The product item's undiscounted price. */
  readonly price?: number;
  readonly productId?: string;
  readonly quantity: number;
}

export interface CartViewProps {
  readonly cartId: string;
  readonly items: readonly CartViewItemProps[];
}

export interface SearchProps {
  readonly contentList?: readonly string[];
  readonly searchString: string;
}

export interface BannerProps {
  readonly bannerId: string;
  readonly bannerType: string;
}

export interface FavoriteProps {
  readonly totalFavorite: number;
}

export interface ListViewProps {
  readonly content?: string;
  readonly listId?: string;
  readonly listName?: string;
}

/**
 * Every analytics operation of the app. Callers never await the log operations: each sink
 * handles its own failures.
 */
export interface AnalyticEvent {
  /** Completes when the sink is ready. */
  init(): Promise<void>;
  logCompleteRegistration(method: string): void;
  logLogin(method: string): void;
  setUserId(id: string): void;
  setCurrentScreen(screenName: string): void;
  setCurrencyCode(code: string): void;
  logAddToCart(props: CartLineProps): void;
  logAddToWishlist(props: ContentProps): void;
  logContentView(props: ContentProps): void;
  logFirstPurchase(props: PurchaseProps): void;
  logInitiateCheckout(props: InitiateCheckoutProps): void;
  logListView(props: ListViewProps): void;
  logPurchase(props: PurchaseProps): void;
  logRemoveFromCart(props: CartLineProps): void;
  logSearch(props: SearchProps): void;
  logCartPageView(props: CartViewProps): void;
  logCategoryPageView(props: ContentProps): void;
  logDetailPageView(props: ContentProps): void;
  logHomePageView(): void;
  logBannerClick(props: BannerProps): void;
  logFavoritePageView(props: FavoriteProps): void;
  logNotificationPageView(): void;
  logOrderListPageView(): void;
  logCatalogDetailPageView(props: ContentProps): void;
}
