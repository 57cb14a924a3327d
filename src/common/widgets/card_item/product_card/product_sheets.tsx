import { createContext, useContext } from 'react';

import type { Product } from '@/models/product';

/** How the product cards open their sheets; the app root supplies it over the sheet host. */
export interface ProductSheets {
  showAddToCart(product: Product): void;
  showContactInfo(product: Product): void;
}

const ProductSheetsContext = createContext<ProductSheets | undefined>(undefined);

/** Hands the sheets to every product card inside it. */
export const ProductSheetsProvider = ProductSheetsContext.Provider;

/** None while no host supplies the sheets: the cards' corner buttons are then disabled. */
export function useProductSheets(): ProductSheets | undefined {
  return useContext(ProductSheetsContext);
}
