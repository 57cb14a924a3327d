/*
 * Checks the route classes and their argument records from the outside: what a route exposes, how
 * its record fills in fields left out, and how a record prints. The cases construct routes and
 * read the result from `args`, so the route table, the factories behind the classes and the record
 * classes are exercised together. They need no navigation or rendering.
 */
import { PageRouteInfo } from './page_route_info';
import {
  CartRoute,
  CartRouteArgs,
  CouponSearchRoute,
  HomeRoute,
  LoginRoute,
  MyProfileEditRoute,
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
    // The table lists HomeRoute with no fields, which takes the branch that makes no record class.
    expect(new HomeRoute().args).toBeUndefined();
  });

  it('gives a field left out its default, and keeps one given even when empty or false', () => {
    // Here `value` is passed as undefined and still becomes '', so undefined counts as left out;
    // the empty `labelButton` counts as given and does not fall back to ยืนยัน.
    const edit = { header: 'ชื่อ', label: 'ชื่อ', updateKey: 'firstName' };
    expect(
      new MyProfileEditRoute({ ...edit, value: undefined, labelButton: '' }).args,
    ).toMatchObject({ value: '', labelButton: '' });
    expect(new CouponSearchRoute({ keyword: 'SONGKRAN' }).args.keyword).toBe('SONGKRAN');
    expect(new ProductFavoriteRoute({ showCloseIcon: true }).args.showCloseIcon).toBe(true);
  });

  it('is an object of its class, and so is its record, made or of defaults', () => {
    const route = new CartRoute();
    expect(route).toBeInstanceOf(CartRoute);
    expect(route).toBeInstanceOf(PageRouteInfo);
    expect(route.args).toBeInstanceOf(CartRouteArgs);
    expect(CartRoute.defaults()).toBeInstanceOf(CartRouteArgs);
    // Record classes come from one factory, yet each route has its own, so instanceof can tell
    // them apart.
    expect(route.args).not.toBeInstanceOf(RootRouteArgs);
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
  // A field without a value prints as null, an empty string as nothing, a list in brackets with
  // its items unquoted, and a route held in a field by its name alone.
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
