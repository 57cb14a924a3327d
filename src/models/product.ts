import {
  EnumParser,
  ProductDiscountType,
  ProductDiscountUnitType,
} from '@/common/constants/enum/product_discount_type';
import { tr } from '@/common/translations/i18n';
import { ImageUpload } from './image_upload';
import { JsonReader } from './json_reader';
import { ProductCategory } from './product_category';
import { ProductBigUnitDiscount, ProductDiscount } from './product_discount';
import { ProductImage, placeholderImageUrl } from './product_image';
import { ProductItemPrice, type ProductItemsPrice } from './product_item_price';
import { ProductPrimaryOption, ProductSecondaryOption } from './product_option';
import { Stock } from './stock';

type OptionValue = string | null | undefined;

/** Two option values are the same when both are absent or both are the same text. */
function sameOption(a: OptionValue, b: OptionValue): boolean {
  return (a ?? undefined) === (b ?? undefined);
}

function discounted(
  price: number,
  discount: ProductDiscount | ProductBigUnitDiscount | undefined,
): ProductItemPrice {
  if (!discount) return new ProductItemPrice(price, undefined, price);
  const type = EnumParser.toProductDiscountType(discount.type);
  const value = discount.value;
  // A NaN value fails both tests, like a negative one.
  if (type === ProductDiscountType.remain && value >= 0) {
    const unit = EnumParser.toProductDiscountUnitType(discount.unitType);
    const finalPrice = unit === ProductDiscountUnitType.bath ? value : (price * value) / 100;
    return new ProductItemPrice(price, price - finalPrice, finalPrice);
  }
  if (type === ProductDiscountType.decrease && value >= 0) {
    const unit = EnumParser.toProductDiscountUnitType(discount.unitType);
    if (unit === ProductDiscountUnitType.bath) {
      return new ProductItemPrice(price, value, price - value);
    }
    const finalPrice = (price * (100 - value)) / 100;
    return new ProductItemPrice(price, price - finalPrice, finalPrice);
  }
  return new ProductItemPrice(price, undefined, price);
}

/** One sellable combination of a product's option values. */
export class ProductItem {
  constructor(
    readonly id: number,
    readonly primaryOptionsValue: string | undefined,
    readonly secondaryOptionsValue: string | undefined,
    readonly price: number,
    readonly bigUnitPrice: number | undefined,
    readonly productDiscount: ProductDiscount | undefined,
    readonly productBigUnitDiscount: ProductBigUnitDiscount | undefined,
    readonly imageUpload: ImageUpload | undefined,
    readonly stock: Stock | undefined,
  ) {}

  static fromJson(json: unknown): ProductItem {
    const r = JsonReader.of(json, 'ProductItem');
    const {
      id,
      primaryOptionsValue,
      secondaryOptionsValue,
      price,
      bigUnitPrice,
      productDiscount,
      productBigUnitDiscount,
      imageUpload,
      stock,
      slug,
      createdAt,
      updatedAt,
      deletedAt,
      cost,
      soldQuantity,
    } = r.fields;
    r.check('text', { slug, createdAt, updatedAt, deletedAt })
      .check('decimal', { cost })
      .check('int', { soldQuantity });
    return new ProductItem(
      r.int('id', id),
      r.optionalText('primaryOptionsValue', primaryOptionsValue),
      r.optionalText('secondaryOptionsValue', secondaryOptionsValue),
      r.decimal('price', price),
      r.optionalDecimal('bigUnitPrice', bigUnitPrice),
      r.optionalObject('productDiscount', ProductDiscount.fromJson, productDiscount),
      r.optionalObject(
        'productBigUnitDiscount',
        ProductBigUnitDiscount.fromJson,
        productBigUnitDiscount,
      ),
      r.optionalObject('imageUpload', ImageUpload.fromJson, imageUpload),
      r.optionalObject('stock', Stock.fromJson, stock),
    );
  }

  /** The price of one piece. Throws a RangeError on an unknown discount text. */
  getPrice(): ProductItemPrice {
    return discounted(this.price, this.productDiscount);
  }

  /** The price of one pack unit; an item without a pack price costs 0 in packs. */
  getBigUnitPrice(): ProductItemPrice {
    return discounted(this.bigUnitPrice ?? 0, this.productBigUnitDiscount);
  }

  matches(primaryOption: OptionValue, secondaryOption: OptionValue): boolean {
    return (
      sameOption(this.primaryOptionsValue, primaryOption) &&
      sameOption(this.secondaryOptionsValue, secondaryOption)
    );
  }

  get remaining(): number {
    return this.stock?.remaining ?? 0;
  }
}

function priceRange(
  items: readonly ProductItem[] | undefined,
  priceOf: (item: ProductItem) => ProductItemPrice,
): ProductItemsPrice {
  if (!items) return {};
  // Ties keep the order of the items, whatever the engine's sort.
  const prices = items
    .map((item, index) => ({ price: priceOf(item), index }))
    .sort((a, b) => a.price.finalPrice - b.price.finalPrice || a.index - b.index);
  return { minPrice: prices[0].price, maxPrice: prices[prices.length - 1].price };
}

/** A product of the merchant's catalogue with its items, pictures and options. */
export class Product {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | undefined,
    readonly highlight: string | undefined,
    readonly unit: string,
    readonly bigUnit: string | undefined,
    readonly slug: string,
    readonly videoUrl: string | undefined,
    readonly soldQuantity: number,
    readonly piecePerBigUnit: number | undefined,
    readonly weightSize: number,
    readonly widthSize: number,
    readonly lengthSize: number,
    readonly heightSize: number,
    readonly isPopular: boolean | undefined,
    readonly productImages: ProductImage[],
    readonly productItems: ProductItem[] | undefined,
    readonly productCategory: ProductCategory | undefined,
    readonly productPrimaryOption: ProductPrimaryOption | undefined,
    readonly productSecondaryOption: ProductSecondaryOption | undefined,
    readonly isContactOnly: boolean,
    readonly telContact: string | undefined,
    readonly emailContact: string | undefined,
    readonly lineContact: string | undefined,
    readonly facebookContact: string | undefined,
    readonly instagramContact: string | undefined,
    readonly urlGoogleMap: string | undefined,
    readonly isHideProductPrice: boolean,
  ) {}

  static fromJson(json: unknown): Product {
    const r = JsonReader.of(json, 'Product');
    const f = r.fields;
    const { barCode, type, kind, relationStatus, valueCustomRelation } = f;
    const { createdAt, updatedAt, deletedAt, cost, price, isRecommend, isNew } = f;
    r.check('text', {
      barCode,
      type,
      kind,
      relationStatus,
      valueCustomRelation,
      createdAt,
      updatedAt,
      deletedAt,
    })
      .check('decimal', { cost, price })
      .check('bool', { isRecommend, isNew });
    const productItems = r.optionalList('productItems', ProductItem.fromJson, f.productItems);
    return new Product(
      r.int('id', f.id),
      r.textOr('name', '', f.name),
      r.optionalText('description', f.description),
      r.optionalText('highlight', f.highlight),
      r.textOr('unit', '', f.unit),
      r.optionalText('bigUnit', f.bigUnit),
      r.text('slug', f.slug),
      r.optionalText('videoUrl', f.videoUrl),
      r.optionalInt('soldQuantity', f.soldQuantity) ?? 0,
      r.optionalInt('piecePerBigUnit', f.piecePerBigUnit),
      r.decimal('weightSize', f.weightSize),
      r.decimal('widthSize', f.widthSize),
      r.decimal('lengthSize', f.lengthSize),
      r.decimal('heightSize', f.heightSize),
      r.optionalBool('isPopular', f.isPopular),
      r.optionalList('productImages', ProductImage.fromJson, f.productImages) ?? [],
      productItems?.length ? productItems : undefined,
      r.optionalObject('productCategory', ProductCategory.fromJson, f.productCategory),
      r.optionalObject(
        'productPrimaryOption',
        ProductPrimaryOption.fromJson,
        f.productPrimaryOption,
      ),
      r.optionalObject(
        'productSecondaryOption',
        ProductSecondaryOption.fromJson,
        f.productSecondaryOption,
      ),
      r.optionalBool('isContactOnly', f.isContactOnly) ?? false,
      r.optionalText('telContact', f.telContact),
      r.optionalText('emailContact', f.emailContact),
      r.optionalText('lineContact', f.lineContact),
      r.optionalText('facebookContact', f.facebookContact),
      r.optionalText('instagramContact', f.instagramContact),
      r.optionalText('urlGoogleMap', f.urlGoogleMap),
      r.optionalBool('isHideProductPrice', f.isHideProductPrice) ?? false,
    );
  }

  /** Whether `unit` is this product's pack unit; a product without one sells single pieces. */
  isBigUnit(unit: string | null | undefined): boolean {
    return this.bigUnit !== undefined && unit === this.bigUnit;
  }

  /** The hero picture's address as sent, or the placeholder. */
  getHero(): string {
    return (
      this.productImages.find((image) => image.order === 0)?.imageUpload.url ?? placeholderImageUrl
    );
  }

  /**
   * The picture of an option pair's item (the last such item with a picture), else the hero.
   * Addresses stay as the back end sent them: rewriting "https" to "http" would fetch pictures
   * in cleartext, which phones and browsers block.
   */
  getImageByOption(primaryOption?: OptionValue, secondaryOption?: OptionValue): string {
    if (
      (primaryOption ?? undefined) !== undefined ||
      (secondaryOption ?? undefined) !== undefined
    ) {
      let found: string | undefined;
      for (const item of this.productItems ?? []) {
        if (item.matches(primaryOption, secondaryOption) && item.imageUpload) {
          found = item.imageUpload.url;
        }
      }
      if (found !== undefined) return found;
    }
    return this.getHero();
  }

  /** The last item of an option pair, else the first item; none for a product without items. */
  getProductItemByProductOption(
    primaryOption?: OptionValue,
    secondaryOption?: OptionValue,
  ): ProductItem | undefined {
    const items = this.productItems;
    if (!items) return undefined;
    let result = items[0];
    for (const item of items) if (item.matches(primaryOption, secondaryOption)) result = item;
    return result;
  }

  /** The sold-count line of product cards, in the language on show; none when nothing sold. */
  getSoldQuantity(): string | undefined {
    const count = this.soldQuantity;
    if (count < 1) return undefined;
    const sold = tr('product.sold');
    if (count === 1) return `${sold} ${count} ${tr('product.piece')}`;
    const pieces = tr('product.pieces');
    const text = String(count);
    if (text.length <= 3) return `${sold} ${text} ${pieces}`;
    const k = tr('product.k');
    if (text.length >= 7) return `${sold} 999${k}+ ${pieces}`;
    const thousands = text.slice(0, text.length - 3);
    const hundreds = text[text.length - 3];
    const shown = hundreds === '0' ? thousands : `${thousands}.${hundreds}`;
    return `${sold} ${shown}${k} ${pieces}`;
  }

  getProductItemsPrice(): ProductItemsPrice {
    return priceRange(this.productItems, (item) => item.getPrice());
  }

  getProductItemsBigUnitPrice(): ProductItemsPrice {
    return priceRange(this.productItems, (item) => item.getBigUnitPrice());
  }

  /**
   * Pieces in stock, of the whole product or of an option pair: a pair that some item has gives
   * that (last) item's remaining; otherwise the sum of the positive remainings.
   */
  getTotalStock({
    primaryOption,
    secondaryOption,
  }: { primaryOption?: OptionValue; secondaryOption?: OptionValue } = {}): number {
    let total = 0;
    let matched: number | undefined;
    for (const item of this.productItems ?? []) {
      const remaining = item.remaining;
      if (remaining > 0) total += remaining;
      if (item.matches(primaryOption, secondaryOption)) matched = remaining;
    }
    const stock = matched ?? total;
    return stock < 1 ? 0 : stock;
  }

  /**
   * The stock of an option pair, in pack units when `unit` is the pack unit. A remaining of 999
   * stands for "plenty" and is not converted; a product whose pack holds no pieces has no packs.
   */
  getStockByProductOption(
    primaryOption?: OptionValue,
    secondaryOption?: OptionValue,
    { unit }: { unit?: string | null } = {},
  ): number {
    let remaining = 0;
    if (
      (primaryOption ?? undefined) === undefined &&
      (secondaryOption ?? undefined) === undefined
    ) {
      remaining = this.getTotalStock();
    } else {
      for (const item of this.productItems ?? []) {
        if (item.matches(primaryOption, secondaryOption)) remaining = item.remaining;
      }
    }
    if (remaining !== 999 && this.isBigUnit(unit)) {
      const pieces = this.piecePerBigUnit ?? 0;
      remaining = pieces > 0 ? Math.floor(remaining / pieces) : 0;
    }
    return remaining < 1 ? 0 : remaining;
  }
}
