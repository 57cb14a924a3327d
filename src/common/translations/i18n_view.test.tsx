import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { AppLocale } from './app_locale';
import { switchLocale } from './i18n';

function HomeTab() {
  const { t } = useTranslation();
  return <Text>{t('bottom_bar.home')}</Text>;
}

describe('views', () => {
  it('follow a language switch without being rebuilt by their parent', () => {
    switchLocale(AppLocale.fromCode('th'));
    render(<HomeTab />);
    expect(screen.getByText('หน้าหลัก')).toBeTruthy();

    act(() => switchLocale(AppLocale.fromCode('fr')));
    expect(screen.getByText('首页')).toBeTruthy();

    act(() => switchLocale(AppLocale.fromCode('zh_TW')));
    expect(screen.getByText('首頁')).toBeTruthy();
  });
});
