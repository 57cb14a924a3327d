import type { PageRouteInfo } from './page_route_info';
import {
  CartRoute,
  CartRouteArgs,
  CouponSearchRoute,
  HomeRoute,
  LoginRoute,
  MyProfileEditRoute,
  OtpLoginRoute,
  PaymentRoute,
  PolicyDetailsRoute,
  ProductFavoriteRoute,
  RootRoute,
  RootRouteArgs,
} from './routes';

describe('route objects', () => {
  it.each<[string, PageRouteInfo]>([
    ['RootRoute', new RootRoute()],
    ['CartRoute', new CartRoute()],
    ['HomeRoute', new HomeRoute()],
    ['PolicyDetailsRoute', new PolicyDetailsRoute({ header: 'h', name: 'n', type: 'pdpa' })],
  ])('%s carries its name, no path or query parameters and no fragment', (name, route) => {
    expect(route.routeName).toBe(name);
    expect([route.pathParams, route.queryParams, route.fragment]).toEqual([{}, {}, '']);
  });

  it('routes of screens without parameters carry no record', () => {
    expect(new HomeRoute().args).toBeUndefined();
  });

  it('takes each default the screen is built with when made without arguments', () => {
    expect(new CartRoute().args).toMatchObject({ errorItems: [], errorMessages: [] });
    expect(new CouponSearchRoute().args.keyword).toBe('');
    expect(new ProductFavoriteRoute().args.showCloseIcon).toBe(false);
    expect(new PaymentRoute().args).toMatchObject({ onBackEnabled: false, number: undefined });
    expect(new LoginRoute().args).toMatchObject({ canBack: false, redirectRoute: undefined });
    expect(new OtpLoginRoute({ tel: '0812345678', refno: 'R', token: 'T' }).args.isUpdateTel).toBe(
      false,
    );
    expect(
      new MyProfileEditRoute({ header: 'ชื่อ', label: 'ชื่อ', updateKey: 'firstName' }).args,
    ).toMatchObject({ value: '', labelButton: 'ยืนยัน', oldValue: undefined });
    expect(new RootRoute().args).toMatchObject({
      selectedIndex: undefined,
      selectedProductBand: undefined,
      selectedProductCategory: undefined,
    });
  });

  it('keeps the arguments it is given', () => {
    const redirect = new RootRoute({ selectedIndex: 4 });
    expect(new LoginRoute({ redirectRoute: redirect, canBack: true }).args).toMatchObject({
      redirectRoute: redirect,
      canBack: true,
    });
  });
});

describe('argument records print as their class name and fields in order', () => {
  it.each<[object, string]>([
    [new CartRouteArgs(), 'CartRouteArgs{key: null, errorItems: [], errorMessages: []}'],
    [
      new CartRouteArgs({ key: 'k', errorMessages: ['หมด', 'เกินจำนวน'] }),
      'CartRouteArgs{key: k, errorItems: [], errorMessages: [หมด, เกินจำนวน]}',
    ],
    [
      new RootRouteArgs({ selectedIndex: 1, selectedProductCategory: 12 }),
      'RootRouteArgs{key: null, selectedIndex: 1, selectedProductBand: null, selectedProductCategory: 12}',
    ],
    [
      new LoginRoute({ redirectRoute: new RootRoute({ selectedIndex: 3 }) }).args,
      'LoginRouteArgs{key: null, redirectRoute: RootRoute, canBack: false}',
    ],
    [
      new MyProfileEditRoute({ header: 'อีเมล', label: 'อีเมล', updateKey: 'email' }).args,
      'MyProfileEditRouteArgs{key: null, header: อีเมล, label: อีเมล, updateKey: email, value: , ' +
        'oldValue: null, labelButton: ยืนยัน, editType: null, isHavePassword: null}',
    ],
  ])('%s', (record, text) => {
    expect(String(record)).toBe(text);
  });
});
