import { createContext, useContext, useState } from 'react';

import { Preference } from '@/common/preference/preference';
import { ChangeNotifier } from '@/common/state/change_notifier';
import type { ProviderContainer } from '@/common/state/provider_container';
import { useContainer, useNotifier } from '@/common/state/use_provider';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { analyticProvider } from '@/providers/analytic_provider';
import { routerProvider, SearchResultRoute } from '@/providers/router_provider';

/** What the search screen shows: the typed text and the remembered terms, oldest first. */
export interface SearchController {
  readonly query: string;
  readonly history: readonly string[];
  /** The remembered terms that hold the typed text. */
  readonly filtered: readonly string[];
}

const maxTerms = 7;

/**
 * A text as it is searched and remembered: trimmed, with each "," as a blank, since the stored
 * history joins its terms by "," and would read such a term back as several.
 */
export function searchTerm(text: string): string {
  return text.replace(/,/g, ' ').trim();
}

/** The terms of the stored history; an empty entry is no term. */
export function readHistory(stored: string | undefined): string[] {
  return stored === undefined ? [] : stored.split(',').filter((term) => term !== '');
}

/** The history with `term` remembered: a new term is appended, dropping the oldest beyond 7. */
export function rememberTerm(history: readonly string[], term: string): readonly string[] {
  if (history.includes(term)) return history;
  return [...history.slice(Math.max(0, history.length - (maxTerms - 1))), term];
}

/** The search screen's state; the screen and its top bar read and call the same one. */
export class SearchControllerNotifier extends ChangeNotifier {
  private _state: SearchController;

  constructor(
    private readonly ref: ProviderContainer,
    private readonly editing: TextEditingController,
  ) {
    super();
    this._state = {
      query: '',
      history: readHistory(Preference.instance.searchSuggestion),
      filtered: [],
    };
  }

  get state(): SearchController {
    return this._state;
  }

  onChanged(text: string): void {
    this._state = { ...this._state, query: text };
    this.filterSearchResults(text);
  }

  filterSearchResults(text: string): void {
    const part = searchTerm(text);
    const { history } = this._state;
    const filtered = part === '' ? history : history.filter((term) => term.includes(part));
    this._state = { ...this._state, filtered };
    this.notifyListeners();
  }

  handleClearText(): void {
    this.editing.clear();
    this._state = { ...this._state, query: '' };
    this.filterSearchResults('');
  }

  /** Remembers the term, logs the search and opens its results; a blank term does nothing. */
  onSubmitted(text: string): void {
    const term = searchTerm(text);
    if (term === '') return;
    this.setSearchSuggestion(term);
    this.ref.read(analyticProvider).logSearch({ contentList: undefined, searchString: term });
    void this.ref.read(routerProvider).push(new SearchResultRoute({ query: term }));
  }

  setSearchSuggestion(term: string): void {
    const stored = readHistory(Preference.instance.searchSuggestion);
    const history = rememberTerm(stored, term);
    if (history !== stored) {
      // Not awaited: the screen goes on, and a failed write is not worth a message.
      Preference.instance.setSearchSuggestion(history.join(',')).catch(() => undefined);
    }
    this._state = { ...this._state, history };
    this.notifyListeners();
  }
}

/**
 * The search screen's controller, for the views inside the screen (its top bar); it is made with
 * the screen and gone with it.
 */
export const searchControllerProvider = createContext<SearchControllerNotifier | null>(null);

/** The search controller of the screen around the view; the view follows its changes. */
export function useSearchController(): SearchControllerNotifier {
  const controller = useContext(searchControllerProvider);
  if (!controller) throw new Error('useSearchController outside the search screen');
  return useNotifier(controller);
}

/** The field's text and the controller of a search screen, made once for its life. */
export function useSearchScope() {
  const container = useContainer();
  const [scope] = useState(() => {
    const editing = new TextEditingController();
    return { editing, controller: new SearchControllerNotifier(container, editing) };
  });
  return scope;
}
