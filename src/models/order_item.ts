/*
 * Builds one line of an order from an answer or from a cart line, and picks the picture to show
 * for it. For an answer, the nested item is used twice: once as the item itself and once for the
 * product inside it, which is rebuilt to list that item alone. Both ways end in the constructor,
 * which takes named fields, so a source can leave out what it does not have. getImage then works
 * from whichever of the item, the line's address and the product are set.
 */
import type { CartItem } from './cart_item';
import { JsonReader } from './json_reader';
import { Product, ProductItem } from './product';
import { placeholderImageUrl } from './product_image';

export interface OrderItemFields {
  /**
   * Unset for a line from the cart and optional in an answer, unlike price, which fromJson
   * requires.
   */
  id?: number;
  quantity: number;
  /** The product's unit or its pack unit. */
  unit: string;
  productItem?: ProductItem;
  product?: Product;
  price?: number;
  productItemSlug?: string;
  productItemName?: string;
  productItemImageUrl?: string;
}

/** One ordered line, from an answer or, before an order exists, from a cart line. */
export class OrderItem {
  readonly id?: number;
  readonly quantity: number;
  readonly unit: string;
  readonly productItem?: ProductItem;
  readonly product?: Product;
  readonly price?: number;
  readonly productItemSlug?: string;
  readonly productItemName?: string;
  readonly productItemImageUrl?: string;

  constructor(fields: OrderItemFields) {
    this.id = fields.id;
    this.quantity = fields.quantity;
    this.unit = fields.unit;
    this.productItem = fields.productItem;
    this.product = fields.product;
    this.price = fields.price;
    this.productItemSlug = fields.productItemSlug;
    this.productItemName = fields.productItemName;
    this.productItemImageUrl = fields.productItemImageUrl;
  }

  static fromJson(json: unknown): OrderItem {
    // These keys are not kept. Absent or null passes, but another type fails the line, such as a
    // productItemId sent as '5'.
    const r = JsonReader.of(json, 'OrderItem')
      .check(
        'int',
        'productItemId',
        'productFlashSaleId',
        'smallUnitQuantity',
        'productFlashSaleItemId',
        'bigUnitQuantity',
      )
      .check('bool', 'isBigUnit', 'onFlashSale')
      .check('text', 'onFlashSaleName');
    // Taken as a raw map because two readers below need it. When the item is absent, the && leaves
    // both productItem and product undefined.
    const itemJson = r.optionalMap('productItem');
    return new OrderItem({
      id: r.optionalInt('id'),
      quantity: r.int('quantity'),
      unit: r.text('unit'),
      productItem: itemJson && ProductItem.fromJson(itemJson),
      product: itemJson && productOfLine(itemJson),
      price: r.decimal('price'),
      productItemSlug: r.optionalText('productItemSlug'),
      productItemName: r.optionalText('productItemName'),
      productItemImageUrl: r.optionalText('productItemImageUrl'),
    });
  }

  static fromCartItem(cartItem: CartItem): OrderItem {
    // A cart line gives no id, price, name, slug or picture address, so these stay undefined.
    return new OrderItem({
      quantity: cartItem.quantity,
      unit: cartItem.unit,
      productItem: cartItem.productItem,
      product: cartItem.product,
    });
  }

  /** The address of the line's picture. */
  getImage(): string {
    // Just undefined moves the search on to the next source, so an empty address on the item would
    // be returned as it is.
    const itemImage = this.productItem?.imageUpload?.url;
    if (itemImage !== undefined) return itemImage;
    if (this.productItemImageUrl !== undefined) return this.productItemImageUrl;
    // Reached when neither the item nor the line has a picture; the placeholder covers a line
    // without a product.
    return this.product?.getHero() ?? placeholderImageUrl;
  }
}

// The product of an ordered line carries exactly the ordered item, whatever items it lists.
function productOfLine(itemJson: Record<string, unknown>): Product | undefined {
  // The product sits inside the item's map, so a null or absent one ends here and the line keeps
  // its item without a product.
  const productJson = JsonReader.of(itemJson, 'ProductItem').optionalMap('product');
  if (productJson === undefined) return undefined;
  // productItems comes after the spread so that it replaces the sent list: a product listing 5, 6
  // and 7 on a line for 5 comes out with 5 alone. The spread makes a new object, which leaves the
  // answer unchanged.
  return Product.fromJson({ ...productJson, productItems: [itemJson] });
}
