import { CartItem } from '@/models/cart_item';
import { Product } from '@/models/product';

type Json = Record<string, unknown>;

/** A product item object in the back end's form; `overrides` replace or add keys. */
export function itemJson(overrides: Json = {}): Json {
  return {
    id: 1,
    slug: 'item-1',
    primaryOptionsValue: null,
    secondaryOptionsValue: null,
    price: 100,
    cost: 60,
    bigUnitPrice: null,
    soldQuantity: 0,
    productDiscount: null,
    productBigUnitDiscount: null,
    imageUpload: null,
    stock: stockJson(10),
    createdAt: '2026-01-05T02:00:00.000Z',
    updatedAt: '2026-01-05T02:00:00.000Z',
    deletedAt: null,
    ...overrides,
  };
}

export function stockJson(remaining: number, id = 1): Json {
  return {
    id,
    remaining,
    isServiceProduct: false,
    onValidateStock: true,
    createdAt: null,
    updatedAt: null,
    deletedAt: null,
  };
}

export function discountJson(type: string, unitType: string, value: number, id: number | null = 1) {
  return { id, type, unitType, value, startDate: null, endDate: null };
}

export function imageJson(id: number, order: number, url = `https://cdn.test/p/${id}.jpg`): Json {
  return {
    id,
    order,
    imageUpload: { id, name: `${id}.jpg`, url, size: '120KB' },
    createdAt: null,
    updatedAt: null,
    deletedAt: null,
  };
}

/** A product object in the back end's form, with one item unless `productItems` is given. */
export function productJson(overrides: Json = {}): Json {
  return {
    id: 1,
    name: 'ข้าวหอมมะลิ',
    description: '<p>ข้าวใหม่</p>',
    highlight: null,
    unit: 'ถุง',
    bigUnit: null,
    slug: 'rice',
    videoUrl: null,
    soldQuantity: 0,
    piecePerBigUnit: null,
    weightSize: 1,
    widthSize: 10,
    lengthSize: 20,
    heightSize: 5,
    isPopular: false,
    barCode: '8850000000001',
    type: 'normal',
    kind: 'product',
    cost: 60,
    price: 100,
    isRecommend: false,
    isNew: false,
    relationStatus: null,
    valueCustomRelation: null,
    productImages: [],
    productItems: [itemJson()],
    productCategory: null,
    productPrimaryOption: null,
    productSecondaryOption: null,
    isContactOnly: false,
    isHideProductPrice: false,
    createdAt: '2026-01-05T02:00:00.000Z',
    updatedAt: '2026-01-05T02:00:00.000Z',
    deletedAt: null,
    ...overrides,
  };
}

export function product(overrides: Json = {}): Product {
  return Product.fromJson(productJson(overrides));
}

/**
 * A shirt sold by the piece (ตัว), in the colours แดง and ฟ้า by the sizes M and L, with an item
 * numbered from 11 for each `[colour, size, in stock]`; `overrides` as for `product`.
 */
export function shirtsWith(items: [string, string, number][], overrides: Json = {}): Product {
  return product({
    id: 40,
    name: 'เสื้อยืด',
    unit: 'ตัว',
    productPrimaryOption: { id: 1, name: 'สี', options: ['แดง', 'ฟ้า'] },
    productSecondaryOption: { id: 2, name: 'ขนาด', options: ['M', 'L'] },
    productItems: items.map(([primaryOptionsValue, secondaryOptionsValue, remaining], index) =>
      itemJson({
        id: 11 + index,
        primaryOptionsValue,
        secondaryOptionsValue,
        stock: stockJson(remaining),
      }),
    ),
    ...overrides,
  });
}

/** A cart line of the product's item `productItemId` built on the device. */
export function cartLine(
  of: Product,
  productItemId: number,
  unit: string,
  quantity: number,
): CartItem {
  const productItem = of.productItems?.find((item) => item.id === productItemId);
  if (!productItem) throw new Error(`no item ${productItemId}`);
  return new CartItem({ quantity, unit, productItem, productItemId, product: of });
}
