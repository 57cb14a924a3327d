/*
 * Renders the result page against a stubbed fetch and follows it through paging, an empty result
 * and a failing further page. The stubs tell a first request from a later one by the `pageToken`
 * parameter in the URL. Moving to the next page is done by scrolling the grid to its end, after
 * the first products have appeared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '@/test_support/deferred';
import { freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { productJson } from '@/test_support/product_fixture';
import { forgetScreens, renderScreen, scrollGridTo } from '@/test_support/screen_fixture';
import { SearchResultPage } from './search_result_page';

/**
 * Builds `count` products with consecutive ids: `hits(1, 2)` gives 1 and 2, and `hits(3, 1)` goes
 * on with 3, so the pages do not overlap.
 */
const hits = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    productJson({ id: from + i, slug: `p-${from + i}`, name: `ชา ${from + i}` }),
  );

const scrollToEnd = () => scrollGridTo(1);

/**
 * Climbs two levels from the label so that the number and the label are read together, as in
 * '3รายการ'.
 */
const count = () => screen.getByText('รายการ').parent!.parent!;

beforeEach(() => freshApp());
afterEach(forgetScreens);

describe('SearchResultPage', () => {
  it('counts 0 until the first answer, then pages by the token of the answer before', async () => {
    // Holds back the first answer so that the count of 0 can be checked before any data arrives.
    const first = deferred();
    const { calls } = stubFetch(async (url) => {
      const token = new URL(url).searchParams.get('pageToken');
      if (token === null) {
        await first.promise;
        return json(200, { data: hits(1, 2), totalSize: 3, nextPageToken: 'page-2' });
      }
      // The empty token marks the last page, so scrolling once more must not lead to a request
      // with another token.
      return json(200, { data: hits(3, 1), totalSize: 3, nextPageToken: '' });
    });
    renderScreen(<SearchResultPage query="ชา" />);
    expect(count()).toHaveTextContent('0รายการ');
    first.resolve();
    expect(await screen.findByRole('button', { name: 'ชา 1' })).toBeOnTheScreen();
    expect(count()).toHaveTextContent('3รายการ');

    scrollToEnd();
    expect(await screen.findByRole('button', { name: 'ชา 3' })).toBeOnTheScreen();
    scrollToEnd();
    // The set drops repeats: it proves which different queries were sent, not how often. JSON text
    // depends on key order, so `query` has to precede `pageToken` in the URL.
    const queries = calls.map(({ url }) => Object.fromEntries(new URL(url).searchParams));
    expect(new Set(queries.map((query) => JSON.stringify(query)))).toEqual(
      new Set([
        JSON.stringify({ query: 'ชา' }),
        JSON.stringify({ query: 'ชา', pageToken: 'page-2' }),
      ]),
    );
  });

  it('shows "Product not found" under the count the answer gives', async () => {
    stubFetch(() => json(200, { data: [], totalSize: 0, nextPageToken: '' }));
    renderScreen(<SearchResultPage query="ไม่มี" />);
    expect(await screen.findByText('ไม่พบสินค้า')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('0รายการ');
  });

  it('clears the loader of a failed next page and offers it again', async () => {
    // Only requests with a `pageToken` look at this switch, so the first page loads whatever its
    // value.
    let down = false;
    stubFetch((url) => {
      if (!new URL(url).searchParams.has('pageToken'))
        return json(200, { data: hits(1, 2), totalSize: 3, nextPageToken: 'page-2' });
      return down ? json(500, {}) : json(200, { data: hits(3, 1), totalSize: 3 });
    });
    renderScreen(<SearchResultPage query="ชา" />);
    await screen.findByRole('button', { name: 'ชา 1' });
    down = true;
    scrollToEnd();
    const retry = await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' });
    expect(screen.queryByLabelText('กำลังโหลด')).toBeNull();
    // Switched back before the press, because the retry sends its request at once.
    down = false;
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'ชา 3' })).toBeOnTheScreen();
  });
});
