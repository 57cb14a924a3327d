import { wholeNumber } from '@/common/utils/whole_number';
import type { PageRouteInfo } from './page_route_info';
import {
  ArticleDetailsRoute,
  CartRoute,
  CouponSearchRoute,
  OrderDetailsRoute,
  ProductCatalogRoute,
  ProductDetailsRoute,
  ProductFavoriteRoute,
  RootRoute,
} from './routes';

// Source ids come from push messages and broadcasts: they reach a route only as an argument of
// its type, and a number that does not parse gives none.

const productListTab = 1;

/** The id as a whole number; a missing id reads as the empty text, which gives none. */
function idNumber(sourceId: string | undefined): number | undefined {
  return wholeNumber(sourceId ?? '');
}

/** The screen a source opens, and whether the stack is emptied before it. */
export interface SourceRoute {
  route: PageRouteInfo;
  clearStack: boolean;
}

const push = (route: PageRouteInfo): SourceRoute => ({ route, clearStack: false });
const rootOnProductList = (filters: {
  selectedProductBand?: number;
  selectedProductCategory?: number;
}): SourceRoute => ({
  route: new RootRoute({ selectedIndex: productListTab, ...filters }),
  clearStack: true,
});

export function sourceRoute(
  sourceType: string,
  sourceId: string | undefined,
): SourceRoute | undefined {
  switch (sourceType) {
    case 'order':
      return push(new OrderDetailsRoute({ number: sourceId }));
    case 'product':
      return sourceId === undefined ? undefined : push(new ProductDetailsRoute({ slug: sourceId }));
    case 'productList':
      return rootOnProductList({});
    case 'productBrand':
      return rootOnProductList({ selectedProductBand: idNumber(sourceId) });
    case 'productCategory':
      return rootOnProductList({ selectedProductCategory: idNumber(sourceId) });
    case 'article': {
      const id = idNumber(sourceId);
      return id === undefined ? undefined : push(new ArticleDetailsRoute({ id }));
    }
    case 'cart':
      return push(new CartRoute({ errorItems: [], errorMessages: [] }));
    case 'favorite':
      return push(new ProductFavoriteRoute({ showCloseIcon: false }));
    case 'couponList':
      return sourceId === undefined
        ? undefined
        : push(new CouponSearchRoute({ keyword: sourceId }));
    case 'productCatalog': {
      const primaryId = idNumber(sourceId);
      return primaryId === undefined ? undefined : push(new ProductCatalogRoute({ primaryId }));
    }
    default:
      return undefined;
  }
}

/** The root screen's tab a source switches to, with both product-list filters set. */
export interface SourceTab {
  index: number;
  filters: { selectedProductBand?: number; selectedProductCategory?: number };
}

export function sourceTab(sourceType: string, sourceId: string | undefined): SourceTab | undefined {
  switch (sourceType) {
    case 'productList':
      return { index: productListTab, filters: {} };
    case 'productBrand':
      return { index: productListTab, filters: { selectedProductBand: idNumber(sourceId) } };
    case 'productCategory':
      return { index: productListTab, filters: { selectedProductCategory: idNumber(sourceId) } };
    default:
      return undefined;
  }
}
