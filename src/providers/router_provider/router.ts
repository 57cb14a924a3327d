import {
  CommonActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { SelectTab } from '../../common/utils/fcm';
import type { PageRouteInfo } from './page_route_info';
import { addressForRoute, routeForAddress } from './route_address';
import type { RouteArgs } from './route_args';
import { initialRouteName, routeEntry, type RouteName } from './route_list';
import { sourceRoute, sourceTab } from './source_routing';

/** What a route carries on the navigation stack. */
export interface RouteParams {
  args?: RouteArgs;
}
export type RouteParamList = { [N in RouteName]: RouteParams | undefined };

/** A route on the stack, as predicates see it. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly args: RouteArgs | undefined;
}
export type RoutePredicate = (route: StackRoute) => boolean;

type StackEntry = NavigationState<RouteParamList>['routes'][number];

function stackRoute(entry: StackEntry): StackRoute {
  return { key: entry.key, name: entry.name, args: entry.params?.args };
}

/** Index of the highest route for which the predicate holds, or -1. */
function lastHolding(routes: readonly StackEntry[], predicate: RoutePredicate): number {
  for (let i = routes.length - 1; i >= 0; i--) if (predicate(stackRoute(routes[i]))) return i;
  return -1;
}

/**
 * The route table's navigator: every screen opens and closes through it. It drives one
 * navigation container (mounted by `RouterView`) and answers `push` with the value the pushed
 * screen is closed with.
 */
export class Router {
  readonly navigation = createNavigationContainerRef<RouteParamList>();
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private keyCount = 0;

  /** Browser addresses and links: a route's path opens it when the address gives its arguments. */
  readonly linking: LinkingOptions<RouteParamList> = {
    prefixes: [],
    getStateFromPath: (address) => {
      const route = routeForAddress(address);
      if (!route) return undefined;
      const shown = { name: route.routeName as RouteName, params: { args: route.args } };
      // A screen opened by its address has the root screen below it to go back to.
      return {
        routes: shown.name === initialRouteName ? [shown] : [{ name: initialRouteName }, shown],
      } as PartialState<NavigationState<RouteParamList>>;
    },
    getPathFromState: (state) => {
      let routes = state.routes;
      let top = routes[state.index ?? routes.length - 1];
      while (top?.state) {
        routes = top.state.routes as typeof routes;
        top = routes[top.state.index ?? routes.length - 1];
      }
      const params = top?.params as RouteParams | undefined;
      return top ? addressForRoute(top.name, params?.args) : '/';
    },
  };

  constructor() {
    // Routes that leave the stack by any road (back gesture, browser back, a reset) give none.
    this.navigation.addListener('state', () => {
      const shown = new Set(this.routes()?.map((r) => r.key));
      for (const [key, complete] of this.waiting) {
        if (!shown.has(key)) {
          this.waiting.delete(key);
          complete(undefined);
        }
      }
    });
  }

  /** The path of the route on top; the empty text while no route is shown. */
  get currentPath(): string {
    const current = this.navigation.isReady() ? this.navigation.getCurrentRoute() : undefined;
    return current ? (routeEntry(current.name)?.path ?? '') : '';
  }

  /** Opens `route` on top; completes with the value the screen is closed with, or none. */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const routes = this.routes();
    if (!routes) return Promise.resolve(undefined);
    const entry = this.entryFor(route);
    const result = new Promise<T | undefined>((resolve) =>
      this.waiting.set(entry.key, resolve as (result: unknown) => void),
    );
    this.show([...routes, entry]);
    return result;
  }

  /** Removes the top route and opens `route` in its place. */
  replace(route: PageRouteInfo): void {
    const routes = this.routes();
    if (routes) this.show([...routes.slice(0, -1), this.entryFor(route)]);
  }

  /** Removes routes from the top while `predicate` does not hold for the top one, then pushes. */
  pushAndPopUntil(route: PageRouteInfo, predicate: RoutePredicate): void {
    const routes = this.routes();
    if (!routes) return;
    this.show([...routes.slice(0, lastHolding(routes, predicate) + 1), this.entryFor(route)]);
  }

  canPop(): boolean {
    return (this.routes()?.length ?? 0) > 1;
  }

  /** Closes the top screen; whoever pushed it receives `result`. The last route stays. */
  pop(result?: unknown): void {
    const routes = this.routes();
    if (!routes || routes.length < 2) return;
    const top = routes[routes.length - 1];
    this.waiting.get(top.key)?.(result);
    this.waiting.delete(top.key);
    this.show(routes.slice(0, -1));
  }

  /** Pops until `predicate` holds for the top route, or only the bottom route is left. */
  popUntil(predicate: RoutePredicate): void {
    const routes = this.routes();
    if (routes) this.show(routes.slice(0, Math.max(lastHolding(routes, predicate), 0) + 1));
  }

  popUntilRoot(): void {
    const routes = this.routes();
    if (routes) this.show(routes.slice(0, 1));
  }

  /** Opens the screen a notification source names; does not wait for it. */
  navigateToSource(sourceType: string, sourceId: string | undefined): void {
    const target = sourceRoute(sourceType, sourceId);
    if (!target) return;
    if (target.clearStack) this.pushAndPopUntil(target.route, () => false);
    else void this.push(target.route);
  }

  /** Switches the root screen's tab for a notification source, leaving the stack as it is. */
  tabToSource(onSelectTab: SelectTab, sourceType: string, sourceId: string | undefined): void {
    const tab = sourceTab(sourceType, sourceId);
    if (tab) onSelectTab(tab.index, tab.filters);
  }

  private routes(): StackEntry[] | undefined {
    if (!this.navigation.isReady()) return undefined;
    return this.navigation.getRootState()?.routes as StackEntry[] | undefined;
  }

  private entryFor(route: PageRouteInfo): StackEntry {
    const name = route.routeName as RouteName;
    if (!routeEntry(name)) throw new Error(`${name} has no entry in the route table`);
    this.keyCount++;
    return {
      key: `${name}-${this.keyCount}`,
      name,
      params: route.args ? { args: route.args } : undefined,
    } as StackEntry;
  }

  private show(routes: StackEntry[]): void {
    const state = this.navigation.getRootState();
    const next = { ...state, routes, index: routes.length - 1 };
    this.navigation.dispatch(
      CommonActions.reset(next as Parameters<typeof CommonActions.reset>[0]),
    );
  }
}
