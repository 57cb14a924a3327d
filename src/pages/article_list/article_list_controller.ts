import { ChangeNotifier } from '@/common/state/change_notifier';
import type { Article } from '@/models/article';
import type { ArticleRepository } from '@/repositories/article_repository';

export type ArticleListState =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | {
      status: 'ready';
      articles: readonly Article[];
      meta: Record<string, unknown> | undefined;
      page: number;
      isLoadingMore: boolean;
    };

export const numberIn = (meta: Record<string, unknown> | undefined, key: string) =>
  typeof meta?.[key] === 'number' ? (meta[key] as number) : undefined;

/**
 * The article list's pages. One next page loads at a time; an answer that arrives after the
 * screen is gone, or after a newer first load began, is dropped.
 */
export class ArticleListController extends ChangeNotifier {
  state: ArticleListState = { status: 'loading' };
  private runs = 0;
  private disposed = false;

  constructor(private readonly repository: ArticleRepository) {
    super();
  }

  /** The first page, showing the loader meanwhile: at the first build and on a retry. */
  async load(): Promise<void> {
    const run = ++this.runs;
    this.set({ status: 'loading' });
    try {
      const { data, meta } = await this.repository.getArticles();
      if (run === this.runs)
        this.set({ status: 'ready', articles: data, meta, page: 1, isLoadingMore: false });
    } catch (error) {
      if (run === this.runs) this.set({ status: 'failed', error });
    }
  }

  /** The next page, when one is due and none loads. */
  async loadMore(): Promise<void> {
    const list = this.state;
    if (list.status !== 'ready' || list.isLoadingMore) return;
    const totalPages = numberIn(list.meta, 'totalPages');
    if (totalPages === undefined || list.page >= totalPages) return;
    const run = this.runs;
    const page = list.page + 1;
    this.set({ ...list, page, isLoadingMore: true });
    let answer;
    try {
      answer = await this.repository.getArticles({ query: { page: String(page) } });
    } catch {
      // The list stays as it was, and a scroll asks for the same page again.
      if (run === this.runs) this.set({ ...list, isLoadingMore: false });
      return;
    }
    const before = this.state;
    if (run !== this.runs || before.status !== 'ready') return;
    this.set({
      status: 'ready',
      articles: [...before.articles, ...answer.data],
      meta: answer.meta,
      page: answer.data.length === 0 ? page - 1 : page,
      isLoadingMore: false,
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  private set(state: ArticleListState): void {
    if (this.disposed) return;
    this.state = state;
    this.notifyListeners();
  }
}
