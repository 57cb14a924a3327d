import type { ProductPageSource } from '@/common/widgets/product_grid/product_pager';
import { CustomerService } from '@/services/customer_service';

/** The signed-in customer's favourites as one page of their products. */
export const favoritePages: ProductPageSource<never> = {
  first: async () => {
    const favorites = await CustomerService.getCustomerProductFavorites();
    return {
      products: favorites.map((favorite) => favorite.product),
      totalItems: favorites.length,
    };
  },
};
