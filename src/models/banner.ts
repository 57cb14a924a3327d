import { Article } from './article';
import { ImageUpload } from './image_upload';
import { JsonReader } from './json_reader';
import { Product } from './product';
import { ProductBrand } from './product_brand';
import { ProductCatalog } from './product_catalog';
import { ProductCategory } from './product_category';

const dates = ['createdAt', 'updatedAt', 'deletedAt'];

/** What a home banner links to. */
export interface BannerLinks {
  product?: Product;
  article?: Article;
  productCategory?: ProductCategory;
  productBrand?: ProductBrand;
  productCatalog?: ProductCatalog;
}

/** The picture of a home banner. */
export class BannerMerchantApplication {
  constructor(
    readonly id: number,
    readonly imageUpload: ImageUpload,
  ) {}

  static fromJson(json: unknown): BannerMerchantApplication {
    const r = JsonReader.of(json, 'BannerMerchantApplication').check('text', ...dates);
    return new BannerMerchantApplication(
      r.int('id'),
      r.object('imageUpload', ImageUpload.fromJson),
    );
  }
}

/**
 * A home banner. `type` says what a tap opens: "product", "article", "productCatalog", "url",
 * "productBrand" or "productCategory".
 */
export class BannerMerchant {
  readonly product?: Product;
  readonly article?: Article;
  readonly productCategory?: ProductCategory;
  readonly productBrand?: ProductBrand;
  readonly productCatalog?: ProductCatalog;

  constructor(
    readonly id: number,
    readonly type: string,
    readonly url: string | undefined,
    readonly bannerMerchantApplication: BannerMerchantApplication,
    links: BannerLinks = {},
  ) {
    this.product = links.product;
    this.article = links.article;
    this.productCategory = links.productCategory;
    this.productBrand = links.productBrand;
    this.productCatalog = links.productCatalog;
  }

  static fromJson(json: unknown): BannerMerchant {
    const r = JsonReader.of(json, 'BannerMerchant')
      .require('bool', 'isOpenNewWindow')
      .check('text', ...dates);
    return new BannerMerchant(
      r.int('id'),
      r.text('type'),
      r.optionalText('url'),
      r.object('bannerMerchantApplication', BannerMerchantApplication.fromJson),
      {
        product: r.optionalObject('product', Product.fromJson),
        article: r.optionalObject('article', Article.fromJson),
        productCategory: r.optionalObject('productCategory', ProductCategory.fromJson),
        productBrand: r.optionalObject('productBrand', ProductBrand.fromJson),
        productCatalog: r.optionalObject('productCatalog', ProductCatalog.fromJson),
      },
    );
  }
}

/** A promotion banner: its picture held directly, and no catalogue link. */
export class BannerPromotion {
  readonly product?: Product;
  readonly article?: Article;
  readonly productCategory?: ProductCategory;
  readonly productBrand?: ProductBrand;

  constructor(
    readonly id: number,
    readonly type: string,
    readonly url: string | undefined,
    readonly imageUpload: ImageUpload | undefined,
    links: Omit<BannerLinks, 'productCatalog'> = {},
  ) {
    this.product = links.product;
    this.article = links.article;
    this.productCategory = links.productCategory;
    this.productBrand = links.productBrand;
  }

  static fromJson(json: unknown): BannerPromotion {
    const r = JsonReader.of(json, 'BannerPromotion')
      .require('bool', 'isOpenNewWindow')
      .check('text', ...dates);
    return new BannerPromotion(
      r.int('id'),
      r.text('type'),
      r.optionalText('url'),
      r.optionalObject('imageUpload', ImageUpload.fromJson),
      {
        product: r.optionalObject('product', Product.fromJson),
        article: r.optionalObject('article', Article.fromJson),
        productCategory: r.optionalObject('productCategory', ProductCategory.fromJson),
        productBrand: r.optionalObject('productBrand', ProductBrand.fromJson),
      },
    );
  }
}

/**
 * `Product.getImageGallery`: the product's pictures sorted by their order (the product's own
 * list is sorted too), as carousel banners. It lives with the banners so that the product record
 * needs none of them.
 */
export function getImageGallery(product: Product): BannerMerchant[] {
  const images = product.productImages;
  if (images.length === 0) return [];
  const sorted = images
    .map((image, index) => ({ image, index }))
    .sort((a, b) => a.image.order - b.image.order || a.index - b.index)
    .map(({ image }) => image);
  images.splice(0, images.length, ...sorted);
  return sorted.map(
    (image) =>
      new BannerMerchant(0, '', undefined, new BannerMerchantApplication(0, image.imageUpload)),
  );
}
