/*
 * Shows a plain error message with one button, which swaps the whole stack for a new root.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { RootRoute, useRouter } from '@/providers/router_provider';
import { useRefuseBack } from '@/providers/router_provider/use_refuse_back';

/** Something went wrong: the one way on is back to the home tab, on a new stack. */
export function ErrorPage() {
  const t = useTexts();
  const router = useRouter();
  // The flag is constant, so nothing on this page lifts the refusal. The top bar gets no back
  // arrow either, which leaves the button as the page's own way on.
  useRefuseBack(true);
  // The button's condition returns false for each route, so this page and the screens that led to
  // it are dropped and can't be returned to from the new root.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TopBarWidget title={t('error_page.error_occurred')} showBorder />
      <View style={styles.content}>
        <Text style={styles.title}>{t('error_page.error_occurred')}</Text>
        <Text style={styles.text}>{t('error_page.please_try_again')}</Text>
        <ButtonPrimaryWidget
          text={t('error_page.back_to_home')}
          width={1}
          onPressed={() => router.pushAndPopUntil(new RootRoute(), () => false)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * In text, fontSize comes after the spread so that 16 wins over the size in bodyMedium; the other
 * way round the theme's size would apply.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.l,
    padding: AppSpacing.l,
  },
  title: { fontFamily: fontFamily.semiBold, fontWeight: '700', fontSize: 24 },
  text: { ...AppThemeData.lightThemeData.textTheme.bodyMedium, fontSize: 16 },
});
