import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import { currentTableName } from '@/common/translations/i18n';
import { Language } from '@/common/translations/language';
import { RootRoute } from '@/providers/router_provider';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { LanguagePage, languageChoices } from './language_page';

beforeEach(() => {
  useMerchantColour();
  AppConfig.instance.config.languages = ['th', 'en', 'zh_CN', 'zh_TW', 'fr', 'es'];
});
afterEach(() => act(() => Language.setLanguage('th')));

describe('languageChoices', () => {
  it('keeps the codes with a table of their own, in order', () => {
    expect(languageChoices(['th', 'en', 'zh_CN', 'zh_TW', 'fr', 'es']).map((l) => l.name)).toEqual([
      'ภาษาไทย',
      'English',
      '简体中文',
      '繁體中文',
    ]);
  });
});

describe('LanguagePage', () => {
  const marked = () =>
    screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

  it('switches every text and the mark at once, and stores the choice', async () => {
    const store = jest.spyOn(Preference.instance, 'setCurrentLocale');
    AppConfig.instance.config.language = 'th';
    renderWithStores(<LanguagePage />);
    expect(screen.getByRole('header', { name: 'ภาษา' })).toBeOnTheScreen();
    expect(marked()).toEqual(['ภาษาไทย']);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    expect(screen.getByRole('header', { name: 'Language' })).toBeOnTheScreen();
    expect(marked()).toEqual(['English']);
    expect(currentTableName()).toBe('en');
    expect(store).toHaveBeenCalledWith('en');
  });

  it('marks no row while the locale is one that no row carries', () => {
    AppConfig.instance.config.language = 'zh_CN';
    renderWithStores(<LanguagePage />);
    expect(marked()).toEqual([]);
  });

  it('goes back to a fresh root screen on the account tab', () => {
    const router = fakeRouter();
    renderWithStores(<LanguagePage />, { router });
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    const [route, predicate] = router.pushAndPopUntil.mock.calls[0];
    expect(route).toEqual(new RootRoute({ selectedIndex: 4 }));
    expect(predicate({ key: 'k', name: 'RootRoute', args: undefined })).toBe(false);
  });
});
