import { provider } from '@/common/state/provider_container';
import { useRead } from '@/common/state/use_provider';
import { Router } from './router';

/** The one route table, created at its first read and kept for the whole run. */
export const routerProvider = provider('routerProvider', () => new Router());

/** The app's router, for a view that navigates or opens a sheet or a pop-up. */
export function useRouter(): Router {
  return useRead(routerProvider);
}

export type { DialogOptions, OverlayHandle, SheetOptions } from './overlay_stack';
export { PageRouteInfo } from './page_route_info';
export { RouteArgs } from './route_args';
export { Router, type RoutePredicate, type StackRoute } from './router';
export * from './routes';
