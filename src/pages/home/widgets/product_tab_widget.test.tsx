import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { json, type StubAnswer } from '@/test_support/app_fixture';
import {
  answerHome,
  homeAnswers,
  productPage,
  renderHome,
  withHomeReads,
  settle,
  type HomeAnswer,
} from '@/test_support/home_fixture';
import { tabRows } from '@/pages/home/home_controller';
import { ProductTabWidget } from './product_tab_widget';

// Jest's window is 750 wide: a grid card there is (750 - 2 × 12 - 1.5) / 2 wide, and under its
// square picture come 86 of texts; each row adds 5 above it.
const cardHeight = (750 - 24 - 1.5) / 2 + 86;
const boxHeight = (rows: number) => rows * (cardHeight + 5) + 96;

withHomeReads();

async function gridWith(answers: Record<string, HomeAnswer>) {
  answerHome({ ...homeAnswers(), ...answers });
  renderHome(<ProductTabWidget />);
  await settle();
}

/** The height of the box the tab pages sit in. */
function pagesHeight(): number {
  const heights = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.height)
    .filter((height): height is number => typeof height === 'number' && height >= 96);
  return heights[0];
}

/** The product cards shown, by name, on every page. */
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /^สินค้า \d+$/ })
    .map((card) => card.props.accessibilityLabel as string);

describe('the product grid', () => {
  it.each([
    [0, 0, []],
    [1, 1, ['สินค้า 1']],
    [2, 1, ['สินค้า 1', 'สินค้า 2']],
    [3, 1, ['สินค้า 1', 'สินค้า 2']],
    [5, 2, ['สินค้า 1', 'สินค้า 2', 'สินค้า 3', 'สินค้า 4']],
    [11, 5, Array.from({ length: 10 }, (_, i) => `สินค้า ${i + 1}`)],
    [12, 5, Array.from({ length: 10 }, (_, i) => `สินค้า ${i + 1}`)],
  ])('with %s recommended products shows %s rows: %j', async (count, rows, names) => {
    expect(tabRows(count)).toBe(rows);
    // The other tabs hold nothing, so every card shown is a recommended one.
    await gridWith({
      '/product-public/recommend': productPage(count),
      '/product-public/bestSeller': productPage(0),
      '/product-public/new': productPage(0),
      '/product-public/discount': json(200, { data: [] }),
    });
    expect(cardNames()).toEqual(names);
    expect(pagesHeight()).toBeCloseTo(boxHeight(rows));
  });

  it('shows its tabs only over a recommended list that holds products', async () => {
    await gridWith({ '/product-public/recommend': productPage(4) });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'แนะนำ',
      'ขายดี',
      'มาใหม่',
      'โปรโมชั่น',
    ]);
  });

  it.each([
    ['empty', productPage(0)],
    ['failed', 'failed' as const],
  ])('with the recommended list %s has no tabs and shrinks to 96', async (_, answer) => {
    await gridWith({ '/product-public/recommend': answer });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(pagesHeight()).toBe(96);
  });

  it('takes the height of the tab shown, and of a list that arrives later', async () => {
    let answerBestSellers!: (answer: StubAnswer) => void;
    await gridWith({
      '/product-public/recommend': productPage(10),
      '/product-public/bestSeller': new Promise<StubAnswer>(
        (answer) => (answerBestSellers = answer),
      ),
      '/product-public/discount': 'loading',
    });
    expect(pagesHeight()).toBeCloseTo(boxHeight(5));

    fireEvent.press(screen.getByRole('tab', { name: 'ขายดี' }));
    // Room for the two rows of its placeholder while it loads.
    expect(pagesHeight()).toBeCloseTo(boxHeight(2));
    await act(async () => answerBestSellers(productPage(6)));
    await settle();
    expect(pagesHeight()).toBeCloseTo(boxHeight(3));

    fireEvent.press(screen.getByRole('tab', { name: 'โปรโมชั่น' }));
    expect(pagesHeight()).toBeCloseTo(boxHeight(2));
    fireEvent.press(screen.getByRole('tab', { name: 'แนะนำ' }));
    expect(pagesHeight()).toBeCloseTo(boxHeight(5));
  });
});
