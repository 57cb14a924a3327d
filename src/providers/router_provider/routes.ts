/*
 * Builds every route class and argument record class of the app from one table of fields, so a
 * route needs no handwritten class. At load, `routeClasses` walks the table once and chooses a
 * factory by the fields: none, all omissible, or at least one required. The types above it make
 * the same choice at compile time, which gives callers exact constructor parameters although the
 * loop itself works with loose types. The results are then destructured into named exports, and an
 * alias of the same name gives each class its object type.
 */
import type { CartItem } from '@/models/cart_item';
import type { Coupon } from '@/models/coupon';
import type { CustomerAddress } from '@/models/customer_address';
import type { FlashSale } from '@/models/flash_sale';
import type { Order } from '@/models/order';
import type { OrderItem } from '@/models/order_item';
import type { Payment } from '@/models/payment';
import type { ProductCategory } from '@/models/product_category';
import {
  routeWithArgs,
  routeWithOptionalArgs,
  routeWithoutArgs,
  type PageRouteInfo,
} from './page_route_info';
import {
  argsClass,
  hasRequiredField,
  optional,
  required,
  withDefault,
  type ArgsClass,
  type ArgsRecord,
  type Fields,
  type RecordParams,
  type RouteArgs,
} from './route_args';

/**
 * Serves only as the constraint on `T`. The table itself is left unannotated so that its inferred
 * type keeps the literal route names and each field's own type; annotated with this type, its
 * names would widen to string and the exports could no longer be checked one by one.
 */
type Table = Readonly<Record<string, Fields>>;

/** A route whose fields are all optional can be made without parameters and has defaults. */
type RouteClass<N extends string, F extends Fields> = keyof F extends never
  ? ReturnType<typeof routeWithoutArgs<N>>
  : ArgsClass<F> extends new () => unknown
    ? ReturnType<typeof routeWithOptionalArgs<N, RecordParams<F>, ArgsRecord<F>>>
    : ReturnType<typeof routeWithArgs<N, RecordParams<F>, ArgsRecord<F>>>;

/**
 * The first half gives each route name its class; the second adds the record classes under new
 * keys. Remapping a key to never drops it, so `CartRoute` yields both `CartRoute` and
 * `CartRouteArgs`, while `SearchRoute: {}` yields `SearchRoute` alone and asking for
 * `SearchRouteArgs` is a compile error. Intersecting with string is needed because a template
 * literal type cannot take symbol keys.
 */
type RouteClasses<T extends Table> = { [N in keyof T & string]: RouteClass<N, T[N]> } & {
  [N in keyof T & string as keyof T[N] extends never ? never : `${N}Args`]: ArgsClass<T[N]>;
};

/**
 * Each route of the table as its class, named as in the table, and the class of its record,
 * named after it with "Args". A route without fields carries no record.
 */
function routeClasses<T extends Table>(table: T): RouteClasses<T> {
  // Routes and records share this one object, so a route must not be named like another's record:
  // an entry `CartRouteArgs` beside `CartRoute` would leave only whichever class was written last.
  const classes: Record<string, unknown> = {};
  for (const [name, fields] of Object.entries(table)) {
    // This is the runtime side of `keyof F extends never`; the two tests must agree on what counts
    // as a route without fields, or an exported record class would be undefined while its type
    // says it exists.
    if (!Object.keys(fields).length) {
      classes[name] = routeWithoutArgs(name);
      continue;
    }
    // Inside the loop the fields are known only as `Fields`, so the exact parameters are lost. The
    // cast makes them an optional object, which lets one variable go to either factory below;
    // callers get the precise types back from the return type. The name passed here is the one the
    // record prints, as in `CartRouteArgs{key: null, ...}`.
    const Args = argsClass(`${name}Args`, fields) as new (params?: object) => RouteArgs;
    classes[`${name}Args`] = Args;
    // One required field is enough to make the parameters mandatory: `PaymentMethodRoute` has an
    // optional `selectedPayment` but a required `amount`, so it takes the first branch.
    // `CartRoute` has only defaults and takes the second, which is why `new CartRoute()` and
    // `CartRoute.defaults()` work. `RouteClass` makes the same choice by asking whether the record
    // can be constructed without arguments.
    classes[name] = hasRequiredField(fields)
      ? routeWithArgs(name, Args)
      : routeWithOptionalArgs(name, Args);
  }
  // The compiler cannot check the loosely typed object against the mapped type, so this cast is
  // taken on trust. A change to the branches above must be matched in `RouteClass` and
  // `RouteClasses`, since a mismatch would show up only when the code runs.
  return classes as RouteClasses<T>;
}

// One route per screen, with the fields of its screen's parameters. A record prints its fields in
// the order they are listed here.
const routeTable = {
  RootRoute: {
    selectedIndex: optional<number>(),
    selectedProductBand: optional<number>(),
    selectedProductCategory: optional<number>(),
  },
  ProductDetailsRoute: { slug: required<string>() },
  SearchRoute: {},
  SearchResultRoute: { query: required<string>() },
  CartRoute: {
    errorItems: withDefault<readonly CartItem[]>([]),
    errorMessages: withDefault<readonly string[]>([]),
  },
  ProductFavoriteRoute: { showCloseIcon: withDefault(false) },
  OrderDetailsRoute: { order: optional<Order>(), number: optional<string>() },
  PaymentRoute: {
    onBackEnabled: withDefault(false),
    order: optional<Order>(),
    number: optional<string>(),
  },
  PrivacyPolicyRoute: {},
  LoginRoute: { redirectRoute: optional<PageRouteInfo>(), canBack: withDefault(false) },
  RegisterPhoneRoute: {},
  ProductCatalogDetailsRoute: { catalogId: required<number>() },
  ProductCategoryRoute: {
    header: required<string>(),
    productCategory: required<ProductCategory>(),
  },
  ArticleDetailsRoute: { id: required<number>() },
  OtpLoginRoute: {
    tel: required<string>(),
    refno: required<string>(),
    token: required<string>(),
    redirectRoute: optional<PageRouteInfo>(),
    isUpdateTel: withDefault(false),
  },
  MyAddressRoute: {},
  LanguageRoute: { lists: withDefault<readonly unknown[]>([]) },
  AboutUsRoute: {},
  ContactUsRoute: {},
  TermOfServiceRoute: {},
  OrderSuccessRoute: { number: required<string>() },
  PaymentWebviewRoute: { url: required<string>(), order: required<Order>() },
  CartReviewRoute: {},
  PolicyDetailsRoute: {
    header: required<string>(),
    name: required<string>(),
    type: required<string>(),
  },
  ArticleListRoute: {},
  // The type is "bestSeller", "new", "discount" or "recommend".
  ProductMoreRoute: { header: required<string>(), type: required<string>() },
  FlashSaleRoute: { flashSale: required<FlashSale>() },
  MyProfileRoute: {},
  CouponDetailRoute: { isEnabledSubmit: required<boolean>(), coupon: required<Coupon>() },
  CreateAddressRoute: { customerAddress: optional<CustomerAddress>() },
  MyProfileEditRoute: {
    header: required<string>(),
    label: required<string>(),
    updateKey: required<string>(),
    value: withDefault(''),
    oldValue: optional<string>(),
    labelButton: withDefault('ยืนยัน'),
    editType: optional<string>(),
    isHavePassword: optional<boolean>(),
  },
  SelectAddressRoute: {},
  ShippingMethodRoute: { orderItems: required<readonly OrderItem[]>() },
  SelectCouponRoute: { coupon: optional<Coupon>() },
  PaymentMethodRoute: { selectedPayment: optional<Payment>(), amount: required<number>() },
  SelectPointRoute: { currentPoint: required<number>() },
  NoteForMerchantRoute: { note: optional<string>() },
  TransferSlipUploadRoute: { order: required<Order>() },
  CouponSearchRoute: { keyword: withDefault('') },
  HomeRoute: {},
  DeleteAccountRoute: {},
  ProductCatalogRoute: { primaryId: required<number>() },
  ProductListRoute: { productCategoryId: optional<number>(), productBandId: optional<number>() },
};

/**
 * Runs once when the module loads, so each class exists once and instanceof holds across
 * importers. It must stay below `routeTable`, a const that cannot be read before its own line has
 * run. A misspelt name fails to compile, but a table entry left out here does not: its class is
 * made and simply not exported. Adding a route therefore takes a table entry, its name here, and
 * an alias below, with the record's name in both places if it has fields.
 */
export const {
  RootRoute,
  RootRouteArgs,
  ProductDetailsRoute,
  ProductDetailsRouteArgs,
  SearchRoute,
  SearchResultRoute,
  SearchResultRouteArgs,
  CartRoute,
  CartRouteArgs,
  ProductFavoriteRoute,
  ProductFavoriteRouteArgs,
  OrderDetailsRoute,
  OrderDetailsRouteArgs,
  PaymentRoute,
  PaymentRouteArgs,
  PrivacyPolicyRoute,
  LoginRoute,
  LoginRouteArgs,
  RegisterPhoneRoute,
  ProductCatalogDetailsRoute,
  ProductCatalogDetailsRouteArgs,
  ProductCategoryRoute,
  ProductCategoryRouteArgs,
  ArticleDetailsRoute,
  ArticleDetailsRouteArgs,
  OtpLoginRoute,
  OtpLoginRouteArgs,
  MyAddressRoute,
  LanguageRoute,
  LanguageRouteArgs,
  AboutUsRoute,
  ContactUsRoute,
  TermOfServiceRoute,
  OrderSuccessRoute,
  OrderSuccessRouteArgs,
  PaymentWebviewRoute,
  PaymentWebviewRouteArgs,
  CartReviewRoute,
  PolicyDetailsRoute,
  PolicyDetailsRouteArgs,
  ArticleListRoute,
  ProductMoreRoute,
  ProductMoreRouteArgs,
  FlashSaleRoute,
  FlashSaleRouteArgs,
  MyProfileRoute,
  CouponDetailRoute,
  CouponDetailRouteArgs,
  CreateAddressRoute,
  CreateAddressRouteArgs,
  MyProfileEditRoute,
  MyProfileEditRouteArgs,
  SelectAddressRoute,
  ShippingMethodRoute,
  ShippingMethodRouteArgs,
  SelectCouponRoute,
  SelectCouponRouteArgs,
  PaymentMethodRoute,
  PaymentMethodRouteArgs,
  SelectPointRoute,
  SelectPointRouteArgs,
  NoteForMerchantRoute,
  NoteForMerchantRouteArgs,
  TransferSlipUploadRoute,
  TransferSlipUploadRouteArgs,
  CouponSearchRoute,
  CouponSearchRouteArgs,
  HomeRoute,
  DeleteAccountRoute,
  ProductCatalogRoute,
  ProductCatalogRouteArgs,
  ProductListRoute,
  ProductListRouteArgs,
} = routeClasses(routeTable);

// Each class's name stands for its objects too, as a class declaration's would; TypeScript itself
// keeps a type and a value of one name apart.
/* eslint-disable @typescript-eslint/no-redeclare */
export type RootRoute = InstanceType<typeof RootRoute>;
/**
 * The type is read off the class, so a field changed in the table changes this alias and the
 * constructor's parameters together, with no edit here.
 */
export type RootRouteArgs = InstanceType<typeof RootRouteArgs>;
export type ProductDetailsRoute = InstanceType<typeof ProductDetailsRoute>;
export type ProductDetailsRouteArgs = InstanceType<typeof ProductDetailsRouteArgs>;
/**
 * Has no record alias beside it because its table entry is empty. Giving it a first field would
 * call for `SearchRouteArgs` both in the destructuring and here.
 */
export type SearchRoute = InstanceType<typeof SearchRoute>;
export type SearchResultRoute = InstanceType<typeof SearchResultRoute>;
export type SearchResultRouteArgs = InstanceType<typeof SearchResultRouteArgs>;
export type CartRoute = InstanceType<typeof CartRoute>;
export type CartRouteArgs = InstanceType<typeof CartRouteArgs>;
export type ProductFavoriteRoute = InstanceType<typeof ProductFavoriteRoute>;
export type ProductFavoriteRouteArgs = InstanceType<typeof ProductFavoriteRouteArgs>;
export type OrderDetailsRoute = InstanceType<typeof OrderDetailsRoute>;
export type OrderDetailsRouteArgs = InstanceType<typeof OrderDetailsRouteArgs>;
export type PaymentRoute = InstanceType<typeof PaymentRoute>;
export type PaymentRouteArgs = InstanceType<typeof PaymentRouteArgs>;
export type PrivacyPolicyRoute = InstanceType<typeof PrivacyPolicyRoute>;
export type LoginRoute = InstanceType<typeof LoginRoute>;
/**
 * `redirectRoute` holds a whole route object with its own record, so one route can travel inside
 * another: `new LoginRoute({ redirectRoute: new RootRoute({ selectedIndex: 3 }) })` keeps the
 * index 3 for use later. `canBack` is false unless given.
 */
export type LoginRouteArgs = InstanceType<typeof LoginRouteArgs>;
export type RegisterPhoneRoute = InstanceType<typeof RegisterPhoneRoute>;
export type ProductCatalogDetailsRoute = InstanceType<typeof ProductCatalogDetailsRoute>;
export type ProductCatalogDetailsRouteArgs = InstanceType<typeof ProductCatalogDetailsRouteArgs>;
export type ProductCategoryRoute = InstanceType<typeof ProductCategoryRoute>;
export type ProductCategoryRouteArgs = InstanceType<typeof ProductCategoryRouteArgs>;
export type ArticleDetailsRoute = InstanceType<typeof ArticleDetailsRoute>;
export type ArticleDetailsRouteArgs = InstanceType<typeof ArticleDetailsRouteArgs>;
export type OtpLoginRoute = InstanceType<typeof OtpLoginRoute>;
/**
 * `tel`, `refno` and `token` must all be given, so the route cannot be constructed without
 * parameters; `redirectRoute` may be absent and `isUpdateTel` falls back to false.
 */
export type OtpLoginRouteArgs = InstanceType<typeof OtpLoginRouteArgs>;
export type MyAddressRoute = InstanceType<typeof MyAddressRoute>;
export type LanguageRoute = InstanceType<typeof LanguageRoute>;
export type LanguageRouteArgs = InstanceType<typeof LanguageRouteArgs>;
export type AboutUsRoute = InstanceType<typeof AboutUsRoute>;
export type ContactUsRoute = InstanceType<typeof ContactUsRoute>;
export type TermOfServiceRoute = InstanceType<typeof TermOfServiceRoute>;
export type OrderSuccessRoute = InstanceType<typeof OrderSuccessRoute>;
export type OrderSuccessRouteArgs = InstanceType<typeof OrderSuccessRouteArgs>;
export type PaymentWebviewRoute = InstanceType<typeof PaymentWebviewRoute>;
export type PaymentWebviewRouteArgs = InstanceType<typeof PaymentWebviewRouteArgs>;
export type CartReviewRoute = InstanceType<typeof CartReviewRoute>;
export type PolicyDetailsRoute = InstanceType<typeof PolicyDetailsRoute>;
export type PolicyDetailsRouteArgs = InstanceType<typeof PolicyDetailsRouteArgs>;
export type ArticleListRoute = InstanceType<typeof ArticleListRoute>;
export type ProductMoreRoute = InstanceType<typeof ProductMoreRoute>;
export type ProductMoreRouteArgs = InstanceType<typeof ProductMoreRouteArgs>;
export type FlashSaleRoute = InstanceType<typeof FlashSaleRoute>;
export type FlashSaleRouteArgs = InstanceType<typeof FlashSaleRouteArgs>;
export type MyProfileRoute = InstanceType<typeof MyProfileRoute>;
export type CouponDetailRoute = InstanceType<typeof CouponDetailRoute>;
export type CouponDetailRouteArgs = InstanceType<typeof CouponDetailRouteArgs>;
export type CreateAddressRoute = InstanceType<typeof CreateAddressRoute>;
export type CreateAddressRouteArgs = InstanceType<typeof CreateAddressRouteArgs>;
export type MyProfileEditRoute = InstanceType<typeof MyProfileEditRoute>;
/**
 * Mixes all three kinds of field: `header`, `label` and `updateKey` are required, `value` and
 * `labelButton` have defaults, and `oldValue`, `editType` and `isHavePassword` have none, so a
 * reader must allow for their absence.
 */
export type MyProfileEditRouteArgs = InstanceType<typeof MyProfileEditRouteArgs>;
export type SelectAddressRoute = InstanceType<typeof SelectAddressRoute>;
export type ShippingMethodRoute = InstanceType<typeof ShippingMethodRoute>;
export type ShippingMethodRouteArgs = InstanceType<typeof ShippingMethodRouteArgs>;
export type SelectCouponRoute = InstanceType<typeof SelectCouponRoute>;
export type SelectCouponRouteArgs = InstanceType<typeof SelectCouponRouteArgs>;
export type PaymentMethodRoute = InstanceType<typeof PaymentMethodRoute>;
export type PaymentMethodRouteArgs = InstanceType<typeof PaymentMethodRouteArgs>;
export type SelectPointRoute = InstanceType<typeof SelectPointRoute>;
export type SelectPointRouteArgs = InstanceType<typeof SelectPointRouteArgs>;
export type NoteForMerchantRoute = InstanceType<typeof NoteForMerchantRoute>;
export type NoteForMerchantRouteArgs = InstanceType<typeof NoteForMerchantRouteArgs>;
export type TransferSlipUploadRoute = InstanceType<typeof TransferSlipUploadRoute>;
export type TransferSlipUploadRouteArgs = InstanceType<typeof TransferSlipUploadRouteArgs>;
export type CouponSearchRoute = InstanceType<typeof CouponSearchRoute>;
export type CouponSearchRouteArgs = InstanceType<typeof CouponSearchRouteArgs>;
export type HomeRoute = InstanceType<typeof HomeRoute>;
export type DeleteAccountRoute = InstanceType<typeof DeleteAccountRoute>;
export type ProductCatalogRoute = InstanceType<typeof ProductCatalogRoute>;
export type ProductCatalogRouteArgs = InstanceType<typeof ProductCatalogRouteArgs>;
export type ProductListRoute = InstanceType<typeof ProductListRoute>;
/**
 * Both ids are optional and independent, so the type permits neither, either or both; a reader of
 * the record has to handle each of these cases.
 */
export type ProductListRouteArgs = InstanceType<typeof ProductListRouteArgs>;
