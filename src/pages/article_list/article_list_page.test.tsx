import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoArticles } from '../../../demo-server/fixtures/content';
import { Article } from '../../models/article';
import { GetArticlesValues } from '../../models/get_articles_values';
import { ArticleRepository } from '../../repositories/article_repository';
import { renderWithStores } from '../../test_support/store_fixture';
import { useMerchantColour } from '../../test_support/theme_fixture';
import { ArticleListPage } from './article_list_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

const articles = demoArticles.map(Article.fromJson);
const pageOf = (list: Article[], totalPages: number) =>
  new GetArticlesValues(list, { totalPages, totalItems: 9 });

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
  it('counts the total and asks for page 2 once, and again after an empty page', async () => {
    const read = jest
      .spyOn(ArticleRepository.prototype, 'getArticles')
      .mockResolvedValueOnce(pageOf(articles.slice(0, 1), 3))
      .mockResolvedValueOnce(pageOf([], 3))
      .mockResolvedValueOnce(pageOf(articles.slice(1, 2), 3));
    renderWithStores(<ArticleListPage />);
    expect(await screen.findByRole('button', { name: articles[0].name })).toBeOnTheScreen();
    expect(screen.getByText('9')).toBeOnTheScreen();
    await scrollToEnd();
    await scrollToEnd();
    expect(read.mock.calls.map((call) => call[0])).toEqual([
      undefined,
      { query: { page: '2' } },
      { query: { page: '2' } },
    ]);
    expect(await screen.findByRole('button', { name: articles[1].name })).toBeOnTheScreen();
  });

  it('with one page only never asks for a second', async () => {
    const read = jest
      .spyOn(ArticleRepository.prototype, 'getArticles')
      .mockResolvedValue(pageOf(articles.slice(0, 1), 1));
    renderWithStores(<ArticleListPage />);
    await screen.findByRole('button', { name: articles[0].name });
    await scrollToEnd();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
