/*
 * Drives the router through a mounted container and checks the stack it leaves, the values its
 * promises complete with and the screens drawn. The router's stack calls alter a plan, which a
 * microtask turns into one reset of the container, so cases await a helper around a step before
 * they read the stack. Calls made inside one helper share a plan, while calls in separate helpers
 * start from the routes then shown. The address cases call the linking functions directly and
 * mount nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ArticleRepository } from '@/repositories/article_repository';
import { freshApp } from '@/test_support/app_fixture';
import { shownRouter as shown, stackOf as stack } from '@/test_support/router_fixture';

import { PageRouteInfo } from './page_route_info';
import { routeEntry, type RouteName } from './route_list';
import { Router, type RouteParams } from './router';
import {
  ArticleDetailsRoute,
  CartRoute,
  CouponSearchRoute,
  HomeRoute,
  LanguageRoute,
  LoginRoute,
  PrivacyPolicyRoute,
  RegisterPhoneRoute,
  RootRoute,
  SearchRoute,
  SelectCouponRoute,
} from './routes';

/**
 * With this predicate the search for a holding route gives -1: `pushAndPopUntil` then clears the
 * whole stack, while `popUntil` raises -1 to 0 and keeps the bottom route.
 */
const never = () => false;
const isRoot = (route: { name: string }) => route.name === 'RootRoute';

/** Runs a navigation and lets the container settle. */
const navigate = (step: () => unknown) =>
  act(async () => {
    // The step's result is dropped on purpose. `push` returns a promise that settles only when its
    // screen closes, so waiting for it here would hang the test.
    step();
  });

describe('Router at start', () => {
  it('shows the root screen from the defaults, with nothing to pop', async () => {
    const router = await shown();
    expect(stack(router)).toEqual(['RootRoute']);
    // The starting route carries no record, so the null index comes from the defaults in the route
    // table.
    expect(screen.getByText('selectedIndex: null')).toBeTruthy();
    expect(router.currentPath).toBe('/');
    expect(router.canPop()).toBe(false);
  });

  it('has no current path and opens nothing before its container is shown', async () => {
    const router = new Router();
    expect(router.currentPath).toBe('');
    // Without a ready container there is no plan to add to, so `push` completes with none at once
    // instead of waiting for a screen that will never close.
    await expect(router.push(new CartRoute())).resolves.toBeUndefined();
  });
});

describe('Router operations', () => {
  it('push completes with the value the screen is closed with', async () => {
    const router = await shown();
    let chosen: Promise<unknown> = Promise.resolve();
    await navigate(() => (chosen = router.push(new SelectCouponRoute())));
    expect(router.currentPath).toBe('/select-coupon');
    expect(router.canPop()).toBe(true);
    // `pop` hands the value over and drops the waiting entry itself, before the container changes.
    // The state listener, which completes with none, then finds nothing left for this key.
    await navigate(() => router.pop('SONGKRAN'));
    await expect(chosen).resolves.toBe('SONGKRAN');
    expect(stack(router)).toEqual(['RootRoute']);
  });

  // None of these roads passes a value. The route's key is gone from the next container state, and
  // the router's state listener completes the waiting promise with none.
  it.each([
    ['the system back', (router: Router) => router.navigation.goBack()],
    ['popping to the root', (router: Router) => router.popUntilRoot()],
    ['being replaced', (router: Router) => router.replace(new HomeRoute())],
  ])('push completes with none when the screen leaves by %s', async (_road, leave) => {
    const router = await shown();
    // The start value differs from none, so the last assertion cannot pass on a promise that
    // `push` never replaced.
    let chosen: Promise<unknown> = Promise.resolve('not yet');
    await navigate(() => (chosen = router.push(new SelectCouponRoute())));
    await navigate(() => leave(router));
    await expect(chosen).resolves.toBeUndefined();
  });

  it('a value given to one screen does not reach the screen below it', async () => {
    const router = await shown();
    let below: Promise<unknown> = Promise.resolve();
    let above: Promise<unknown> = Promise.resolve();
    await navigate(() => (below = router.push(new CartRoute())));
    await navigate(() => (above = router.push(new SelectCouponRoute())));
    await navigate(() => router.pop(true));
    await expect(above).resolves.toBe(true);
    await navigate(() => router.pop());
    await expect(below).resolves.toBeUndefined();
  });

  it('pushAndPopUntil with a predicate that never holds leaves only the new route', async () => {
    const router = await shown();
    await navigate(() => router.push(new CartRoute()));
    await navigate(() => router.push(new SearchRoute()));
    // The three routes shown are all cut and one is added. The new root has its own key, so it is
    // a fresh screen built from its record, not the old one uncovered.
    await navigate(() => router.pushAndPopUntil(new RootRoute({ selectedIndex: 1 }), never));
    expect(stack(router)).toEqual([
      'RootRouteArgs{key: null, selectedIndex: 1, selectedProductBand: null, selectedProductCategory: null}',
    ]);
    expect(screen.getByText('selectedIndex: 1')).toBeTruthy();
    expect(router.canPop()).toBe(false);
  });

  it('pushAndPopUntil the root route removes everything above the root screen first', async () => {
    const router = await shown();
    await navigate(() => router.push(new CartRoute()));
    await navigate(() => router.push(new SearchRoute()));
    // The root is found at index 0, so the cut starts at index 1 and takes the cart and the search
    // before the home route is added.
    await navigate(() => router.pushAndPopUntil(new HomeRoute(), isRoot));
    expect(stack(router)).toEqual(['RootRoute', 'HomeRoute']);
  });

  it('replacing the only route leaves the new one as the only route', async () => {
    const router = await shown();
    // Unlike `pop`, `replace` may take the last route, because the route it adds keeps the stack
    // from being empty.
    await navigate(() => router.replace(new HomeRoute()));
    expect(stack(router)).toEqual(['HomeRoute']);
    expect(router.currentPath).toBe('/home');
  });

  // Only the routes shown at the start of a step can be removed by it. The first replacement takes
  // the root, later ones find nothing more to remove, and each adds its screen: three calls leave
  // three routes.
  it.each([
    ['one replacement', [new PrivacyPolicyRoute()], ['PrivacyPolicyRoute']],
    [
      'two replacements',
      [new PrivacyPolicyRoute(), new LoginRoute({ redirectRoute: new RootRoute() })],
      ['PrivacyPolicyRoute', 'LoginRoute'],
    ],
    [
      'three replacements',
      [new PrivacyPolicyRoute(), new LoginRoute(), new RegisterPhoneRoute()],
      ['PrivacyPolicyRoute', 'LoginRoute', 'RegisterPhoneRoute'],
    ],
  ])(
    '%s in one step: the root goes and the new screens stand in call order',
    async (_n, routes, names) => {
      await freshApp();
      const router = await shown();
      // The loop runs without a pause, so the calls share one plan. Awaiting between them would
      // show each replacement before the next and leave one route.
      await navigate(() => routes.forEach((route) => router.replace(route)));
      expect(router.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(names);
      expect(router.currentPath).toBe(routeEntry(names[names.length - 1] as RouteName)?.path);
    },
  );

  it('replacements in separate steps each take the place of the top route', async () => {
    const router = await shown();
    await navigate(() => router.replace(new PrivacyPolicyRoute()));
    // The first step has already been shown, so this plan starts with the privacy route as the one
    // to remove.
    await navigate(() => router.replace(new HomeRoute()));
    expect(stack(router)).toEqual(['HomeRoute']);
  });

  it('popUntil stops at the first route the predicate holds for, and never empties the stack', async () => {
    const router = await shown();
    await navigate(() => router.push(new CartRoute()));
    await navigate(() => router.push(new SearchRoute()));
    await navigate(() => router.push(new HomeRoute()));
    // The cart is at index 1 of four routes, so the cut starts at index 2 and the cart itself
    // stays.
    await navigate(() => router.popUntil((r) => r.name === 'CartRoute'));
    expect(stack(router)).toEqual([
      'RootRoute',
      'CartRouteArgs{key: null, errorItems: [], errorMessages: []}',
    ]);
    await navigate(() => router.popUntil(never));
    expect(stack(router)).toEqual(['RootRoute']);
  });

  it('pop on the only route leaves it in place', async () => {
    const router = await shown();
    await navigate(() => router.pop());
    expect(stack(router)).toEqual(['RootRoute']);
  });

  it('a route that refuses back stays on pop and the system back, and leaves on a reset', async () => {
    const router = await shown();
    await navigate(() => router.push(new LanguageRoute()));
    // A refusal is held by route key, not by name, so another language route on the stack would
    // not be covered by it.
    const top = router.navigation.getRootState()!.routes.at(-1)!.key;
    const release = router.refuseBack(top);
    await navigate(() => router.pop());
    // True tells the platform that the back press is dealt with, which keeps the navigator from
    // closing the screen.
    expect(router.handleBack()).toBe(true);
    expect(router.mayRemove(top)).toBe(false);
    expect(stack(router)).toEqual(['RootRoute', expect.stringContaining('LanguageRouteArgs')]);
    // A reset does not consult the refusal, and `mayRemove` answers true for as long as the router
    // is dispatching its own step.
    await navigate(() => router.pushAndPopUntil(new CartRoute(), never));
    expect(stack(router)).toEqual([expect.stringContaining('CartRouteArgs')]);
    // The refusal outlives its route: the key stays refused until the release is called, even
    // though the screen has left the stack.
    release();
    expect(router.mayRemove(top)).toBe(true);
  });

  it('a released refusal lets pop close the route again', async () => {
    const router = await shown();
    await navigate(() => router.push(new LanguageRoute()));
    const release = router.refuseBack(router.navigation.getRootState()!.routes.at(-1)!.key);
    release();
    expect(router.handleBack()).toBe(false);
    await navigate(() => router.pop());
    expect(stack(router)).toEqual(['RootRoute']);
  });

  it('refuses a route the table does not hold', async () => {
    const router = await shown();
    // The name is checked before the promise is made, so the error is thrown by the call itself
    // and is not a rejection. Nothing was added to the plan, so the stack is not reset.
    expect(() =>
      router.push(
        new (class extends HomeRoute {
          override readonly routeName = 'CheckoutRoute';
        })(),
      ),
    ).toThrow('CheckoutRoute has no entry in the route table');
  });
});

describe('a screen that fails to draw', () => {
  it('shows the failure view in its place, and its way home leaves a new root alone', async () => {
    await freshApp();
    // React reports an error caught by a boundary through the console, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = await shown();
    // A route that requires a record throws while it is drawn if it has none and no defaults
    // supply one.
    await navigate(() => router.push(new PageRouteInfo('ProductDetailsRoute', undefined)));
    expect(screen.getByRole('heading', { name: 'เกิดข้อผิดพลาด' })).toBeTruthy();
    // The way home clears the stack before adding a root, so the failed route does not stay below
    // it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'กลับหน้าหลัก' })));
    expect(router.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['RootRoute']);
    expect(screen.getByText('selectedIndex: null')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('screens are given the fields of their record that they take', () => {
  afterEach(() => jest.restoreAllMocks());

  it('the coupon search starts with the keyword of its record', async () => {
    const router = await shown();
    await navigate(() => router.push(new CouponSearchRoute({ keyword: 'SONGKRAN' })));
    expect(await screen.findByDisplayValue('SONGKRAN')).toBeTruthy();
  });

  it('the article detail reads the article of its record', async () => {
    // The promise never settles, so no article needs to be made up: the case checks only which id
    // the screen asks for. The spy has to be in place before the screen is opened.
    const read = jest
      .spyOn(ArticleRepository.prototype, 'getArticle')
      .mockReturnValue(new Promise(() => undefined));
    const router = await shown();
    await navigate(() => router.push(new ArticleDetailsRoute({ id: 7 })));
    expect(read).toHaveBeenCalledWith(7);
  });
});

describe('screen views', () => {
  it('reports the route name of every route shown: at start, pushed, replacing, uncovered', async () => {
    const views: string[] = [];
    const router = await shown((name) => views.push(name));
    await navigate(() => router.push(new CartRoute()));
    await navigate(() => router.push(new SearchRoute()));
    await navigate(() => router.pop());
    // The cart is already on top, so the plan equals the routes shown, no reset follows and no
    // view is reported.
    await navigate(() => router.popUntil((r) => r.name === 'CartRoute'));
    // Views are told apart by route key, so a new cart in place of the old one counts as a view
    // although the name is the same.
    await navigate(() => router.replace(new CartRoute()));
    await navigate(() => router.pushAndPopUntil(new RootRoute({ selectedIndex: 2 }), never));
    expect(views).toEqual([
      'RootRoute',
      'CartRoute',
      'SearchRoute',
      'CartRoute',
      'CartRoute',
      'RootRoute',
    ]);
  });
});

describe('Router.linking', () => {
  // These functions use nothing of the container, so a router that was never mounted is enough.
  const { getStateFromPath, getPathFromState } = new Router().linking;
  const fromPath = (path: string) => getStateFromPath!(path, undefined);

  it('opens an addressed screen with the root screen below it', () => {
    const state = fromPath('/product-detail?slug=nam-pla-700ml');
    expect(state?.routes.map((r) => [r.name, String((r.params as RouteParams)?.args)])).toEqual([
      ['RootRoute', 'undefined'],
      ['ProductDetailsRoute', 'ProductDetailsRouteArgs{key: null, slug: nam-pla-700ml}'],
    ]);
    // The state has no index, so its last route counts as the top one and the address comes from
    // that route alone.
    expect(getPathFromState!(state!, undefined)).toBe('/product-detail?slug=nam-pla-700ml');
  });

  it('opens the root screen alone for its own path', () => {
    expect(fromPath('/?selectedIndex=2')?.routes.map((r) => r.name)).toEqual(['RootRoute']);
  });

  it('gives no state for a path it cannot open, so the app starts at the root screen', () => {
    expect(fromPath('/upload-slip')).toBeUndefined();
  });
});
