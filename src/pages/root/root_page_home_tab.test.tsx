import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Preference } from '@/common/preference/preference';
import { fileStore } from '@/platform/file_store/fake';
import { analyticProvider } from '@/providers/analytic_provider';
import {
  answerHome,
  homeAnswers,
  renderHome,
  settle,
  withHomeReads,
} from '@/test_support/home_fixture';
import { RootPage } from './root_page';

// The product tab as a stand-in: the home tab is the one looked at here.
jest.mock('@/pages/product_list/product_list_page', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProductListPage: () => <Text>ProductListPage</Text> };
});

withHomeReads();

const flashSale = '/flash-sale-public';
const lists = ['/product-public/recommend', '/product-public/bestSeller', '/product-public/new'];

async function showHome() {
  // No start-up gate holds.
  await Preference.instance.setIsAllowPrivacy();
  const asked = answerHome(homeAnswers());
  const { container } = renderHome(<RootPage />);
  const views = jest.spyOn(container.read(analyticProvider), 'logHomePageView');
  await settle();
  const count = (path: string) => asked.filter((p) => p === path).length;
  return { views, count };
}

async function tap(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

const favouritesGlyph = () =>
  screen
    .getByRole('button', { name: 'รายการโปรด' })
    .findAll((node) => node.props.stroke !== undefined)[0].props.stroke as string;

describe('a return to the home tab', () => {
  it('keeps the tab built, yet logs a view, starts at the top and reads the flash sale again', async () => {
    const { views, count } = await showHome();
    // The view logged at the first build came before the spy.
    expect(views).not.toHaveBeenCalled();
    expect(count(flashSale)).toBe(1);

    // State of the tab that a rebuild would lose: the product grid's second tab.
    fireEvent.press(screen.getByRole('tab', { name: 'ขายดี' }));
    const page = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(page.instance as ScrollView, 'scrollTo');
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { y: 400 } } });
    expect(favouritesGlyph()).not.toBe('#ffffff');

    await tap('สินค้า');
    expect(screen.queryByRole('button', { name: 'รายการโปรด' })).toBeNull();
    expect(screen.getByText('ProductListPage')).toBeTruthy();
    await tap('หน้าหลัก');

    expect(screen.queryByText('ProductListPage')).toBeNull();
    expect(screen.getByRole('tab', { name: 'ขายดี', selected: true })).toBeTruthy();
    expect(views).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(favouritesGlyph()).toBe('#ffffff');
    expect(count(flashSale)).toBe(2);
    // The lists' answers are younger than the response cache keeps them: nothing is read again.
    expect(lists.map(count)).toEqual([1, 1, 1]);
  });

  it('reads again the product lists whose cached answers have run out', async () => {
    const { count } = await showHome();
    await tap('สินค้า');
    // A read of an outlived list goes to the back end.
    fileStore.stores.clear();
    const now = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => now() + 300_000);
    await tap('หน้าหลัก');
    expect(lists.map(count)).toEqual([2, 2, 2]);
  });

  it('is not told of a tap on it while it is shown', async () => {
    const { views, count } = await showHome();
    await tap('หน้าหลัก');
    expect(views).not.toHaveBeenCalled();
    expect(count(flashSale)).toBe(1);
  });
});
