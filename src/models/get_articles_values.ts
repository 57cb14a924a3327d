import type { Article } from './article';

/** One page of articles; the paging fields stay the raw "meta" object. */
export class GetArticlesValues {
  constructor(
    readonly data: Article[],
    readonly meta: Record<string, unknown> | undefined,
  ) {}
}
