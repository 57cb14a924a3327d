/*
 * Renders the article screen against a stubbed repository and a fake router, and checks its three
 * outcomes: an article shown, a missing article that makes the screen leave, and a failed read
 * that offers a retry. The stubs sit on the repository's prototype, so they reach whichever
 * instance the page's provider uses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoArticles } from '@demo-server/fixtures/content';
import { ApiError, FailureKind } from '@/common/utils/api_error';
import { Article } from '@/models/article';
import { RootRoute } from '@/providers/router_provider';
import { ArticleRepository } from '@/repositories/article_repository';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { ArticleDetailsPage } from './article_details_page';
import { loadHtmlRenderer } from '@/common/widgets/html_content';

// The app fetches the HTML renderer after its first content: here it is in before any screen.
beforeAll(() => loadHtmlRenderer());

beforeEach(useMerchantColour);
// Puts the real prototype methods back, so that one test's stubbed answers don't leak into the
// next.
afterEach(() => jest.restoreAllMocks());

function routerThatCanPop(canPop: boolean) {
  // The page chooses its way out by canPop, so each test fixes that answer; replace is a mock of
  // its own so its calls can be counted.
  return Object.assign(fakeRouter(), { canPop: () => canPop, replace: jest.fn() });
}

describe('ArticleDetailsPage', () => {
  it('shows the article by its name and content', async () => {
    const article = Article.fromJson(demoArticles[0]);
    jest.spyOn(ArticleRepository.prototype, 'getArticle').mockResolvedValue(article);
    renderWithStores(<ArticleDetailsPage id={article.id} />);
    expect(await screen.findByRole('header', { name: article.name })).toBeOnTheScreen();
  });

  it.each([
    ['pops when a route lies below', true, 'pop'],
    ['puts the root screen in its place when it is the only route', false, 'replace'],
  ])('given no article, %s', async (_, canPop, called) => {
    jest.spyOn(ArticleRepository.prototype, 'getArticle').mockResolvedValue(undefined);
    const router = routerThatCanPop(canPop);
    // The id is arbitrary, since the stub gives the same answer for any argument.
    renderWithStores(<ArticleDetailsPage id={999} />, { router });
    // The read answers on the query's own tick: wait until the screen has left.
    await waitFor(() =>
      expect(router.pop.mock.calls.length + router.replace.mock.calls.length).toBe(1),
    );
    // The wait above accepts either exit, as it only adds up the calls; these two checks tell
    // which one was taken and that the other was not.
    expect(router.pop).toHaveBeenCalledTimes(called === 'pop' ? 1 : 0);
    expect(router.replace).toHaveBeenCalledTimes(called === 'replace' ? 1 : 0);
    if (called === 'replace') expect(router.replace.mock.calls[0][0]).toEqual(new RootRoute());
  });

  it('shows a failed read as a retry view under the back arrow, and reads again', async () => {
    const article = Article.fromJson(demoArticles[0]);
    // The order matters: the first read rejects, and the second, started by the retry button, gets
    // the article.
    jest
      .spyOn(ArticleRepository.prototype, 'getArticle')
      .mockRejectedValueOnce(new ApiError('down', FailureKind.server))
      .mockResolvedValueOnce(article);
    const router = routerThatCanPop(true);
    renderWithStores(<ArticleDetailsPage id={article.id} />, { router });
    expect(await screen.findByText('ระบบของร้านไม่ตอบสนองในขณะนี้')).toBeOnTheScreen();
    // A failure must not be taken for a missing article, which would close the screen by itself.
    expect(router.pop).not.toHaveBeenCalled();
    // The fake router doesn't remove the screen, so the retry button can still be pressed after
    // this.
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.pop).toHaveBeenCalledTimes(1);
    // The async act lets the second read's promise settle and the page render again before the
    // header is looked up.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' })));
    expect(await screen.findByRole('header', { name: article.name })).toBeOnTheScreen();
  });
});
