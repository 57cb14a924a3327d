/*
 * Drives the pager with promises that each test settles by hand, so that late, failed and
 * overtaken answers can be staged in a chosen order. Every request joins one list, first pages and
 * next pages alike, and a test answers a request by its place there. The numbered pages are
 * checked through a reader with prepared answers, and the scroll mark on plain event values.
 */
import { product } from '@/test_support/product_fixture';
import type { QueryMap } from '@/common/utils/uri';
import { numberedPages, type NumberedAnswer } from './numbered_pages';
import {
  passedNextPageMark,
  ProductPager,
  type ProductPage,
  type ProductPageSource,
} from './product_pager';

const rice = product({ id: 1, slug: 'rice' });
const basil = product({ id: 2, slug: 'basil' });
const honey = product({ id: 3, slug: 'honey' });

/** A promise the test settles by hand, to choose the order in which answers arrive. */
function held<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before held
  // returns; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A source whose every page waits until the test answers it; `asked` keeps each request. */
function heldSource() {
  // A first page is recorded without a cursor, a next page with the one it was asked for. The
  // pager calls its source before its first await, so the entry exists as soon as load or loadMore
  // has returned its promise.
  const asked: { cursor?: number; answer: ReturnType<typeof held<ProductPage<number>>> }[] = [];
  const ask = (cursor?: number) => {
    const answer = held<ProductPage<number>>();
    asked.push({ cursor, answer });
    return answer.promise;
  };
  const source: ProductPageSource<number> = { first: () => ask(), next: (cursor) => ask(cursor) };
  return { source, asked };
}

/**
 * Gives the slugs in list order, or the bare status when no list is shown, so one comparison also
 * catches a pager in the wrong state.
 */
const names = (pager: ProductPager<number>) =>
  pager.state.status === 'ready' ? pager.state.products.map((p) => p.slug) : pager.state.status;

describe('ProductPager', () => {
  it('shows the first page, then appends the next one from where it ended', async () => {
    const pager = new ProductPager<number>();
    const { source, asked } = heldSource();
    const loading = pager.load(source);
    expect(pager.state.status).toBe('loading');
    asked[0].answer.resolve({ products: [rice], totalItems: 3, next: 2 });
    expect(await loading).toEqual({ products: [rice], totalItems: 3, next: 2 });

    const more = pager.loadMore();
    // Read before the answer is given, since loadMore marks the next page as loading before it
    // waits for it.
    expect(pager.state).toMatchObject({ status: 'ready', more: 'loading' });
    // This answer carries no next cursor, which makes it the last page and clears the cursor of
    // the page before.
    asked[1].answer.resolve({ products: [basil, honey], totalItems: 3 });
    await more;
    expect(asked[1].cursor).toBe(2);
    expect(names(pager)).toEqual(['rice', 'basil', 'honey']);
    expect(pager.state).toMatchObject({ more: 'idle', totalItems: 3, next: undefined });
  });

  it('asks for one next page at a time, and none after the last', async () => {
    const pager = new ProductPager<number>();
    const { source, asked } = heldSource();
    const loading = pager.load(source);
    asked[0].answer.resolve({ products: [rice], next: 2 });
    await loading;
    const more = pager.loadMore();
    // The first call has already set the loading mark, so this one returns without asking the
    // source; the count stays at two requests.
    void pager.loadMore();
    expect(asked).toHaveLength(2);
    asked[1].answer.resolve({ products: [basil] });
    await more;
    // The last answer had no next cursor, so this call ends early too.
    await pager.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('shows a failed first page as failed, and a new load starts again', async () => {
    const pager = new ProductPager<number>();
    const { source, asked } = heldSource();
    const loading = pager.load(source);
    asked[0].answer.reject(new Error('offline'));
    // load catches the rejection itself and completes with undefined; a caller learns of the error
    // from the state.
    expect(await loading).toBeUndefined();
    expect(pager.state).toEqual({ status: 'failed', error: new Error('offline') });

    const retry = pager.load(source);
    expect(pager.state.status).toBe('loading');
    asked[1].answer.resolve({ products: [rice] });
    await retry;
    expect(names(pager)).toEqual(['rice']);
  });

  it('keeps the list when a next page fails, clears its loader and may ask again', async () => {
    const pager = new ProductPager<number>();
    const { source, asked } = heldSource();
    const loading = pager.load(source);
    asked[0].answer.resolve({ products: [rice], next: 2 });
    await loading;
    const more = pager.loadMore();
    asked[1].answer.reject(new Error('offline'));
    await more;
    // The cursor 2 outlives the failure because the failed state is built from the list as it was
    // shown; the retry below asks with that same cursor.
    expect(pager.state).toMatchObject({ more: 'failed', next: 2 });
    expect(names(pager)).toEqual(['rice']);

    const again = pager.loadMore();
    asked[2].answer.resolve({ products: [basil] });
    await again;
    expect(asked[2].cursor).toBe(2);
    expect(names(pager)).toEqual(['rice', 'basil']);
  });

  describe('the latest load wins', () => {
    it('drops a first page that arrives after a newer load', async () => {
      const pager = new ProductPager<number>();
      const { source, asked } = heldSource();
      const older = pager.load(source);
      const newer = pager.load(source);
      // The loads hold generations 1 and 2. The answer to the second is shown, then the answer to
      // the first finds 1 against 2 and is dropped.
      asked[1].answer.resolve({ products: [basil] });
      await newer;
      asked[0].answer.resolve({ products: [rice] });
      expect(await older).toBeUndefined();
      expect(names(pager)).toEqual(['basil']);
    });

    it('drops a failure of an older load', async () => {
      const pager = new ProductPager<number>();
      const { source, asked } = heldSource();
      const older = pager.load(source);
      const newer = pager.load(source);
      asked[1].answer.resolve({ products: [basil] });
      await newer;
      // The failure path has its own generation check; without it this late error would replace
      // the basil list with a failed state.
      asked[0].answer.reject(new Error('late'));
      await older;
      expect(names(pager)).toEqual(['basil']);
    });

    it("drops an older order's next page that arrives after a re-sort", async () => {
      const pager = new ProductPager<number>();
      const { source, asked } = heldSource();
      const loading = pager.load(source);
      asked[0].answer.resolve({ products: [rice], next: 2 });
      await loading;
      const more = pager.loadMore();
      const resort = pager.load(source);
      // Entry 0 is the first page, 1 the next page still waiting, and 2 the re-sort, which starts
      // without waiting for entry 1.
      asked[2].answer.resolve({ products: [honey], next: 2 });
      await resort;
      asked[1].answer.resolve({ products: [basil] });
      await more;
      expect(names(pager)).toEqual(['honey']);
      expect(pager.state).toMatchObject({ more: 'idle', next: 2 });
    });

    it('drops every answer once disposed', async () => {
      const pager = new ProductPager<number>();
      const { source, asked } = heldSource();
      const loading = pager.load(source);
      pager.dispose();
      asked[0].answer.resolve({ products: [rice] });
      expect(await loading).toBeUndefined();
      // Disposing only raises the generation, so the state stays as it last was and the late
      // answer changes nothing.
      expect(pager.state.status).toBe('loading');
    });
  });
});

describe('numberedPages', () => {
  /** A reader that answers `answers` in turn and keeps each query. */
  function reader(...answers: NumberedAnswer[]) {
    const queries: QueryMap[] = [];
    const read = async (query: QueryMap) => {
      queries.push(query);
      // The query is stored first, so the count less one is the place of its answer.
      return answers[queries.length - 1];
    };
    return { read, queries };
  }

  it('asks first without "page", or for page "1" after a re-sort, then by number', async () => {
    const { read, queries } = reader(
      { products: [rice], totalPages: 3 },
      { products: [rice], totalPages: 3 },
      { products: [basil], totalPages: 3 },
    );
    const base = { orderBy: 'bestSeller' };
    await numberedPages(read, base).first();
    const resorted = numberedPages(read, base, { firstPage: '1' });
    await resorted.first();
    await resorted.next!(2);
    // The page number goes into a copy of the query, so the shared base gains no "page" between
    // requests.
    expect(queries).toEqual([
      { orderBy: 'bestSeller' },
      { orderBy: 'bestSeller', page: '1' },
      { orderBy: 'bestSeller', page: '2' },
    ]);
  });

  // Columns: case, page asked for, products returned, total pages, next page offered. Page 3 of 4
  // coming back empty sets the counter to 2, so 3 is offered again; an empty page 1 keeps its
  // counter at 1 and offers 2.
  it.each([
    ['the first of four pages', 1, 1, 4, 2],
    ['the second of four', 2, 1, 4, 3],
    ['the last page', 4, 1, 4, undefined],
    ['a single page', 1, 1, 1, undefined],
    ['an answer without "totalPages"', 1, 1, undefined, undefined],
    ['an empty next page, asked again', 3, 0, 4, 3],
    ['an empty last page, asked again', 4, 0, 4, 4],
    ['an empty first page', 1, 0, 2, 2],
  ])(
    'after %s (page %i with %i products of %s) offers page %s',
    async (_case, asked, count, totalPages, next) => {
      const { read } = reader({ products: Array(count).fill(rice), totalPages, totalItems: 9 });
      const source = numberedPages(read, {});
      // Page 1 goes through first, which sends no "page" here; later pages go through next.
      const page = asked === 1 ? await source.first() : await source.next!(asked);
      expect(page.next).toBe(next);
      expect(page.totalItems).toBe(9);
    },
  );
});

describe('passedNextPageMark', () => {
  // By default the extent is 1000 - 500 = 500, which puts the mark at 350. With a content height
  // of 300 the extent is held at 0, so an offset of -10 falls short of it.
  const at = (y: number, content = 1000, viewport = 500) => ({
    contentOffset: { y },
    contentSize: { height: content },
    layoutMeasurement: { height: viewport },
  });

  it.each([
    { name: 'short of 70 % of the extent', event: at(349), passed: false },
    { name: 'at 70 % of the extent', event: at(350), passed: true },
    { name: 'at the end', event: at(500), passed: true },
    { name: 'pulled past the end', event: at(520), passed: false },
    { name: 'pulled above the top of a short list', event: at(-10, 300), passed: false },
  ])('$name: $passed', ({ event, passed }) => {
    expect(passedNextPageMark(event)).toBe(passed);
  });
});
