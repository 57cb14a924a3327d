import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { json } from '@/test_support/app_fixture';
import {
  answerHome,
  homeAnswers,
  productPage,
  productsJson,
  renderHome,
  withHomeReads,
  settle,
  type HomeAnswer,
} from '@/test_support/home_fixture';
import { Preference } from '@/common/preference/preference';
import { FlashSaleRoute, ProductMoreRoute } from '@/providers/router_provider';
import { HomePage } from './home_page';
import { ScrollingState, scrollLevelOf } from './home_controller';

withHomeReads();

/** Shows the home page with one read answered by `answer` and the others as the demo does. */
async function homeWith(path: string, answer: HomeAnswer) {
  const asked = answerHome({ ...homeAnswers(), [path]: answer });
  const shown = renderHome(<HomePage />);
  await waitFor(() => expect(asked).toContain(path));
  await settle();
  return shown;
}

const loading = () => screen.queryAllByRole('progressbar', { name: 'กำลังโหลด' }).length > 0;
const shownText = (text: string) => screen.queryAllByText(text).length > 0;

const empty = json(200, { data: [], meta: {} });

type Shows = { title: boolean; placeholder: boolean };
const nothing: Shows = { title: false, placeholder: false };
const placeholder: Shows = { title: true, placeholder: true };

// Each section under its read's three outcomes: what its title and placeholder show.
const sections: [
  name: string,
  path: string,
  title: string,
  whileLoading: Shows,
  whenEmpty: Shows,
  whenFailed: Shows,
][] = [
  [
    'categories',
    '/product-category-public',
    'หมวดหมู่',
    placeholder,
    { title: true, placeholder: false },
    nothing,
  ],
  ['flash sale', '/flash-sale-public', 'แฟลชเซล', nothing, nothing, nothing],
  ['recommended', '/product-public/recommend', 'สินค้าแนะนำ', placeholder, nothing, nothing],
  ['best sellers', '/product-public/bestSeller', 'สินค้าขายดี', placeholder, nothing, nothing],
  [
    'catalogues',
    '/product-catalog-public',
    'แคตตาล็อก',
    { title: true, placeholder: false },
    nothing,
    nothing,
  ],
  ['new arrivals', '/product-public/new', 'สินค้ามาใหม่', placeholder, nothing, nothing],
  ['articles', '/article-public', 'บทความ', placeholder, nothing, nothing],
];

describe('the home sections', () => {
  describe.each(sections)('%s', (_, path, title, whileLoading, whenEmpty, whenFailed) => {
    it.each([
      ['while its read runs', 'loading' as const, whileLoading],
      [
        'when its list is empty',
        path === '/flash-sale-public' ? json(200, { data: null }) : empty,
        whenEmpty,
      ],
      ['when its read fails', 'failed' as const, whenFailed],
    ])('%s', async (_when, answer, shows) => {
      await homeWith(path, answer);
      expect(shownText(title)).toBe(shows.title);
      // The grid's tabs load the product lists too, and show their own placeholder.
      if (!path.startsWith('/product-public')) expect(loading()).toBe(shows.placeholder);
      else if (shows.placeholder) expect(loading()).toBe(true);
    });
  });

  it('shows every section once the reads answer, and no placeholder', async () => {
    await homeWith('/product-public/recommend', productPage(6));
    for (const title of [
      'หมวดหมู่',
      'แฟลชเซล',
      'สินค้าแนะนำ',
      'สินค้าขายดี',
      'แคตตาล็อก',
      'สินค้ามาใหม่',
      'บทความ',
    ]) {
      expect(shownText(title)).toBe(true);
    }
    expect(loading()).toBe(false);
  });

  it.each([
    ['while they load', 'loading' as const, true],
    ['when they fail', 'failed' as const, false],
  ])('shows the promotion banners placeholder only %s', async (_, answer, placeholderShown) => {
    await homeWith('/banner-promotion-public', answer);
    expect(loading()).toBe(placeholderShown);
    expect(screen.queryByRole('button', { name: 'Line Official' })).toBeNull();
  });
});

describe('the merchant banners', () => {
  it.each([
    ['while they load', 'loading' as const, true, false],
    ['when there are none', empty, false, false],
    ['when they fail', 'failed' as const, false, false],
    ['once they answer', homeAnswers()['/banner-merchant-public'], false, true],
  ])(
    '%s show the placeholder: %s, the carousel: %s',
    async (_, answer, placeholderShown, shown) => {
      await homeWith('/banner-merchant-public', answer);
      expect(loading()).toBe(placeholderShown);
      expect(screen.queryAllByRole('button', { name: 'รูปที่ 1 จาก 6' }).length > 0).toBe(shown);
    },
  );
});

describe('your interest', () => {
  it.each([
    [1, false],
    [2, true],
  ])('with %s recently viewed products signed in shows the section: %s', async (count, shows) => {
    await Preference.instance.setAccessToken('token');
    await homeWith('/product-public/recentlyViewed', json(200, { data: productsJson(count) }));
    expect(shownText('สินค้าที่คุณสนใจ')).toBe(shows);
  });

  it('is absent signed out, without a read', async () => {
    const asked = answerHome(homeAnswers());
    renderHome(<HomePage />);
    await screen.findByText('สินค้าแนะนำ');
    await settle();
    expect(shownText('สินค้าที่คุณสนใจ')).toBe(false);
    expect(asked).not.toContain('/product-public/recentlyViewed');
  });
});

describe('the section headers', () => {
  it.each([
    ['สินค้าแนะนำ', 'recommend'],
    ['สินค้าขายดี', 'bestSeller'],
    ['สินค้ามาใหม่', 'new'],
  ])('%s opens the see-more list of type %s', async (title, type) => {
    answerHome(homeAnswers());
    const shown = renderHome(<HomePage />);
    fireEvent.press(await screen.findByRole('button', { name: title }));
    const route = shown.router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(ProductMoreRoute);
    expect(route.args).toEqual(expect.objectContaining({ header: title, type }));
  });

  it('the flash sale header opens the flash sale it shows', async () => {
    answerHome(homeAnswers());
    const shown = renderHome(<HomePage />);
    fireEvent.press(await screen.findByRole('button', { name: 'แฟลชเซล' }));
    const route = shown.router.push.mock.calls[0][0] as FlashSaleRoute;
    expect(route).toBeInstanceOf(FlashSaleRoute);
    expect(route.args?.flashSale.id).toBe(31);
  });
});

describe('the scroll level', () => {
  it.each([
    [0, 0],
    [4.9, 0],
    [5, 0.33],
    [9.9, 0.33],
    [10, 0.66],
    [14.9, 0.66],
    [15, 1],
    [900, 1],
  ])('at offset %s is %s', (offset, level) => {
    expect(scrollLevelOf(offset)).toBe(level);
  });

  it('tells its listeners only when a step is crossed', () => {
    const scrolling = new ScrollingState();
    const told = jest.fn();
    scrolling.addListener(told);
    for (const offset of [1, 3, 6, 8, 12, 16, 40, 300, 0])
      scrolling.setLevel(scrollLevelOf(offset));
    expect(told).toHaveBeenCalledTimes(4);
    expect(scrolling.level).toBe(0);
  });
});
