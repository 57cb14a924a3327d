import type { CartItem } from '../../models/cart_item';
import type { Coupon } from '../../models/coupon';
import type { CustomerAddress } from '../../models/customer_address';
import type { FlashSale } from '../../models/flash_sale';
import type { Order } from '../../models/order';
import type { OrderItem } from '../../models/order_item';
import type { Payment } from '../../models/payment';
import type { ProductCategory } from '../../models/product_category';
import {
  routeWithArgs,
  routeWithOptionalArgs,
  routeWithoutArgs,
  type PageRouteInfo,
} from './page_route_info';
import { RouteArgs, type RouteArgsParams } from './route_args';

// One route class per screen, each with the record of its screen's parameters. Fields are
// assigned in a fixed order because `toString` prints them in that order.

export interface RootRouteParams extends RouteArgsParams {
  selectedIndex?: number;
  selectedProductBand?: number;
  selectedProductCategory?: number;
}
export class RootRouteArgs extends RouteArgs {
  readonly selectedIndex: number | undefined;
  readonly selectedProductBand: number | undefined;
  readonly selectedProductCategory: number | undefined;
  constructor({
    key,
    selectedIndex,
    selectedProductBand,
    selectedProductCategory,
  }: RootRouteParams = {}) {
    super('RootRouteArgs', key);
    this.selectedIndex = selectedIndex;
    this.selectedProductBand = selectedProductBand;
    this.selectedProductCategory = selectedProductCategory;
  }
}
export class RootRoute extends routeWithOptionalArgs('RootRoute', RootRouteArgs) {}

export interface ProductDetailsRouteParams extends RouteArgsParams {
  slug: string;
}
export class ProductDetailsRouteArgs extends RouteArgs {
  readonly slug: string;
  constructor({ key, slug }: ProductDetailsRouteParams) {
    super('ProductDetailsRouteArgs', key);
    this.slug = slug;
  }
}
export class ProductDetailsRoute extends routeWithArgs(
  'ProductDetailsRoute',
  ProductDetailsRouteArgs,
) {}

export class SearchRoute extends routeWithoutArgs('SearchRoute') {}

export interface SearchResultRouteParams extends RouteArgsParams {
  query: string;
}
export class SearchResultRouteArgs extends RouteArgs {
  readonly query: string;
  constructor({ key, query }: SearchResultRouteParams) {
    super('SearchResultRouteArgs', key);
    this.query = query;
  }
}
export class SearchResultRoute extends routeWithArgs('SearchResultRoute', SearchResultRouteArgs) {}

export interface CartRouteParams extends RouteArgsParams {
  errorItems?: readonly CartItem[];
  errorMessages?: readonly string[];
}
export class CartRouteArgs extends RouteArgs {
  readonly errorItems: readonly CartItem[];
  readonly errorMessages: readonly string[];
  constructor({ key, errorItems = [], errorMessages = [] }: CartRouteParams = {}) {
    super('CartRouteArgs', key);
    this.errorItems = errorItems;
    this.errorMessages = errorMessages;
  }
}
export class CartRoute extends routeWithOptionalArgs('CartRoute', CartRouteArgs) {}

export interface ProductFavoriteRouteParams extends RouteArgsParams {
  showCloseIcon?: boolean;
}
export class ProductFavoriteRouteArgs extends RouteArgs {
  readonly showCloseIcon: boolean;
  constructor({ key, showCloseIcon = false }: ProductFavoriteRouteParams = {}) {
    super('ProductFavoriteRouteArgs', key);
    this.showCloseIcon = showCloseIcon;
  }
}
export class ProductFavoriteRoute extends routeWithOptionalArgs(
  'ProductFavoriteRoute',
  ProductFavoriteRouteArgs,
) {}

export interface OrderDetailsRouteParams extends RouteArgsParams {
  order?: Order;
  number?: string;
}
export class OrderDetailsRouteArgs extends RouteArgs {
  readonly order: Order | undefined;
  readonly number: string | undefined;
  constructor({ key, order, number }: OrderDetailsRouteParams = {}) {
    super('OrderDetailsRouteArgs', key);
    this.order = order;
    this.number = number;
  }
}
export class OrderDetailsRoute extends routeWithOptionalArgs(
  'OrderDetailsRoute',
  OrderDetailsRouteArgs,
) {}

export interface PaymentRouteParams extends RouteArgsParams {
  onBackEnabled?: boolean;
  order?: Order;
  number?: string;
}
export class PaymentRouteArgs extends RouteArgs {
  readonly onBackEnabled: boolean;
  readonly order: Order | undefined;
  readonly number: string | undefined;
  constructor({ key, onBackEnabled = false, order, number }: PaymentRouteParams = {}) {
    super('PaymentRouteArgs', key);
    this.onBackEnabled = onBackEnabled;
    this.order = order;
    this.number = number;
  }
}
export class PaymentRoute extends routeWithOptionalArgs('PaymentRoute', PaymentRouteArgs) {}

export class PrivacyPolicyRoute extends routeWithoutArgs('PrivacyPolicyRoute') {}

export interface LoginRouteParams extends RouteArgsParams {
  redirectRoute?: PageRouteInfo;
  canBack?: boolean;
}
export class LoginRouteArgs extends RouteArgs {
  readonly redirectRoute: PageRouteInfo | undefined;
  readonly canBack: boolean;
  constructor({ key, redirectRoute, canBack = false }: LoginRouteParams = {}) {
    super('LoginRouteArgs', key);
    this.redirectRoute = redirectRoute;
    this.canBack = canBack;
  }
}
export class LoginRoute extends routeWithOptionalArgs('LoginRoute', LoginRouteArgs) {}

export class RegisterPhoneRoute extends routeWithoutArgs('RegisterPhoneRoute') {}

export interface ProductCatalogDetailsRouteParams extends RouteArgsParams {
  catalogId: number;
}
export class ProductCatalogDetailsRouteArgs extends RouteArgs {
  readonly catalogId: number;
  constructor({ key, catalogId }: ProductCatalogDetailsRouteParams) {
    super('ProductCatalogDetailsRouteArgs', key);
    this.catalogId = catalogId;
  }
}
export class ProductCatalogDetailsRoute extends routeWithArgs(
  'ProductCatalogDetailsRoute',
  ProductCatalogDetailsRouteArgs,
) {}

export interface ProductCategoryRouteParams extends RouteArgsParams {
  header: string;
  productCategory: ProductCategory;
}
export class ProductCategoryRouteArgs extends RouteArgs {
  readonly header: string;
  readonly productCategory: ProductCategory;
  constructor({ key, header, productCategory }: ProductCategoryRouteParams) {
    super('ProductCategoryRouteArgs', key);
    this.header = header;
    this.productCategory = productCategory;
  }
}
export class ProductCategoryRoute extends routeWithArgs(
  'ProductCategoryRoute',
  ProductCategoryRouteArgs,
) {}

export interface ArticleDetailsRouteParams extends RouteArgsParams {
  id: number;
}
export class ArticleDetailsRouteArgs extends RouteArgs {
  readonly id: number;
  constructor({ key, id }: ArticleDetailsRouteParams) {
    super('ArticleDetailsRouteArgs', key);
    this.id = id;
  }
}
export class ArticleDetailsRoute extends routeWithArgs(
  'ArticleDetailsRoute',
  ArticleDetailsRouteArgs,
) {}

export interface OtpLoginRouteParams extends RouteArgsParams {
  tel: string;
  refno: string;
  token: string;
  redirectRoute?: PageRouteInfo;
  isUpdateTel?: boolean;
}
export class OtpLoginRouteArgs extends RouteArgs {
  readonly tel: string;
  readonly refno: string;
  readonly token: string;
  readonly redirectRoute: PageRouteInfo | undefined;
  readonly isUpdateTel: boolean;
  constructor({ key, tel, refno, token, redirectRoute, isUpdateTel = false }: OtpLoginRouteParams) {
    super('OtpLoginRouteArgs', key);
    this.tel = tel;
    this.refno = refno;
    this.token = token;
    this.redirectRoute = redirectRoute;
    this.isUpdateTel = isUpdateTel;
  }
}
export class OtpLoginRoute extends routeWithArgs('OtpLoginRoute', OtpLoginRouteArgs) {}

export class MyAddressRoute extends routeWithoutArgs('MyAddressRoute') {}

export interface LanguageRouteParams extends RouteArgsParams {
  lists?: readonly unknown[];
}
export class LanguageRouteArgs extends RouteArgs {
  readonly lists: readonly unknown[];
  constructor({ key, lists = [] }: LanguageRouteParams = {}) {
    super('LanguageRouteArgs', key);
    this.lists = lists;
  }
}
export class LanguageRoute extends routeWithOptionalArgs('LanguageRoute', LanguageRouteArgs) {}

export class AboutUsRoute extends routeWithoutArgs('AboutUsRoute') {}

export class ContactUsRoute extends routeWithoutArgs('ContactUsRoute') {}

export class TermOfServiceRoute extends routeWithoutArgs('TermOfServiceRoute') {}

export interface OrderSuccessRouteParams extends RouteArgsParams {
  number: string;
}
export class OrderSuccessRouteArgs extends RouteArgs {
  readonly number: string;
  constructor({ key, number }: OrderSuccessRouteParams) {
    super('OrderSuccessRouteArgs', key);
    this.number = number;
  }
}
export class OrderSuccessRoute extends routeWithArgs('OrderSuccessRoute', OrderSuccessRouteArgs) {}

export interface PaymentWebviewRouteParams extends RouteArgsParams {
  url: string;
  order: Order;
}
export class PaymentWebviewRouteArgs extends RouteArgs {
  readonly url: string;
  readonly order: Order;
  constructor({ key, url, order }: PaymentWebviewRouteParams) {
    super('PaymentWebviewRouteArgs', key);
    this.url = url;
    this.order = order;
  }
}
export class PaymentWebviewRoute extends routeWithArgs(
  'PaymentWebviewRoute',
  PaymentWebviewRouteArgs,
) {}

export class CartReviewRoute extends routeWithoutArgs('CartReviewRoute') {}

export interface PolicyDetailsRouteParams extends RouteArgsParams {
  header: string;
  name: string;
  type: string;
}
export class PolicyDetailsRouteArgs extends RouteArgs {
  readonly header: string;
  readonly name: string;
  readonly type: string;
  constructor({ key, header, name, type }: PolicyDetailsRouteParams) {
    super('PolicyDetailsRouteArgs', key);
    this.header = header;
    this.name = name;
    this.type = type;
  }
}
export class PolicyDetailsRoute extends routeWithArgs(
  'PolicyDetailsRoute',
  PolicyDetailsRouteArgs,
) {}

export class ArticleListRoute extends routeWithoutArgs('ArticleListRoute') {}

export interface ProductMoreRouteParams extends RouteArgsParams {
  header: string;
  /** "bestSeller", "new", "discount" or "recommend". */
  type: string;
}
export class ProductMoreRouteArgs extends RouteArgs {
  readonly header: string;
  readonly type: string;
  constructor({ key, header, type }: ProductMoreRouteParams) {
    super('ProductMoreRouteArgs', key);
    this.header = header;
    this.type = type;
  }
}
export class ProductMoreRoute extends routeWithArgs('ProductMoreRoute', ProductMoreRouteArgs) {}

export interface FlashSaleRouteParams extends RouteArgsParams {
  flashSale: FlashSale;
}
export class FlashSaleRouteArgs extends RouteArgs {
  readonly flashSale: FlashSale;
  constructor({ key, flashSale }: FlashSaleRouteParams) {
    super('FlashSaleRouteArgs', key);
    this.flashSale = flashSale;
  }
}
export class FlashSaleRoute extends routeWithArgs('FlashSaleRoute', FlashSaleRouteArgs) {}

export class MyProfileRoute extends routeWithoutArgs('MyProfileRoute') {}

export interface CouponDetailRouteParams extends RouteArgsParams {
  isEnabledSubmit: boolean;
  coupon: Coupon;
}
export class CouponDetailRouteArgs extends RouteArgs {
  readonly isEnabledSubmit: boolean;
  readonly coupon: Coupon;
  constructor({ key, isEnabledSubmit, coupon }: CouponDetailRouteParams) {
    super('CouponDetailRouteArgs', key);
    this.isEnabledSubmit = isEnabledSubmit;
    this.coupon = coupon;
  }
}
export class CouponDetailRoute extends routeWithArgs('CouponDetailRoute', CouponDetailRouteArgs) {}

export interface CreateAddressRouteParams extends RouteArgsParams {
  customerAddress?: CustomerAddress;
}
export class CreateAddressRouteArgs extends RouteArgs {
  readonly customerAddress: CustomerAddress | undefined;
  constructor({ key, customerAddress }: CreateAddressRouteParams = {}) {
    super('CreateAddressRouteArgs', key);
    this.customerAddress = customerAddress;
  }
}
export class CreateAddressRoute extends routeWithOptionalArgs(
  'CreateAddressRoute',
  CreateAddressRouteArgs,
) {}

export interface MyProfileEditRouteParams extends RouteArgsParams {
  header: string;
  label: string;
  updateKey: string;
  value?: string;
  oldValue?: string;
  labelButton?: string;
  editType?: string;
  isHavePassword?: boolean;
}
export class MyProfileEditRouteArgs extends RouteArgs {
  readonly header: string;
  readonly label: string;
  readonly updateKey: string;
  readonly value: string;
  readonly oldValue: string | undefined;
  readonly labelButton: string;
  readonly editType: string | undefined;
  readonly isHavePassword: boolean | undefined;
  constructor({
    key,
    header,
    label,
    updateKey,
    value = '',
    oldValue,
    labelButton = 'ยืนยัน',
    editType,
    isHavePassword,
  }: MyProfileEditRouteParams) {
    super('MyProfileEditRouteArgs', key);
    this.header = header;
    this.label = label;
    this.updateKey = updateKey;
    this.value = value;
    this.oldValue = oldValue;
    this.labelButton = labelButton;
    this.editType = editType;
    this.isHavePassword = isHavePassword;
  }
}
export class MyProfileEditRoute extends routeWithArgs(
  'MyProfileEditRoute',
  MyProfileEditRouteArgs,
) {}

export class SelectAddressRoute extends routeWithoutArgs('SelectAddressRoute') {}

export interface ShippingMethodRouteParams extends RouteArgsParams {
  orderItems: readonly OrderItem[];
}
export class ShippingMethodRouteArgs extends RouteArgs {
  readonly orderItems: readonly OrderItem[];
  constructor({ key, orderItems }: ShippingMethodRouteParams) {
    super('ShippingMethodRouteArgs', key);
    this.orderItems = orderItems;
  }
}
export class ShippingMethodRoute extends routeWithArgs(
  'ShippingMethodRoute',
  ShippingMethodRouteArgs,
) {}

export interface SelectCouponRouteParams extends RouteArgsParams {
  coupon?: Coupon;
}
export class SelectCouponRouteArgs extends RouteArgs {
  readonly coupon: Coupon | undefined;
  constructor({ key, coupon }: SelectCouponRouteParams = {}) {
    super('SelectCouponRouteArgs', key);
    this.coupon = coupon;
  }
}
export class SelectCouponRoute extends routeWithOptionalArgs(
  'SelectCouponRoute',
  SelectCouponRouteArgs,
) {}

export interface PaymentMethodRouteParams extends RouteArgsParams {
  selectedPayment?: Payment;
  amount: number;
}
export class PaymentMethodRouteArgs extends RouteArgs {
  readonly selectedPayment: Payment | undefined;
  readonly amount: number;
  constructor({ key, selectedPayment, amount }: PaymentMethodRouteParams) {
    super('PaymentMethodRouteArgs', key);
    this.selectedPayment = selectedPayment;
    this.amount = amount;
  }
}
export class PaymentMethodRoute extends routeWithArgs(
  'PaymentMethodRoute',
  PaymentMethodRouteArgs,
) {}

export interface SelectPointRouteParams extends RouteArgsParams {
  currentPoint: number;
}
export class SelectPointRouteArgs extends RouteArgs {
  readonly currentPoint: number;
  constructor({ key, currentPoint }: SelectPointRouteParams) {
    super('SelectPointRouteArgs', key);
    this.currentPoint = currentPoint;
  }
}
export class SelectPointRoute extends routeWithArgs('SelectPointRoute', SelectPointRouteArgs) {}

export interface NoteForMerchantRouteParams extends RouteArgsParams {
  note?: string;
}
export class NoteForMerchantRouteArgs extends RouteArgs {
  readonly note: string | undefined;
  constructor({ key, note }: NoteForMerchantRouteParams = {}) {
    super('NoteForMerchantRouteArgs', key);
    this.note = note;
  }
}
export class NoteForMerchantRoute extends routeWithOptionalArgs(
  'NoteForMerchantRoute',
  NoteForMerchantRouteArgs,
) {}

export interface TransferSlipUploadRouteParams extends RouteArgsParams {
  order: Order;
}
export class TransferSlipUploadRouteArgs extends RouteArgs {
  readonly order: Order;
  constructor({ key, order }: TransferSlipUploadRouteParams) {
    super('TransferSlipUploadRouteArgs', key);
    this.order = order;
  }
}
export class TransferSlipUploadRoute extends routeWithArgs(
  'TransferSlipUploadRoute',
  TransferSlipUploadRouteArgs,
) {}

export interface CouponSearchRouteParams extends RouteArgsParams {
  keyword?: string;
}
export class CouponSearchRouteArgs extends RouteArgs {
  readonly keyword: string;
  constructor({ key, keyword = '' }: CouponSearchRouteParams = {}) {
    super('CouponSearchRouteArgs', key);
    this.keyword = keyword;
  }
}
export class CouponSearchRoute extends routeWithOptionalArgs(
  'CouponSearchRoute',
  CouponSearchRouteArgs,
) {}

export class HomeRoute extends routeWithoutArgs('HomeRoute') {}

export class DeleteAccountRoute extends routeWithoutArgs('DeleteAccountRoute') {}

export interface ProductCatalogRouteParams extends RouteArgsParams {
  primaryId: number;
}
export class ProductCatalogRouteArgs extends RouteArgs {
  readonly primaryId: number;
  constructor({ key, primaryId }: ProductCatalogRouteParams) {
    super('ProductCatalogRouteArgs', key);
    this.primaryId = primaryId;
  }
}
export class ProductCatalogRoute extends routeWithArgs(
  'ProductCatalogRoute',
  ProductCatalogRouteArgs,
) {}

export interface ProductListRouteParams extends RouteArgsParams {
  productCategoryId?: number;
  productBandId?: number;
}
export class ProductListRouteArgs extends RouteArgs {
  readonly productCategoryId: number | undefined;
  readonly productBandId: number | undefined;
  constructor({ key, productCategoryId, productBandId }: ProductListRouteParams = {}) {
    super('ProductListRouteArgs', key);
    this.productCategoryId = productCategoryId;
    this.productBandId = productBandId;
  }
}
export class ProductListRoute extends routeWithOptionalArgs(
  'ProductListRoute',
  ProductListRouteArgs,
) {}
