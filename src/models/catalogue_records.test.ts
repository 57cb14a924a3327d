import { productJson } from '@/test_support/product_fixture';
import { Article } from './article';
import { BannerMerchant, BannerPromotion } from './banner';
import { FlashSale } from './flash_sale';
import { ImageUpload } from './image_upload';
import { Meta } from './meta';
import { ProductBrand } from './product_brand';
import { ProductCatalog } from './product_catalog';
import { ProductCategory } from './product_category';

type Json = Record<string, unknown>;

const upload = { id: 3, name: 'a.jpg', url: 'https://cdn.test/a.jpg', size: '1MB' };
const dates = { createdAt: '2026-01-01T00:00:00.000Z', updatedAt: null, deletedAt: null };

const category: Json = {
  id: 1,
  name: 'ผักสด',
  logo: { id: 2, name: 'veg.png', url: 'https://cdn.test/veg.png', size: '4KB', ...dates },
  order: 1,
  status: 'active',
  ...dates,
};
const brand: Json = { id: 4, name: 'บ้านสวน', order: 1, status: 'active' };
const catalog: Json = {
  id: 5,
  name: 'ของขวัญ',
  imageUpload: upload,
  mainStatus: 'active',
  status: 'active',
};
const article: Json = {
  id: 6,
  name: 'ปลูกผักสวนครัว',
  content: '<p>hello</p>',
  tag: ['ผัก', 'สวน'],
  releasedAt: '2026-02-01T00:00:00.000Z',
  imageUpload: upload,
  isPublished: true,
  titleSeo: null,
  descriptionSeo: null,
  urlSlug: 'grow-vegetables',
  keywordSeo: null,
  ...dates,
};
const flashSale: Json = {
  id: 7,
  name: 'Flash Sale',
  startDate: '2026-03-01T00:00:00.000Z',
  endDate: '2026-03-02T00:00:00.000Z',
  status: 'active',
  productFlashSales: [{ id: 8, quantity: 20, soldQuantity: 5, product: productJson() }],
};
const merchantBanner: Json = {
  id: 9,
  type: 'product',
  url: null,
  isOpenNewWindow: false,
  bannerMerchantApplication: { id: 10, imageUpload: upload, ...dates },
  product: productJson(),
  article: null,
  productCategory: null,
  productBrand: null,
  productCatalog: null,
  ...dates,
};
const promotionBanner: Json = {
  id: 11,
  type: 'url',
  url: 'https://shop.test/promo',
  isOpenNewWindow: true,
  imageUpload: upload,
  product: null,
  article: null,
  productCategory: null,
  productBrand: null,
  ...dates,
};

type Reader = (json: unknown) => unknown;

describe('readers of the catalogue records', () => {
  it.each<[string, Reader, Json, Json]>([
    [
      'ProductCategory',
      ProductCategory.fromJson,
      category,
      {
        id: 1,
        name: 'ผักสด',
        logo: { id: 2, name: 'veg.png', url: 'https://cdn.test/veg.png' },
      },
    ],
    [
      'a category without logo and name',
      ProductCategory.fromJson,
      { ...category, logo: null, name: null },
      {
        logo: undefined,
        name: undefined,
      },
    ],
    ['ProductBrand', ProductBrand.fromJson, brand, { id: 4, name: 'บ้านสวน' }],
    [
      'ProductCatalog',
      ProductCatalog.fromJson,
      catalog,
      { id: 5, name: 'ของขวัญ', imageUpload: { url: upload.url } },
    ],
    [
      'Article',
      Article.fromJson,
      article,
      {
        id: 6,
        content: '<p>hello</p>',
        tag: ['ผัก', 'สวน'],
        releasedAt: '2026-02-01T00:00:00.000Z',
      },
    ],
    [
      'FlashSale',
      FlashSale.fromJson,
      flashSale,
      {
        id: 7,
        endDate: '2026-03-02T00:00:00.000Z',
        productFlashSales: [{ id: 8, quantity: 20, soldQuantity: 5, product: { slug: 'rice' } }],
      },
    ],
    [
      'a flash sale without products',
      FlashSale.fromJson,
      { ...flashSale, productFlashSales: [] },
      {
        productFlashSales: [],
      },
    ],
    [
      'BannerMerchant',
      BannerMerchant.fromJson,
      merchantBanner,
      {
        id: 9,
        type: 'product',
        bannerMerchantApplication: { id: 10, imageUpload: { url: upload.url } },
        product: { slug: 'rice' },
        productCatalog: undefined,
      },
    ],
    [
      'a banner without any link',
      BannerMerchant.fromJson,
      { ...merchantBanner, product: null, type: 'url' },
      {
        url: undefined,
        product: undefined,
        article: undefined,
      },
    ],
    [
      'BannerPromotion',
      BannerPromotion.fromJson,
      promotionBanner,
      {
        url: 'https://shop.test/promo',
        imageUpload: { url: upload.url },
      },
    ],
    [
      'a promotion banner without picture',
      BannerPromotion.fromJson,
      { ...promotionBanner, imageUpload: null },
      {
        imageUpload: undefined,
      },
    ],
    [
      'Meta',
      Meta.fromJson,
      { totalPages: 4, totalItems: 70, currentPage: 1, itemCount: 20, itemsPerPage: 20 },
      {
        totalPages: 4,
        totalItems: 70,
        nextPageToken: undefined,
      },
    ],
    [
      'a Meta with only totalItems',
      Meta.fromJson,
      { totalItems: 3 },
      {
        totalPages: undefined,
        totalItems: 3,
        nextPageToken: undefined,
      },
    ],
  ])('read %s', (_name, read, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it.each<[string, Reader, Json]>([
    ['a category without order', ProductCategory.fromJson, { ...category, order: undefined }],
    ['a category without status', ProductCategory.fromJson, { ...category, status: null }],
    [
      'a category with a numeric dropped date',
      ProductCategory.fromJson,
      { ...category, createdAt: 1 },
    ],
    ['a brand without status', ProductBrand.fromJson, { ...brand, status: undefined }],
    ['a brand with a text order', ProductBrand.fromJson, { ...brand, order: '1' }],
    [
      'a catalogue without mainStatus',
      ProductCatalog.fromJson,
      { ...catalog, mainStatus: undefined },
    ],
    ['a catalogue without name', ProductCatalog.fromJson, { ...catalog, name: null }],
    ['an article without urlSlug', Article.fromJson, { ...article, urlSlug: undefined }],
    ['an article without isPublished', Article.fromJson, { ...article, isPublished: null }],
    ['an article whose keywordSeo is a text', Article.fromJson, { ...article, keywordSeo: 'a' }],
    ['an article whose tag is a text', Article.fromJson, { ...article, tag: 'ผัก' }],
    ['a sale without status', FlashSale.fromJson, { ...flashSale, status: undefined }],
    [
      'a sale with a null product list',
      FlashSale.fromJson,
      { ...flashSale, productFlashSales: null },
    ],
    [
      'a sale product without product',
      FlashSale.fromJson,
      {
        ...flashSale,
        productFlashSales: [{ id: 8, quantity: 1, soldQuantity: 0 }],
      },
    ],
    [
      'a banner without its application',
      BannerMerchant.fromJson,
      {
        ...merchantBanner,
        bannerMerchantApplication: null,
      },
    ],
    [
      'a banner without isOpenNewWindow',
      BannerMerchant.fromJson,
      {
        ...merchantBanner,
        isOpenNewWindow: undefined,
      },
    ],
    [
      'a banner application without picture',
      BannerMerchant.fromJson,
      {
        ...merchantBanner,
        bannerMerchantApplication: { id: 10 },
      },
    ],
    [
      'a banner whose product does not read',
      BannerMerchant.fromJson,
      {
        ...merchantBanner,
        product: { id: 1 },
      },
    ],
    [
      'a promotion banner without isOpenNewWindow',
      BannerPromotion.fromJson,
      {
        ...promotionBanner,
        isOpenNewWindow: null,
      },
    ],
    ['a Meta with a text totalPages', Meta.fromJson, { totalPages: '4' }],
    ['a Meta with a text currentPage', Meta.fromJson, { currentPage: '1' }],
    ['an ImageUpload without url', ImageUpload.fromJson, { id: 1, name: 'a' }],
    ['an ImageUpload with a numeric name', ImageUpload.fromJson, { url: 'u', name: 3 }],
  ])('fail on %s', (_name, read, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});
