import { BannerRepository } from '../src/repositories/banner_repository';
import { withDemoApp } from './fixtures/demo_app';
import { demoImageSvg, demoImageUrl } from './images';

withDemoApp();

/** Width and height as the picture declares them. */
const sizeOf = (svg: string) =>
  (/^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg) ?? []).slice(1).map(Number);

describe('the demo pictures', () => {
  it('give the home banners the shape of a carousel page, 3 wide to 4 high', async () => {
    const banners = await new BannerRepository().getBannerMerchant();
    expect(banners.length).toBeGreaterThan(1);
    for (const banner of banners) {
      const picture = await fetch(banner.bannerMerchantApplication.imageUpload.url);
      const [width, height] = sizeOf(await picture.text());
      expect(width / height).toBe(3 / 4);
    }
  });

  it('give the promotion slides the shape of their box, 2 wide to 1 high', async () => {
    const promotions = (await new BannerRepository().getBannerPromotion()).map(
      (promotion) => promotion.imageUpload!.url,
    );
    expect(promotions.length).toBeGreaterThan(1);
    for (const url of promotions) {
      const [width, height] = sizeOf(await (await fetch(url)).text());
      expect(width / height).toBe(2);
    }
  });

  it('draw no text, which would come in whatever font the viewer has, and keep the caption as the title', () => {
    const url = demoImageUrl('test/indigo', 'ผ้าคราม <M>', 220);
    const svg = demoImageSvg(url.split('/demo-images/')[1])!;
    expect(sizeOf(svg)).toEqual([480, 480]);
    expect(svg).not.toMatch(/<text|font/);
    expect(svg).toContain('<title>ผ้าคราม &#60;M&#62;</title>');
  });
});
