/*
 * Checks the search history in two layers: first the pure functions that clean a term, read the
 * stored text and add to the history, then the notifier that ties them to the preferences, the
 * analytics and the router. The notifier reads the stored history once, in its constructor, so
 * each of its tests sets the preference before building it. The fake router and analytics are
 * replaced with every controller built, so an assertion sees the fakes of the latest one.
 */
import { Preference } from '@/common/preference/preference';
import { ProviderContainer } from '@/common/state/provider_container';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { analyticProvider, type _AnalyticNotifier } from '@/providers/analytic_provider';
import { routerProvider, SearchResultRoute } from '@/providers/router_provider';
import { freshApp } from '@/test_support/app_fixture';
import { fakeRouter } from '@/test_support/store_fixture';
import {
  readHistory,
  rememberTerm,
  searchTerm,
  SearchControllerNotifier,
} from './search_controller';

/**
 * As many terms as the history holds, so one more new term must push out "a".
 */
const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

describe('the search history rules', () => {
  // Commas become blanks before the trim, which is why a comma at the end vanishes and ",," comes
  // out empty.
  it.each([
    ['a term as typed', 'ข้าวหอม', 'ข้าวหอม'],
    ['blanks around it', '  ข้าว หอม  ', 'ข้าว หอม'],
    ['a comma inside', 'ข้าว,หอม', 'ข้าว หอม'],
    ['a comma at its end', 'ข้าว,', 'ข้าว'],
    ['blanks only', '   ', ''],
    ['commas only', ',,', ''],
  ])('%s: %p is searched as %p', (_case, typed, term) => {
    expect(searchTerm(typed)).toBe(term);
  });

  // Splitting an empty text by "," gives one empty entry, not none; the filter on empty entries
  // turns it into an empty history.
  it.each([
    ['no stored history', undefined, []],
    ['an empty text', '', []],
    ['terms in order of first use', 'ข้าว,น้ำปลา,กาแฟ', ['ข้าว', 'น้ำปลา', 'กาแฟ']],
    ['an empty entry between terms', 'ข้าว,,กาแฟ', ['ข้าว', 'กาแฟ']],
  ])('%s (%p) reads as %p', (_case, stored, terms) => {
    expect(readHistory(stored)).toEqual(terms);
  });

  // With seven terms and a new "h", the slice starts at 7 - 6 = 1: "b" to "g" stay and "h"
  // follows. A remembered term does not move to the end, so age counts from first use.
  it.each([
    ['a first term', [], 'h', ['h']],
    ['a new term', ['a', 'b'], 'h', ['a', 'b', 'h']],
    ['a remembered term, unchanged', ['a', 'b'], 'a', ['a', 'b']],
    ['a new term to seven, dropping the oldest', seven, 'h', [...seven.slice(1), 'h']],
    ['a remembered term of seven, unchanged', seven, 'd', seven],
    ['the same term in other capitals, as a term of its own', ['Rice'], 'rice', ['Rice', 'rice']],
  ])('remembering %s', (_case, history, term, after) => {
    expect(rememberTerm(history, term)).toEqual(after);
  });
});

describe('SearchControllerNotifier', () => {
  let router: ReturnType<typeof fakeRouter>;
  let analytics: { logSearch: jest.Mock };

  // The order matters: the app is reset, then the history stored, then the controller made, which
  // would miss a history stored later.
  async function controllerWith(stored?: string) {
    await freshApp();
    if (stored !== undefined) await Preference.instance.setSearchSuggestion(stored);
    router = fakeRouter();
    analytics = { logSearch: jest.fn() };
    const container = new ProviderContainer()
      .override(routerProvider, router)
      .override(analyticProvider, analytics as unknown as _AnalyticNotifier);
    const editing = new TextEditingController();
    return { controller: new SearchControllerNotifier(container, editing), editing };
  }

  it('starts with the stored history and an empty field', async () => {
    const { controller } = await controllerWith('ข้าว,กาแฟ');
    expect(controller.state).toEqual({ query: '', history: ['ข้าว', 'กาแฟ'], filtered: [] });
  });

  it('remembers, logs and searches a submitted term, trimmed', async () => {
    const { controller } = await controllerWith('ข้าว');
    controller.onSubmitted('  กาแฟ ');
    // Read without waiting although the controller does not await its write: the preference has to
    // show the new text at once.
    expect(Preference.instance.searchSuggestion).toBe('ข้าว,กาแฟ');
    expect(controller.state.history).toEqual(['ข้าว', 'กาแฟ']);
    expect(analytics.logSearch).toHaveBeenCalledWith({
      contentList: undefined,
      searchString: 'กาแฟ',
    });
    const route = router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(SearchResultRoute);
    expect(route.args).toMatchObject({ query: 'กาแฟ' });
  });

  // All three texts become empty in searchTerm, so onSubmitted returns before it stores, logs or
  // pushes anything.
  it.each(['', '   ', ','])('does nothing for the blank term %p', async (term) => {
    const { controller } = await controllerWith();
    controller.onSubmitted(term);
    expect(Preference.instance.searchSuggestion).toBeUndefined();
    expect(analytics.logSearch).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('keeps a term with a comma whole when the history is read back', async () => {
    const { controller } = await controllerWith('ข้าว');
    controller.onSubmitted('น้ำพริก,เผา');
    // The stored text is taken as an argument, before the helper resets the app, and then stored
    // again for the second controller.
    const reopened = (await controllerWith(Preference.instance.searchSuggestion)).controller;
    expect(reopened.state.history).toEqual(['ข้าว', 'น้ำพริก เผา']);
  });

  it('filters the history by the typed text, case-sensitively, and clears back to all', async () => {
    const { controller, editing } = await controllerWith('Rice,rice bran,coffee');
    // Setting the field does not reach the controller by itself, so the test also calls onChanged,
    // as the top bar's callback does on the page.
    editing.setText('rice');
    controller.onChanged('rice');
    expect(controller.state).toMatchObject({ query: 'rice', filtered: ['rice bran'] });
    // Clearing filters by an empty text, which yields the whole history, whereas a new controller
    // starts with an empty filtered list.
    controller.handleClearText();
    expect(editing.text).toBe('');
    expect(controller.state).toMatchObject({
      query: '',
      filtered: ['Rice', 'rice bran', 'coffee'],
    });
  });
});
