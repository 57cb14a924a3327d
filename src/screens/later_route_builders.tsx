/*
 * Maps each route outside the first road to a function that turns the route's arguments into a
 * screen element. The router gets `loadLater`, whose file exports this map again, so a builder can
 * run only after that import has resolved. The builders keep no state and do no fetching: data
 * passes from the route record straight into props. All the screens are static imports, so a
 * static import of this module from a first-road file would pull every one of them into the first
 * load.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { AboutUsPage } from '@/pages/about_us/about_us_page';
import { ArticleDetailsPage } from '@/pages/article_details/article_details_page';
import { ArticleListPage } from '@/pages/article_list/article_list_page';
import { CartPage } from '@/pages/cart/cart_page';
import { CartReviewPage } from '@/pages/cart_review/cart_review_page';
import { ContactUsPage } from '@/pages/contact_us/contact_us_page';
import { CouponDetailPage } from '@/pages/coupon_detail/coupon_detail_page';
import { CouponSearchPage } from '@/pages/coupon_search/coupon_search_page';
import { CreateAddressPage } from '@/pages/create_address/create_address_page';
import { DeleteAccountPage } from '@/pages/delete_account/delete_account_page';
import { FlashSalePage } from '@/pages/flash_sale/flash_sale_page';
import { HomePage } from '@/pages/home/home_page';
import { LanguagePage } from '@/pages/language/language_page';
import { LoginPage } from '@/pages/login/login_page';
import { MyAddressPage } from '@/pages/my_address/my_address_page';
import { MyProfilePage } from '@/pages/my_profile/my_profile_page';
import { MyProfileEditPage } from '@/pages/my_profile_edit/my_profile_edit_page';
import { NoteForMerchantPage } from '@/pages/note_for_merchant/note_for_merchant_page';
import { OrderDetailsPage } from '@/pages/order_details/order_details_page';
import { OrderSuccessPage } from '@/pages/order_success/order_success_page';
import { OtpLoginPage } from '@/pages/otp_login/otp_login_page';
import { PaymentPage } from '@/pages/payment/payment_page';
import { PaymentMethodPage } from '@/pages/payment_method/payment_method_page';
import { PaymentWebviewPage } from '@/pages/payment_webview/payment_webview_page';
import { PolicyDetailsPage } from '@/pages/policy_details/policy_details_page';
import { ProductCatalogPage } from '@/pages/product_catalog/product_catalog_page';
import { ProductCatalogDetailsPage } from '@/pages/product_catalog_details/product_catalog_details_page';
import { ProductCategoryPage } from '@/pages/product_category/product_category_page';
import { ProductDetailsPage } from '@/pages/product_details/product_details_page';
import { ProductFavoritePage } from '@/pages/product_favorite/product_favorite_page';
import { ProductListPage } from '@/pages/product_list/product_list_page';
import { ProductMorePage } from '@/pages/product_more/product_more_page';
import { RegisterPhonePage } from '@/pages/register_phone/register_phone_page';
import { SearchPage } from '@/pages/search/search_page';
import { SearchResultPage } from '@/pages/search_result/search_result_page';
import { SelectAddressPage } from '@/pages/select_address/select_address_page';
import { SelectCouponPage } from '@/pages/select_coupon/select_coupon_page';
import { SelectPointPage } from '@/pages/select_point/select_point_page';
import { ShippingMethodPage } from '@/pages/shipping_method/shipping_method_page';
import { TermOfServicePage } from '@/pages/term_of_service/term_of_service_page';
import { TransferSlipUploadPage } from '@/pages/transfer_slip_upload/transfer_slip_upload_page';
import type { LaterRoute, RouteBuilders } from '@/providers/router_provider/screen_registry';

// Loaded on demand (see `loadLater`): a screen imported here stays out of the first
// bundle. Each builder gives its screen the fields of its record that it takes, and no others.
export const laterRouteBuilders: Pick<RouteBuilders, LaterRoute> = {
  // The entries are functions, so an element is made when a route is built, not when the module
  // loads. The type of `a` follows from the key through the annotation above, and a key outside
  // `LaterRoute` does not compile.
  ProductDetailsRoute: (a) => <ProductDetailsPage slug={a.slug} />,
  // A builder without a parameter still fits the type: whatever arguments the router passes are
  // ignored.
  SearchRoute: () => <SearchPage />,
  SearchResultRoute: (a) => <SearchResultPage query={a.query} />,
  CartRoute: (a) => <CartPage errorItems={a.errorItems} errorMessages={a.errorMessages} />,
  // No default is filled in here. An argument left out of the record reaches the screen as
  // undefined, so a fallback has to come from the route class or from the screen.
  ProductFavoriteRoute: (a) => <ProductFavoritePage showCloseIcon={a.showCloseIcon} />,
  // The order is handed on as the same object, not as a copy, so a change made to it inside the
  // screen would show to everyone who holds the record.
  OrderDetailsRoute: (a) => <OrderDetailsPage order={a.order} number={a.number} />,
  PaymentRoute: (a) => <PaymentPage onBackEnabled={a.onBackEnabled} number={a.number} />,
  // The sign-in page is wrapped here, so the top and bottom insets are kept clear by this builder;
  // without `flex: 1` the wrapper would not stretch to fill the space its parent gives it.
  LoginRoute: (a) => (
    <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>
      <LoginPage redirectRoute={a.redirectRoute} canBack={a.canBack} />
    </SafeAreaView>
  ),
  RegisterPhoneRoute: () => <RegisterPhonePage />,
  // Keyed by `catalogId`, while the catalog route further down takes `primaryId`: the two records
  // are not interchangeable.
  ProductCatalogDetailsRoute: (a) => <ProductCatalogDetailsPage catalogId={a.catalogId} />,
  ProductCategoryRoute: (a) => (
    <ProductCategoryPage header={a.header} productCategory={a.productCategory} />
  ),
  // The element has no key. Where React meets it again in the same place with another id, it keeps
  // the page's state and only changes the prop.
  ArticleDetailsRoute: (a) => <ArticleDetailsPage id={a.id} />,
  // The sign-in flow arrives here with the token of the code request. With `isUpdateTel` true, a
  // complete code changes the signed-in customer's number, and the sign-in route tests follow that
  // road.
  OtpLoginRoute: (a) => (
    <OtpLoginPage
      tel={a.tel}
      token={a.token}
      redirectRoute={a.redirectRoute}
      isUpdateTel={a.isUpdateTel}
    />
  ),
  MyAddressRoute: () => <MyAddressPage />,
  // The screen lists the configured languages; the list its record carries is not read.
  LanguageRoute: () => <LanguagePage />,
  AboutUsRoute: () => <AboutUsPage />,
  ContactUsRoute: () => <ContactUsPage />,
  TermOfServiceRoute: () => <TermOfServicePage />,
  // Wrapped like the sign-in page, with the insets applied outside the screen itself; the other
  // builders add no wrapper.
  OrderSuccessRoute: (a) => (
    <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>
      <OrderSuccessPage number={a.number} />
    </SafeAreaView>
  ),
  PaymentWebviewRoute: (a) => <PaymentWebviewPage url={a.url} order={a.order} />,
  CartReviewRoute: () => <CartReviewPage />,
  PolicyDetailsRoute: (a) => <PolicyDetailsPage header={a.header} name={a.name} type={a.type} />,
  ArticleListRoute: () => <ArticleListPage />,
  ProductMoreRoute: (a) => <ProductMorePage header={a.header} type={a.type} />,
  FlashSaleRoute: (a) => <FlashSalePage flashSale={a.flashSale} />,
  MyProfileRoute: () => <MyProfilePage />,
  // A test compares these props as a whole, so a prop added here has to be added there too.
  CouponDetailRoute: (a) => (
    <CouponDetailPage coupon={a.coupon} isEnabledSubmit={a.isEnabledSubmit} />
  ),
  CreateAddressRoute: (a) => <CreateAddressPage customerAddress={a.customerAddress} />,
  // The value being edited and the old one travel as separate props, and both come from the
  // record; nothing is looked up or compared on the way.
  MyProfileEditRoute: (a) => (
    <MyProfileEditPage
      header={a.header}
      label={a.label}
      updateKey={a.updateKey}
      value={a.value}
      oldValue={a.oldValue}
      editType={a.editType}
      isHavePassword={a.isHavePassword}
    />
  ),
  SelectAddressRoute: () => <SelectAddressPage />,
  ShippingMethodRoute: (a) => <ShippingMethodPage orderItems={a.orderItems} />,
  SelectCouponRoute: (a) => <SelectCouponPage coupon={a.coupon} />,
  PaymentMethodRoute: (a) => (
    <PaymentMethodPage selectedPayment={a.selectedPayment} amount={a.amount} />
  ),
  SelectPointRoute: (a) => <SelectPointPage currentPoint={a.currentPoint} />,
  NoteForMerchantRoute: (a) => <NoteForMerchantPage note={a.note} />,
  TransferSlipUploadRoute: (a) => <TransferSlipUploadPage order={a.order} />,
  CouponSearchRoute: (a) => <CouponSearchPage keyword={a.keyword} />,
  HomeRoute: () => <HomePage />,
  DeleteAccountRoute: () => <DeleteAccountPage />,
  ProductCatalogRoute: (a) => <ProductCatalogPage primaryId={a.primaryId} />,
  // Nothing pushes it; the root screen builds the tab itself, with its category and brand.
  ProductListRoute: () => <ProductListPage />,
};
