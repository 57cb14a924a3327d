import { addressForRoute, routeForAddress } from './route_address';
import {
  FlashSaleRoute,
  MyProfileEditRoute,
  OtpLoginRoute,
  PaymentRoute,
  ProductFavoriteRoute,
  RootRoute,
  SearchResultRoute,
} from './routes';

const opened = (address: string) => {
  const route = routeForAddress(address);
  return route && { name: route.routeName, args: route.args && { ...route.args } };
};

describe('an address opens its route when it gives the route its arguments', () => {
  it.each<[string, string, object | undefined]>([
    ['/', 'RootRoute', { selectedIndex: undefined }],
    ['/?selectedIndex=1&selectedProductBand=12', 'RootRoute', { selectedProductBand: 12 }],
    [
      '/product-detail?slug=khao-hom-mali-5kg',
      'ProductDetailsRoute',
      { slug: 'khao-hom-mali-5kg' },
    ],
    [
      '/search-result?query=%E0%B8%82%E0%B9%89%E0%B8%B2%E0%B8%A7+%E0%B8%AB%E0%B8%AD%E0%B8%A1',
      'SearchResultRoute',
      { query: 'ข้าว หอม' },
    ],
    ['/cart', 'CartRoute', { errorItems: [], errorMessages: [] }],
    ['/cart/', 'CartRoute', { errorItems: [] }],
    ['/search', 'SearchRoute', undefined],
    ['/product-favorite?showCloseIcon=true', 'ProductFavoriteRoute', { showCloseIcon: true }],
    ['/product-favorite', 'ProductFavoriteRoute', { showCloseIcon: false }],
    ['/payment?number=SO-1', 'PaymentRoute', { onBackEnabled: false, number: 'SO-1' }],
    ['/login', 'LoginRoute', { canBack: false, redirectRoute: undefined }],
    [
      '/order-detail?number=SO-2568-0042',
      'OrderDetailsRoute',
      { number: 'SO-2568-0042', order: undefined },
    ],
    ['/article-details?id=12&utm_source=line', 'ArticleDetailsRoute', { id: 12 }],
    ['/select-payment-method?amount=1250.50', 'PaymentMethodRoute', { amount: 1250.5 }],
    ['/coupon-search', 'CouponSearchRoute', { keyword: '' }],
    ['/coupon-search?keyword=SONGKRAN', 'CouponSearchRoute', { keyword: 'SONGKRAN' }],
    ['/product-catalog?primaryId=3#top', 'ProductCatalogRoute', { primaryId: 3 }],
  ])('%s opens %s', (address, name, args) => {
    const route = opened(address);
    expect(route?.name).toBe(name);
    if (args) expect(route?.args).toMatchObject(args);
    else expect(route?.args).toBeUndefined();
  });

  it.each([
    ['a required argument missing', '/product-detail'],
    ['a whole number that does not parse', '/article-details?id=x'],
    ['a negative id', '/article-details?id=-4'],
    ['a boolean that is neither true nor false', '/product-favorite?showCloseIcon=yes'],
    ['a real number written with an exponent', '/select-payment-method?amount=1e3'],
    ['a malformed escape', '/search-result?query=%E0%B8'],
    ['a route that carries an order', '/payment-webview?url=https://pay.example'],
    ['a route that carries a flash sale', '/flash-sale'],
    ['a route that carries a coupon', '/coupon-detail?isEnabledSubmit=false'],
    ['the sign-in code route', '/otp-login?tel=0812345678&refno=QX7T&token=dG9rZW4='],
    ['the profile edit route', '/my-profile-edit?header=a&label=b&updateKey=firstName'],
    ['a path of another case', '/Cart'],
    ['an unknown path', '/checkout'],
    ['a path below a route', '/cart/../my-profile'],
  ])('%s opens nothing', (_case, address) => {
    expect(routeForAddress(address)).toBeUndefined();
  });
});

describe('the address of a shown route', () => {
  it.each([
    ['the root screen without filters', RootRoute.routeName, new RootRoute().args, '/'],
    ['a route without parameters', 'SearchRoute', undefined, '/search'],
    [
      'a route carrying a record keeps only its path',
      FlashSaleRoute.routeName,
      undefined,
      '/flash-sale',
    ],
    [
      'the sign-in code route keeps the telephone number and token out',
      OtpLoginRoute.routeName,
      new OtpLoginRoute({ tel: '0812345678', refno: 'QX7T', token: 'dG9rZW4=' }).args,
      '/otp-login',
    ],
    [
      'the profile edit route keeps the values out',
      MyProfileEditRoute.routeName,
      new MyProfileEditRoute({ header: 'h', label: 'l', updateKey: 'email', value: 'a@b.th' }).args,
      '/my-profile-edit',
    ],
    [
      'an order number but no order',
      PaymentRoute.routeName,
      new PaymentRoute({ number: 'SO-1', onBackEnabled: true }).args,
      '/payment?onBackEnabled=true&number=SO-1',
    ],
  ])('%s', (_case, name, args, address) => {
    expect(addressForRoute(name, args)).toBe(address);
  });

  it.each([
    new SearchResultRoute({ query: 'น้ำปลา & ซีอิ๊ว = 100%?' }),
    new ProductFavoriteRoute({ showCloseIcon: true }),
    new RootRoute({ selectedIndex: 1, selectedProductCategory: 7 }),
  ])('reads back what it wrote for $routeName', (route) => {
    const address = addressForRoute(route.routeName, route.args);
    expect(opened(address)).toEqual({ name: route.routeName, args: { ...route.args } });
  });
});
