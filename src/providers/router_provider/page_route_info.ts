import type { RouteArgs } from './route_args';

/** A screen named as a route: its route name and, where the screen takes parameters, its record. */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly routeName: string,
    readonly args: A,
  ) {}

  toString(): string {
    return this.routeName;
  }
}

export function routeWithoutArgs<N extends string>(routeName: N) {
  return class extends PageRouteInfo<undefined> {
    static readonly routeName = routeName;
    constructor() {
      super(routeName, undefined);
    }
  };
}

/** A route whose record holds a required argument: it is always made with its parameters. */
export function routeWithArgs<N extends string, P, A extends RouteArgs>(
  routeName: N,
  Args: new (params: P) => A,
) {
  return class extends PageRouteInfo<A> {
    static readonly routeName = routeName;
    static readonly requiresArgs = true;
    constructor(params: P) {
      super(routeName, new Args(params));
    }
  };
}

/** A route whose arguments all have defaults: it can be made without parameters. */
export function routeWithOptionalArgs<N extends string, P, A extends RouteArgs>(
  routeName: N,
  Args: new (params?: P) => A,
) {
  return class extends PageRouteInfo<A> {
    static readonly routeName = routeName;
    /** The record a screen is built from when its route carries none (an opened address). */
    static defaults(): A {
      return new Args();
    }
    constructor(params?: P) {
      super(routeName, new Args(params));
    }
  };
}
