/*
 * Runs the carousel on fake timers to check its turning, looping, video page and taps without real
 * waiting. The show helper mounts it with a fake router and spied analytics, and wait and turn
 * move time or pages inside act. The page is read from the page control's accessibility value, so
 * the tests do not depend on scroll positions. Timers and the list of opened links are reset
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderContainer } from '@/common/state/provider_container';
import { ProviderScope } from '@/common/state/use_provider';
import { Article } from '@/models/article';
import { BannerMerchant, BannerMerchantApplication, type BannerLinks } from '@/models/banner';
import { ImageUpload } from '@/models/image_upload';
import { ProductCatalog } from '@/models/product_catalog';
import { fakeLinks } from '@/platform/link_launcher/fake';
import {
  ArticleDetailsRoute,
  ProductCatalogDetailsRoute,
  ProductDetailsRoute,
  routerProvider,
  type PageRouteInfo,
} from '@/providers/router_provider';
import { product } from '@/test_support/product_fixture';
import { spyOnAnalytics } from '@/test_support/sheet_fixture';
import { fakeRouter } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { autoPlayInterval, CarouselGalleryWidget } from './carousel_gallery_widget';

/**
 * The defaults, an empty type and no links, describe a picture that leads nowhere; a test adds
 * only the link it needs.
 */
function banner(id: number, type = '', url?: string, links: BannerLinks = {}) {
  const picture = new ImageUpload(id, `${id}.jpg`, `https://cdn.test/banner/${id}.jpg`);
  return new BannerMerchant(id, type, url, new BannerMerchantApplication(id, picture), links);
}
const banners = (count: number) => Array.from({ length: count }, (_, i) => banner(i + 1));

/**
 * The props are spread after the defaults, so a test can switch off autoplay or change the ratio.
 * The router and the spy are put on the container before rendering, so the carousel meets them
 * from its first draw.
 */
function show(props: Partial<Parameters<typeof CarouselGalleryWidget>[0]>) {
  const router = fakeRouter();
  const container = new ProviderContainer().override(routerProvider, router);
  const analytics = spyOnAnalytics(container);
  render(
    <ProviderScope container={container}>
      <CarouselGalleryWidget banners={[]} ratio={0.75} isAutoPlay {...props} />
    </ProviderScope>,
  );
  return { router, analytics };
}

/** The page on show, counted from 1, as the page control announces it. */
const shownPage = () => screen.getByRole('slider', { name: 'หน้า' }).props['aria-valuenow'];
/**
 * Uses a query that gives null rather than throwing, because a carousel with a single page has no
 * control.
 */
const pageControl = () => screen.queryByRole('slider', { name: 'หน้า' });
/**
 * The async act lets promises and state updates started by the timers finish before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Turns a page through the control's accessibility action, as a screen reader would, instead of
 * imitating a swipe.
 */
const turn = (actionName: 'increment' | 'decrement') =>
  act(async () => {
    fireEvent(screen.getByRole('slider'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    // Gives the page movement time to finish; it is far shorter than autoPlayInterval, so it
    // brings no automatic turn of its own.
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => {
  useMerchantColour();
  jest.useFakeTimers();
  // Emptied in place because the fake launcher's array is shared between tests; an address left
  // over would break the comparison of opened links.
  fakeLinks.opened.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('CarouselGalleryWidget', () => {
  it('turns every 7 seconds and loops from the last page to the first', async () => {
    show({ banners: banners(3) });
    expect(shownPage()).toBe(1);
    // One millisecond short of the interval the page must still be the first, which pins the
    // moment of the turn and not just its order.
    await wait(autoPlayInterval - 1);
    expect(shownPage()).toBe(1);
    await wait(1);
    expect(shownPage()).toBe(2);
    await wait(autoPlayInterval);
    expect(shownPage()).toBe(3);
    await wait(autoPlayInterval);
    expect(shownPage()).toBe(1);
    await wait(autoPlayInterval);
    expect(shownPage()).toBe(2);
    expect(screen.getByRole('button', { name: 'รูปที่ 2 จาก 3' })).toBeTruthy();
  });

  it('holds still while a finger is on it', async () => {
    show({ banners: banners(2) });
    const picture = screen.getByRole('button', { name: 'รูปที่ 1 จาก 2' });
    fireEvent(picture, 'touchStart');
    // Three intervals on two pages would end on page 2 if the timer kept running, so page 1 shows
    // that it was held.
    await wait(3 * autoPlayInterval);
    expect(shownPage()).toBe(1);
    fireEvent(picture, 'touchEnd');
    // After the finger lifts, one interval is enough for the next turn.
    await wait(autoPlayInterval);
    expect(shownPage()).toBe(2);
  });

  it('loops both ways without autoplay, and stays put by itself', async () => {
    show({ banners: banners(3), isAutoPlay: false, ratio: 1 });
    await wait(3 * autoPlayInterval);
    expect(shownPage()).toBe(1);
    // Going back from the first page wraps to the third, and going forward from there returns to
    // the first.
    await turn('decrement');
    expect(shownPage()).toBe(3);
    await turn('increment');
    expect(shownPage()).toBe(1);
  });

  it('shows one banner without dots, looping or autoplay', async () => {
    const { router } = show({ banners: [banner(9, 'product', undefined, { product: product() })] });
    expect(pageControl()).toBeNull();
    await wait(2 * autoPlayInterval);
    // A single banner has no page control but can still be tapped, and its product link opens.
    fireEvent.press(screen.getByRole('button', { name: 'รูปที่ 1 จาก 1' }));
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('puts the video first, in one player, and counts it among the dots', async () => {
    show({ banners: banners(1), isAutoPlay: false, videoUrl: 'https://youtu.be/R4nDoMr1c3s' });
    // One banner and the video make two pages, so the control is shown although there is only one
    // banner.
    expect(screen.getByRole('slider').props['aria-valuemax']).toBe(2);
    // Hidden elements are included so that a second player on a page out of view would be counted
    // as well.
    const players = screen.getAllByLabelText('วิดีโอ', { includeHiddenElements: true });
    expect(players).toHaveLength(1);
    expect(players[0].props.accessibilityValue).toEqual({
      text: 'https://www.youtube.com/embed/R4nDoMr1c3s?autoplay=1&playsinline=1',
    });
    await wait(2 * autoPlayInterval);
    expect(shownPage()).toBe(1);
  });

  it('has no video page for an address without a video id', () => {
    show({ banners: banners(1), videoUrl: 'https://vimeo.com/12345' });
    expect(screen.queryByLabelText('วิดีโอ', { includeHiddenElements: true })).toBeNull();
    // With the video left out only the banner remains, and a single page has no control.
    expect(pageControl()).toBeNull();
  });

  it('shows one grey page with an error mark when there is nothing to show', () => {
    show({ banners: [] });
    expect(pageControl()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  const article = new Article(5, 'ผักหน้าฝน', undefined, undefined, '2026-01-01', undefined);
  const catalog = new ProductCatalog(8, 'ของขวัญ', undefined);
  // Columns: case, tapped banner, route expected to be pushed, addresses expected to be launched.
  // The last three rows open nothing: a product banner lacks its product, and the types
  // "productBrand" and "" match no case in openBanner.
  it.each<[string, BannerMerchant, PageRouteInfo | undefined, string[]]>([
    [
      'an article',
      banner(1, 'article', undefined, { article }),
      new ArticleDetailsRoute({ id: 5 }),
      [],
    ],
    [
      'a product',
      banner(2, 'product', undefined, { product: product({ slug: 'kale' }) }),
      new ProductDetailsRoute({ slug: 'kale' }),
      [],
    ],
    [
      'a catalogue',
      banner(3, 'productCatalog', undefined, { productCatalog: catalog }),
      new ProductCatalogDetailsRoute({ catalogId: 8 }),
      [],
    ],
    [
      'a web address',
      banner(4, 'url', 'https://shop.example/sale'),
      undefined,
      ['https://shop.example/sale'],
    ],
    ['a product banner without its product', banner(5, 'product'), undefined, []],
    ['a brand banner', banner(6, 'productBrand'), undefined, []],
    ['a picture of a gallery', banner(0), undefined, []],
  ])('a tap on %s logs the click and opens what it links to', async (_, tapped, route, opened) => {
    const { router, analytics } = show({ banners: [tapped] });
    // The async act lets work begun by the tap settle before the launched addresses are compared.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'รูปที่ 1 จาก 1' })));
    // Checked for every row, so a tap that opens nothing must still be logged, with the id turned
    // into a string.
    expect(analytics.logBannerClick).toHaveBeenCalledWith({
      bannerId: String(tapped.id),
      bannerType: tapped.type,
    });
    // The route in the table is a separate object from the pushed one; the matcher compares their
    // contents, not their identity.
    if (route) expect(router.push).toHaveBeenCalledWith(route);
    else expect(router.push).not.toHaveBeenCalled();
    expect(fakeLinks.opened).toEqual(opened);
  });
});
