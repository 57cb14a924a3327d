/*
 * Drives the list screen through stubbed repository answers and simulated scrolling. The answers
 * are queued in the order in which the page should ask for them, so an additional or missing
 * request shows up in the recorded calls or on the screen. Covered are paging with a fruitless
 * second page, a failed first read, and a list of just one page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoArticles } from '@demo-server/fixtures/content';
import { ApiError, FailureKind } from '@/common/utils/api_error';
import { Article } from '@/models/article';
import { GetArticlesValues } from '@/models/get_articles_values';
import { ArticleRepository } from '@/repositories/article_repository';
import { renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { ArticleListPage } from './article_list_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

const articles = demoArticles.map(Article.fromJson);
/**
 * The total is 9 whatever the list's length, so a test can tell the server's total from the number
 * of loaded cards.
 */
const pageOf = (list: Article[], totalPages: number) =>
  new GetArticlesValues(list, { totalPages, totalItems: 9 });

/**
 * An offset of 800 plus a visible height of 200 equals the content height of 1000, which is the
 * very end of the list. The async act lets the read started by the scroll settle before the test
 * goes on.
 */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('article-list'), {
      nativeEvent: {
        contentOffset: { y: 800 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 200 },
      },
    }),
  );

describe('ArticleListPage', () => {
  it.each([
    ['an empty page', () => Promise.resolve(pageOf([], 3))],
    ['a failed page', () => Promise.reject(new ApiError('offline', FailureKind.connection))],
  ])('counts the total and asks for page 2 once, and again after %s', async (_name, second) => {
    // Three answers in order: page 1 of 3, the fruitless answer from the table, then a filled page
    // for the second attempt.
    const read = jest
      .spyOn(ArticleRepository.prototype, 'getArticles')
      .mockResolvedValueOnce(pageOf(articles.slice(0, 1), 3))
      .mockImplementationOnce(second)
      .mockResolvedValueOnce(pageOf(articles.slice(1, 2), 3));
    renderWithStores(<ArticleListPage />);
    // The scrollable list exists only once articles are there, so the first card must be awaited
    // before any scroll.
    expect(await screen.findByRole('button', { name: articles[0].name })).toBeOnTheScreen();
    expect(screen.getByText('9')).toBeOnTheScreen();
    await scrollToEnd();
    // The cards already loaded must survive an empty or failed next page.
    expect(screen.getByRole('button', { name: articles[0].name })).toBeOnTheScreen();
    await scrollToEnd();
    // The first load passes no argument. Page 2 is asked for twice because the fruitless answer
    // puts the controller's page back to 1, so the next scroll computes 1 + 1 again.
    expect(read.mock.calls.map((call) => call[0])).toEqual([
      undefined,
      { query: { page: '2' } },
      { query: { page: '2' } },
    ]);
    expect(await screen.findByRole('button', { name: articles[1].name })).toBeOnTheScreen();
  });

  it('shows a failed read as a retry view, not as no articles, and reads again', async () => {
    jest
      .spyOn(ArticleRepository.prototype, 'getArticles')
      .mockRejectedValueOnce(new ApiError('offline', FailureKind.connection))
      .mockResolvedValueOnce(pageOf(articles.slice(0, 1), 1));
    renderWithStores(<ArticleListPage />);
    expect(await screen.findByText('ไม่สามารถเชื่อมต่อได้ กรุณาตรวจสอบอินเทอร์เน็ต')).toBeOnTheScreen();
    // The count line is left out on a failure; a 0 there would read as a merchant without
    // articles.
    expect(screen.queryByText('0')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' })));
    expect(await screen.findByRole('button', { name: articles[0].name })).toBeOnTheScreen();
  });

  it('with one page only never asks for a second', async () => {
    const read = jest
      .spyOn(ArticleRepository.prototype, 'getArticles')
      .mockResolvedValue(pageOf(articles.slice(0, 1), 1));
    renderWithStores(<ArticleListPage />);
    await screen.findByRole('button', { name: articles[0].name });
    await scrollToEnd();
    // The scroll does reach the controller, but page 1 of 1 is already the last, so it returns
    // before any request.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
