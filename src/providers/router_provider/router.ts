import {
  CommonActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { SelectTab } from '@/common/utils/fcm';
import {
  OverlayStack,
  type DialogOptions,
  type RenderOverlay,
  type SheetOptions,
} from './overlay_stack';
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
 * The stack as one step changes it. Removals apply at once to the routes shown; the routes opened
 * are added, in order, when the step ends. So two replacements in one step remove one route
 * and leave both new screens stacked, the second on top.
 */
interface PlannedStack {
  kept: StackEntry[];
  added: StackEntry[];
}

/**
 * The route table's navigator: every screen opens and closes through it, and so do the sheets
 * and pop-ups shown above a screen. It drives one navigation container (mounted by
 * `RouterView`) and answers `push`, `showSheet` and `showDialog` with the value the screen or
 * overlay is closed with.
 */
export class Router {
  readonly navigation = createNavigationContainerRef<RouteParamList>();
  readonly overlays = new OverlayStack();
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private keyCount = 0;
  private plan?: PlannedStack;
  private readonly backRefused = new Map<string, number>();
  private showingOwnStep = false;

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
    // Routes that leave the stack by any road (back gesture, browser back, a reset) give none,
    // and so do the overlays above them.
    this.navigation.addListener('state', () => {
      const onStack = new Set(this.stack()?.map((r) => r.key));
      for (const [key, complete] of this.waiting) {
        if (!onStack.has(key)) {
          this.waiting.delete(key);
          complete(undefined);
        }
      }
      this.overlays.closeWhere((overlay) => !onStack.has(overlay.routeKey));
    });
  }

  /** The path of the route on top; the empty text while no route is shown. */
  get currentPath(): string {
    const current = this.navigation.isReady() ? this.navigation.getCurrentRoute() : undefined;
    return current ? (routeEntry(current.name)?.path ?? '') : '';
  }

  /** Opens `route` on top; completes with the value the screen is closed with, or none. */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const plan = this.planned();
    if (!plan) return Promise.resolve(undefined);
    const entry = this.entryFor(route);
    const result = new Promise<T | undefined>((resolve) =>
      this.waiting.set(entry.key, resolve as (result: unknown) => void),
    );
    plan.added.push(entry);
    return result;
  }

  /** Removes the top route at once and opens `route` when the step ends. */
  replace(route: PageRouteInfo): void {
    const plan = this.planned();
    if (!plan) return;
    this.overlays.closeWhere(() => true);
    plan.kept.pop();
    plan.added.push(this.entryFor(route));
  }

  /** Removes routes from the top while `predicate` does not hold for the top one, then pushes. */
  pushAndPopUntil(route: PageRouteInfo, predicate: RoutePredicate): void {
    const plan = this.planned();
    if (!plan) return;
    this.overlays.closeWhere(() => true);
    plan.kept.splice(lastHolding(plan.kept, predicate) + 1);
    plan.added.push(this.entryFor(route));
  }

  /** Whether something lies below the top: a route, or the screen under an open overlay. */
  canPop(): boolean {
    const stack = this.stack();
    if (!stack) return false;
    return stack.length > 1 || this.overlays.on(stack[stack.length - 1].key).length > 0;
  }

  /**
   * Closes the top sheet or pop-up, else the top screen; whoever opened it receives `result`.
   * The last route stays.
   */
  pop(result?: unknown): void {
    if (this.closeTopOverlay(result)) return;
    const plan = this.planned();
    if (!plan || plan.kept.length + plan.added.length < 2 || plan.kept.length === 0) return;
    if (plan.added.length === 0 && this.backRefused.has(plan.kept[plan.kept.length - 1].key)) {
      return;
    }
    const top = plan.kept.pop()!;
    this.waiting.get(top.key)?.(result);
    this.waiting.delete(top.key);
  }

  /**
   * Pops until `predicate` holds for the top route, or only the bottom route is left; the
   * overlays above the route it stops at close too.
   */
  popUntil(predicate: RoutePredicate): void {
    const plan = this.planned();
    if (!plan || plan.kept.length === 0) return;
    plan.kept.splice(Math.max(lastHolding(plan.kept, predicate), 0) + 1);
    const top = plan.kept[plan.kept.length - 1].key;
    this.overlays.closeWhere((overlay) => overlay.routeKey === top);
  }

  popUntilRoot(): void {
    const plan = this.planned();
    if (!plan) return;
    this.overlays.closeWhere(() => true);
    plan.kept.splice(1);
  }

  /** Shows a bottom sheet above the top screen; completes with the value it is closed with. */
  showSheet<T = unknown>(
    render: RenderOverlay<T>,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this.showOverlay('sheet', render, options);
  }

  /** Shows a pop-up above the top screen; completes with the value it is closed with. */
  showDialog<T = unknown>(
    render: RenderOverlay<T>,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.showOverlay('dialog', render, options);
  }

  /** The system back: closes the top overlay, or refuses while it may not be closed. */
  handleBack(): boolean {
    const top = this.topOverlay();
    if (!top) {
      const stack = this.stack();
      return stack !== undefined && stack.length > 0 && this.backRefused.has(stack.at(-1)!.key);
    }
    if (top.dismissible) this.overlays.close(top.key);
    return true;
  }

  /**
   * Refuses `pop` and the system back for the route `key` until released; the router's own
   * replacements and resets still remove it.
   */
  refuseBack(key: string): () => void {
    this.backRefused.set(key, (this.backRefused.get(key) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.backRefused.get(key) ?? 1) - 1;
      if (left > 0) this.backRefused.set(key, left);
      else this.backRefused.delete(key);
    };
  }

  /** Whether the route `key` may leave the stack now: always while the router shows its step. */
  mayRemove(key: string): boolean {
    return this.showingOwnStep || !this.backRefused.has(key);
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

  private showOverlay<T>(
    kind: 'sheet' | 'dialog',
    render: RenderOverlay<T>,
    options: SheetOptions,
  ): Promise<T | undefined> {
    const stack = this.stack();
    if (!stack?.length) return Promise.resolve(undefined);
    return this.overlays.open(kind, stack[stack.length - 1].key, render, options);
  }

  private topOverlay() {
    const stack = this.stack();
    const above = stack?.length ? this.overlays.on(stack[stack.length - 1].key) : [];
    return above[above.length - 1];
  }

  private closeTopOverlay(result: unknown): boolean {
    const top = this.topOverlay();
    if (top) this.overlays.close(top.key, result);
    return top !== undefined;
  }

  /** The routes shown, or as the current step leaves them. */
  private stack(): StackEntry[] | undefined {
    return this.plan ? [...this.plan.kept, ...this.plan.added] : this.routes();
  }

  /** The current step's plan, begun from the routes shown; it is shown when the step ends. */
  private planned(): PlannedStack | undefined {
    if (this.plan) return this.plan;
    const routes = this.routes();
    if (!routes) return undefined;
    const plan: PlannedStack = { kept: [...routes], added: [] };
    this.plan = plan;
    queueMicrotask(() => {
      this.plan = undefined;
      const next = [...plan.kept, ...plan.added];
      if (next.length > 0 && !sameKeys(next, routes)) this.show(next);
    });
    return plan;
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
    this.showingOwnStep = true;
    try {
      this.navigation.dispatch(
        CommonActions.reset(next as Parameters<typeof CommonActions.reset>[0]),
      );
    } finally {
      this.showingOwnStep = false;
    }
  }
}

function sameKeys(a: readonly StackEntry[], b: readonly StackEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry.key === b[i].key);
}
