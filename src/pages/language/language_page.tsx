import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/common/config/app_config';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { AppLocale } from '@/common/translations/app_locale';
import { Language } from '@/common/translations/language';
import { useTexts } from '@/common/translations/use_texts';
import { choiceProps } from '@/common/widgets/accessibility_props';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { RootRoute, useRouter } from '@/providers/router_provider';

interface Lang {
  key: string;
  name: string;
}

// The tables keep the Simplified Chinese texts under "fr" and the Traditional ones under "es".
const displayNames: Readonly<Record<string, string>> = {
  en: 'English',
  th: 'ภาษาไทย',
  fr: '简体中文',
  es: '繁體中文',
};

const accountTab = 4;

/** The offered languages that have a table of their own, in the configuration's order. */
export function languageChoices(codes: readonly string[]): Lang[] {
  return codes.flatMap((key) => (displayNames[key] ? [{ key, name: displayNames[key] }] : []));
}

/** The interface languages; a tap switches every text at once and moves the mark. */
export function LanguagePage() {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [choices] = useState(() => languageChoices(AppConfig.instance.config.languages));
  const [current, setCurrent] = useState(() =>
    AppLocale.fromCode(AppConfig.instance.config.language).toString(),
  );

  const choose = (code: string) => {
    Language.setLanguage(code);
    setCurrent(AppLocale.fromCode(code).toString());
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={
          <BackArrowWidget
            onPressed={() =>
              router.pushAndPopUntil(new RootRoute({ selectedIndex: accountTab }), () => false)
            }
          />
        }
        title={t('language_page.language')}
        showBorder
      />
      <ScrollView>
        {choices.map(({ key, name }) => (
          <Pressable
            key={key}
            {...choiceProps('radio', name, key === current)}
            onPress={() => choose(key)}
            style={styles.row}
          >
            <Text style={AppThemeData.lightThemeData.textTheme.bodyMedium}>{name}</Text>
            {key === current && <SystemIcon name="check" size={18} color={AppColors.primary.css} />}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: AppSpacing.l,
    borderBottomWidth: 0.25,
    borderBottomColor: AppColors.divider,
  },
});
