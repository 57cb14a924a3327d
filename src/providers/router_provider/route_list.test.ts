import { routeList } from './route_list';

describe('route list', () => {
  it('registers every route under its path, in table order', () => {
    expect(routeList.map((e) => [e.name, e.path])).toEqual([
      ['RootRoute', '/'],
      ['ProductDetailsRoute', '/product-detail'],
      ['SearchRoute', '/search'],
      ['SearchResultRoute', '/search-result'],
      ['CartRoute', '/cart'],
      ['ProductFavoriteRoute', '/product-favorite'],
      ['OrderDetailsRoute', '/order-detail'],
      ['PaymentRoute', '/payment'],
      ['PrivacyPolicyRoute', '/privacy-policy'],
      ['LoginRoute', '/login'],
      ['RegisterPhoneRoute', '/register-phone'],
      ['ProductCatalogDetailsRoute', '/product-catalog-detail'],
      ['ProductCategoryRoute', '/product-category'],
      ['ArticleDetailsRoute', '/article-details'],
      ['OtpLoginRoute', '/otp-login'],
      ['MyAddressRoute', '/my-address'],
      ['LanguageRoute', '/language'],
      ['AboutUsRoute', '/about-us'],
      ['ContactUsRoute', '/contact-us'],
      ['TermOfServiceRoute', '/term-of-service'],
      ['OrderSuccessRoute', '/order-success'],
      ['PaymentWebviewRoute', '/payment-webview'],
      ['CartReviewRoute', '/cart-review'],
      ['PolicyDetailsRoute', '/policy-detail'],
      ['ArticleListRoute', '/article-list'],
      ['ProductMoreRoute', '/product-more'],
      ['FlashSaleRoute', '/flash-sale'],
      ['MyProfileRoute', '/my-profile'],
      ['CouponDetailRoute', '/coupon-detail'],
      ['CreateAddressRoute', '/create-address'],
      ['MyProfileEditRoute', '/my-profile-edit'],
      ['SelectAddressRoute', '/select-address'],
      ['ShippingMethodRoute', '/select-shipping-method'],
      ['SelectCouponRoute', '/select-coupon'],
      ['PaymentMethodRoute', '/select-payment-method'],
      ['SelectPointRoute', '/select-point'],
      ['NoteForMerchantRoute', '/add-note'],
      ['TransferSlipUploadRoute', '/upload-slip'],
      ['CouponSearchRoute', '/coupon-search'],
      ['HomeRoute', '/home'],
      ['DeleteAccountRoute', '/delete-account'],
      ['ProductCatalogRoute', '/product-catalog'],
      ['ProductListRoute', '/product-list'],
    ]);
    expect(new Set(routeList.map((e) => e.path)).size).toBe(routeList.length);
  });

  it('has the root route first, as the only initial route and the only one without transition', () => {
    expect(routeList.filter((e) => e.initial).map((e) => e.name)).toEqual(['RootRoute']);
    expect(routeList.filter((e) => e.transition === 'none').map((e) => e.name)).toEqual([
      'RootRoute',
    ]);
    expect(routeList[0].initial).toBe(true);
  });

  it('gives records of defaults exactly to the routes whose arguments are all optional', () => {
    expect(routeList.filter((e) => e.defaults).map((e) => e.name)).toEqual([
      'RootRoute',
      'CartRoute',
      'ProductFavoriteRoute',
      'OrderDetailsRoute',
      'PaymentRoute',
      'LoginRoute',
      'LanguageRoute',
      'CreateAddressRoute',
      'SelectCouponRoute',
      'NoteForMerchantRoute',
      'CouponSearchRoute',
      'ProductListRoute',
    ]);
  });
});
