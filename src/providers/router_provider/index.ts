import { provider } from '../../common/state/provider_container';
import { Router } from './router';

/** The one route table, created at its first read and kept for the whole run. */
export const routerProvider = provider('routerProvider', () => new Router());

export { PageRouteInfo } from './page_route_info';
export { RouteArgs } from './route_args';
export { Router, type RoutePredicate, type StackRoute } from './router';
export * from './routes';
