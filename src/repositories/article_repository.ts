/*
 * Reads article lists and single articles from the back end and offers both to the app as
 * providers. The repository fetches through the client inherited from BaseRepository and parses
 * with JsonReader. The providers obtain it by cache options, so the options in a read's context
 * decide which repository serves it.
 */
import type { ReadOptions } from '@/common/utils/rest_client';
import { pathSegment, type QueryMap } from '@/common/utils/uri';
import { Article } from '@/models/article';
import { GetArticlesValues } from '@/models/get_articles_values';
import { JsonReader } from '@/models/json_reader';
import { futureProviderFamily, screenFutureProvider } from '@/common/state/future_provider';
import { providerFamily } from '@/common/state/provider_container';
import type { CacheOptions } from '@/common/utils/cache_client';
import { BaseRepository } from './base_repository';

/** Reads of the merchant's articles. */
export class ArticleRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('article_repository', cacheOptions);
  }

  async getArticles({ query = {}, signal }: ReadOptions = {}): Promise<GetArticlesValues> {
    const r = JsonReader.of(
      await this.client.get('/article-public', { query, signal }),
      'article answer',
    );
    // The rows are parsed one by one with Article.fromJson, while the paging data stays an untyped
    // map that may be absent.
    return new GetArticlesValues(r.list('data', Article.fromJson), r.optionalMap('meta'));
  }

  /** The article, or none when it is not there (404, or an answer without one). */
  getArticle(id: number): Promise<Article | undefined> {
    // Failures other than not-found are rethrown, so callers can tell an absent article from a
    // failed read.
    return this.getRecordOrNone(
      `/article-public/${pathSegment(id)}`,
      Article.fromJson,
      'article answer',
    );
  }
}

export const articleRepositoryProvider = providerFamily(
  'articleRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) => new ArticleRepository(cacheOptions),
);

/**
 * The signal is handed down to the request; a missing query is sent as an empty one.
 */
export const articlesProvider = futureProviderFamily(
  'articlesProvider',
  (container, query: QueryMap | undefined, { signal, cacheOptions }) =>
    container
      .read(articleRepositoryProvider(cacheOptions))
      .getArticles({ query: query ?? {}, signal }),
);

/** One article by its id, or null when it is not there. */
export const articleProvider = screenFutureProvider(
  'articleProvider',
  async (container, id: number, { cacheOptions }) =>
    (await container.read(articleRepositoryProvider(cacheOptions)).getArticle(id)) ?? null,
);
