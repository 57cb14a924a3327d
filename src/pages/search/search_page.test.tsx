/*
 * Renders the search screen with a stubbed back end and a fake router, and checks what it offers
 * before typing, while typing, on submitting and when the categories fail. Each test sets up the
 * back end before opening the screen, since rendering asks for the categories. Unless the test
 * needs only the field, it then waits for loaded content, because a loader stands in for the whole
 * screen until the first answer. Navigation is judged by the routes handed to the router's push.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Preference } from '@/common/preference/preference';
import { ProductCategoryRoute, SearchResultRoute } from '@/providers/router_provider';
import { freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { forgetScreens, renderScreen } from '@/test_support/screen_fixture';
import { fakeRouter } from '@/test_support/store_fixture';
import { SearchPage } from './search_page';

/**
 * An odd number on purpose of the table test: five names fill two rows and leave one cell of the
 * third empty.
 */
const names = ['ผักสด', 'ผลไม้', 'ข้าว', 'เครื่องปรุง', 'เครื่องดื่ม'];
/**
 * Used as a map callback, so `id` receives the index: the third name, at index 2, gets id 3. The
 * null logo makes the cell draw its grey square instead of an image.
 */
const categoryJson = (name: string, id: number) => ({
  id: id + 1,
  name,
  logo: null,
  order: id,
  status: 'active',
});

/** Categories answered by the back end, or a failure while `failing` holds. */
function backEnd({ failing = false } = {}) {
  // The stub looks at this object on each request, so a test can change `failing` after the screen
  // is rendered and the next request answers differently.
  const state = { failing };
  stubFetch(() =>
    state.failing ? json(500, { message: 'down' }) : json(200, { data: names.map(categoryJson) }),
  );
  return state;
}

async function open(history?: string) {
  await freshApp();
  // Stored before rendering, because the screen's controller reads the history when it is made.
  if (history !== undefined) await Preference.instance.setSearchSuggestion(history);
  const router = fakeRouter();
  renderScreen(<SearchPage />, router);
  return router;
}

/** The table row of a category's cell: the cell's button, its pressable, the cell, the row. */
const rowOf = (name: string) =>
  screen.getByRole('button', { name }).parent!.parent!.parent!.parent!;

/**
 * Looked up anew on each call, so the props are those of the latest render.
 */
const field = () => screen.getByLabelText('ค้นหาสินค้า หมวดหมู่ หรือแบรนด์');
const pushed = (router: ReturnType<typeof fakeRouter>) =>
  router.push.mock.calls.map(([route]) => route);

afterEach(forgetScreens);

describe('SearchPage', () => {
  it('shows the remembered terms as chips and the categories two to a row', async () => {
    backEnd();
    const router = await open('ชาเขียว,กาแฟ');
    expect(await screen.findByRole('button', { name: 'ผักสด' })).toBeOnTheScreen();
    expect(screen.getByText('ประวัติการค้นหา')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'กาแฟ' }));
    expect(pushed(router)[0]).toBeInstanceOf(SearchResultRoute);
    expect(pushed(router)[0].args).toMatchObject({ query: 'กาแฟ' });

    // Five categories: three rows, the last with an empty right cell.
    expect(within(rowOf('ข้าว')).getAllByRole('button')).toHaveLength(2);
    expect(within(rowOf('ข้าว')).getByRole('button', { name: 'เครื่องปรุง' })).toBeOnTheScreen();
    expect(within(rowOf('เครื่องดื่ม')).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'ข้าว' }));
    // Index 1, since the chip pressed earlier in this test made the first push.
    const category = pushed(router)[1];
    expect(category).toBeInstanceOf(ProductCategoryRoute);
    // Opening a category passes its name as the header and the category itself, whose id is 3 by
    // its place in the list.
    expect(category.args).toMatchObject({ header: 'ข้าว', productCategory: { id: 3 } });
  });

  it('shows no history heading while nothing is remembered', async () => {
    backEnd();
    await open();
    await screen.findByRole('button', { name: 'ผักสด' });
    expect(screen.queryByText('ประวัติการค้นหา')).toBeNull();
  });

  it('while typing lists the remembered terms that hold the text; a tap searches one', async () => {
    backEnd();
    const router = await open('ข้าวหอม,กาแฟ,ข้าวกล้อง');
    expect(await screen.findByText('AI')).toBeOnTheScreen();
    // Two of the three terms contain this text; the coffee term does not and has to disappear.
    fireEvent.changeText(field(), 'ข้าว');
    expect(screen.queryByText('AI')).toBeNull();
    expect(screen.queryByText('หมวดหมู่')).toBeNull();
    expect(screen.getByRole('button', { name: 'ข้าวหอม' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ข้าวกล้อง' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'กาแฟ' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ข้าวกล้อง' }));
    expect(pushed(router)[0].args).toMatchObject({ query: 'ข้าวกล้อง' });

    // Clearing empties the field and the query together, and the empty query brings the categories
    // back.
    fireEvent.press(screen.getByRole('button', { name: 'ล้างข้อความ' }));
    expect(field().props.value).toBe('');
    expect(screen.getByText('หมวดหมู่')).toBeOnTheScreen();
    expect(screen.getByText('AI')).toBeOnTheScreen();
  });

  it('submits the typed text by the keyboard and by the Search button, trimmed', async () => {
    backEnd();
    const router = await open();
    // The wait is for the field itself, as the bar is not rendered during the first load.
    fireEvent.changeText(await screen.findByLabelText('ค้นหาสินค้า หมวดหมู่ หรือแบรนด์'), ' ชา ');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'ค้นหา' }));
    // Both ways of submitting push a route, even for the same term twice, while the history below
    // holds it once.
    expect(pushed(router).map((route) => route.args)).toMatchObject([
      { query: 'ชา' },
      { query: 'ชา' },
    ]);
    expect(Preference.instance.searchSuggestion).toBe('ชา');
    // Only the searched term is trimmed; the field keeps the blanks as typed.
    expect(field().props.value).toBe(' ชา ');
  });

  it('keeps the search bar and the history when the categories fail, with a retry', async () => {
    const server = backEnd({ failing: true });
    const router = await open('กาแฟ');
    await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' });
    expect(field()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'กาแฟ' }));
    expect(pushed(router)[0].args).toMatchObject({ query: 'กาแฟ' });

    // Changed before the press, so that the retry's request is the one that succeeds.
    server.failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
    // Checked without waiting: the field has to be there while the retry is still running, not
    // just after it.
    expect(field()).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'ผักสด' })).toBeOnTheScreen();
  });
});
