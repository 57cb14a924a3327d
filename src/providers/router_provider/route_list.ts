import type { PageRouteInfo } from './page_route_info';
import type { RouteArgs } from './route_args';
import {
  AboutUsRoute,
  ArticleDetailsRoute,
  ArticleListRoute,
  CartReviewRoute,
  CartRoute,
  ContactUsRoute,
  CouponDetailRoute,
  CouponSearchRoute,
  CreateAddressRoute,
  DeleteAccountRoute,
  FlashSaleRoute,
  HomeRoute,
  LanguageRoute,
  LoginRoute,
  MyAddressRoute,
  MyProfileEditRoute,
  MyProfileRoute,
  NoteForMerchantRoute,
  OrderDetailsRoute,
  OrderSuccessRoute,
  OtpLoginRoute,
  PaymentMethodRoute,
  PaymentRoute,
  PaymentWebviewRoute,
  PolicyDetailsRoute,
  PrivacyPolicyRoute,
  ProductCatalogDetailsRoute,
  ProductCatalogRoute,
  ProductCategoryRoute,
  ProductDetailsRoute,
  ProductFavoriteRoute,
  ProductListRoute,
  ProductMoreRoute,
  RegisterPhoneRoute,
  RootRoute,
  SearchResultRoute,
  SearchRoute,
  SelectAddressRoute,
  SelectCouponRoute,
  SelectPointRoute,
  ShippingMethodRoute,
  TermOfServiceRoute,
  TransferSlipUploadRoute,
} from './routes';

/** How an argument is written in an address; a trailing "?" marks one that may be left out. */
export type FieldKind = 'text' | 'int' | 'real' | 'bool';
export type FieldRule = FieldKind | `${FieldKind}?`;

type KindFor<T> = [T] extends [string]
  ? 'text'
  : [T] extends [boolean]
    ? 'bool'
    : [T] extends [number]
      ? 'int' | 'real'
      : never;
type RequiredKeys<P> = { [K in keyof P]-?: undefined extends P[K] ? never : K }[keyof P];
type OptionalKeys<P> = Exclude<keyof P, RequiredKeys<P> | 'key'>;

/**
 * The arguments an address gives: every required one, and any optional one, each of a kind an
 * address can hold. A route with a required record cannot have one, so it opens by navigation.
 */
export type AddressFields<P> = { [K in RequiredKeys<P>]: KindFor<P[K]> } & {
  [K in OptionalKeys<P>]?: `${KindFor<NonNullable<P[K]>>}?`;
};

interface AnyRouteClass {
  readonly routeName: string;
  readonly requiresArgs?: boolean;
  defaults?: () => RouteArgs;
  // Parameters differ per route; `entry` ties each class to its own.
  new (params: never): PageRouteInfo;
}
type ParamsOf<R> = R extends new (params: infer P) => unknown ? NonNullable<P> : never;

export interface RouteEntry<N extends string = string, A = RouteArgs | undefined> {
  readonly name: N;
  readonly path: string;
  readonly initial: boolean;
  /** The root route is shown without any; every other with the platform's page transition. */
  readonly transition: 'none' | 'standard';
  /** The arguments read from an address, or none when the route opens by navigation only. */
  readonly address: Readonly<Record<string, FieldRule>> | null;
  /** The route object for arguments read from an address. */
  readonly make: (params: Record<string, unknown>) => PageRouteInfo<A & (RouteArgs | undefined)>;
  /** The record of defaults, for routes whose arguments are all optional. */
  readonly defaults?: () => A;
  /** A required argument: the route cannot be shown without its record. */
  readonly requiresArgs: boolean;
}

/**
 * For routes that carry a record, or values that must stay out of the browser's address and
 * history (a sign-in code's token, a telephone number, profile values): their path names them,
 * but an address neither opens them nor shows their arguments.
 */
const byNavigationOnly = null;

function entry<R extends AnyRouteClass>(
  route: R,
  path: string,
  address: AddressFields<ParamsOf<R>> | typeof byNavigationOnly,
): RouteEntry<R['routeName'], InstanceType<R>['args']> {
  const initial = route.routeName === RootRoute.routeName;
  const make = (params: Record<string, unknown>) =>
    new route(params as never) as PageRouteInfo<InstanceType<R>['args']>;
  return {
    name: route.routeName,
    path,
    initial,
    transition: initial ? 'none' : 'standard',
    address: address as Readonly<Record<string, FieldRule>> | null,
    make,
    defaults: route.defaults as (() => InstanceType<R>['args']) | undefined,
    requiresArgs: route.requiresArgs ?? false,
  };
}

/** Every route the app opens, in table order; the first, and only it, is initial. */
export const routeList = [
  entry(RootRoute, '/', {
    selectedIndex: 'int?',
    selectedProductBand: 'int?',
    selectedProductCategory: 'int?',
  }),
  entry(ProductDetailsRoute, '/product-detail', { slug: 'text' }),
  entry(SearchRoute, '/search', {}),
  entry(SearchResultRoute, '/search-result', { query: 'text' }),
  entry(CartRoute, '/cart', {}),
  entry(ProductFavoriteRoute, '/product-favorite', { showCloseIcon: 'bool?' }),
  entry(OrderDetailsRoute, '/order-detail', { number: 'text?' }),
  entry(PaymentRoute, '/payment', { onBackEnabled: 'bool?', number: 'text?' }),
  entry(PrivacyPolicyRoute, '/privacy-policy', {}),
  entry(LoginRoute, '/login', { canBack: 'bool?' }),
  entry(RegisterPhoneRoute, '/register-phone', {}),
  entry(ProductCatalogDetailsRoute, '/product-catalog-detail', { catalogId: 'int' }),
  entry(ProductCategoryRoute, '/product-category', byNavigationOnly),
  entry(ArticleDetailsRoute, '/article-details', { id: 'int' }),
  entry(OtpLoginRoute, '/otp-login', byNavigationOnly),
  entry(MyAddressRoute, '/my-address', {}),
  entry(LanguageRoute, '/language', {}),
  entry(AboutUsRoute, '/about-us', {}),
  entry(ContactUsRoute, '/contact-us', {}),
  entry(TermOfServiceRoute, '/term-of-service', {}),
  entry(OrderSuccessRoute, '/order-success', { number: 'text' }),
  entry(PaymentWebviewRoute, '/payment-webview', byNavigationOnly),
  entry(CartReviewRoute, '/cart-review', {}),
  entry(PolicyDetailsRoute, '/policy-detail', { header: 'text', name: 'text', type: 'text' }),
  entry(ArticleListRoute, '/article-list', {}),
  entry(ProductMoreRoute, '/product-more', { header: 'text', type: 'text' }),
  entry(FlashSaleRoute, '/flash-sale', byNavigationOnly),
  entry(MyProfileRoute, '/my-profile', {}),
  entry(CouponDetailRoute, '/coupon-detail', byNavigationOnly),
  entry(CreateAddressRoute, '/create-address', {}),
  entry(MyProfileEditRoute, '/my-profile-edit', byNavigationOnly),
  entry(SelectAddressRoute, '/select-address', {}),
  entry(ShippingMethodRoute, '/select-shipping-method', byNavigationOnly),
  entry(SelectCouponRoute, '/select-coupon', {}),
  entry(PaymentMethodRoute, '/select-payment-method', { amount: 'real' }),
  entry(SelectPointRoute, '/select-point', { currentPoint: 'int' }),
  entry(NoteForMerchantRoute, '/add-note', { note: 'text?' }),
  entry(TransferSlipUploadRoute, '/upload-slip', byNavigationOnly),
  entry(CouponSearchRoute, '/coupon-search', { keyword: 'text?' }),
  entry(HomeRoute, '/home', {}),
  entry(DeleteAccountRoute, '/delete-account', {}),
  entry(ProductCatalogRoute, '/product-catalog', { primaryId: 'int' }),
  entry(ProductListRoute, '/product-list', {}),
] as const;

export type RouteListEntry = (typeof routeList)[number];
export type RouteName = RouteListEntry['name'];
/** The argument record of the route named `N` (undefined for routes without parameters). */
export type ArgsFor<N extends RouteName> =
  Extract<RouteListEntry, { name: N }> extends RouteEntry<N, infer A> ? A : never;

const entriesByName = new Map<string, RouteListEntry>(routeList.map((e) => [e.name, e]));

export function routeEntry(name: string): RouteListEntry | undefined {
  return entriesByName.get(name);
}

export const initialRouteName: RouteName = RootRoute.routeName;
