/*
 * Checks that overlapping first loads end with the newer one's result, even when the older answer
 * arrives last.
 */
import { GetArticlesValues } from '@/models/get_articles_values';
import type { ArticleRepository } from '@/repositories/article_repository';
import { ArticleListController } from './article_list_controller';

describe('ArticleListController', () => {
  it('drops the answer of a first load that a newer one replaced', async () => {
    const answers: ((values: GetArticlesValues) => void)[] = [];
    const repository = {
      // The executor runs at once, so after both loads have started, answers[0] belongs to the
      // first and answers[1] to the second, each settled by hand.
      getArticles: () => new Promise<GetArticlesValues>((resolve) => answers.push(resolve)),
    } as unknown as ArticleRepository;
    const controller = new ArticleListController(repository);
    const first = controller.load();
    const second = controller.load();
    answers[1](new GetArticlesValues([], { totalItems: 2 }));
    await second;
    answers[0](new GetArticlesValues([], { totalItems: 1 }));
    await first;
    expect(controller.state).toMatchObject({ status: 'ready', meta: { totalItems: 2 } });
  });
});
