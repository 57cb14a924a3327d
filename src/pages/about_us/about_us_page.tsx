/*
 * Shows the merchant's details and the app version and, in a demo build, a form that switches the
 * app to another merchant. The merchant comes from merchantProvider through useFuture, and
 * ScreenLoadView draws the page from that future. The version takes another path: an effect writes
 * it into the shared AppConfig, and the row reads it there. The form passes its text through
 * slugToSwitchTo, then switchMerchant, and a successful switch ends on the home route.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/common/config/app_config';
import { useFuture } from '@/common/state/use_future';
import { useContainer } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { Logger } from '@/common/utils/logger';
import { ButtonOutlineWidget } from '@/common/widgets/button/button_outline_widget';
import { PageLoaderBox } from '@/common/widgets/loader/page_loader_box';
import { ScreenLoadView } from '@/common/widgets/screen_load_view';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { TextFieldWidget } from '@/common/widgets/text_field/text_field_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { getPackageInfo, type PackageInfo } from '@/platform/package_info';
import { HomeRoute, useRouter } from '@/providers/router_provider';
import { merchantProvider } from '@/services/merchant_service';
import { buildSwitchSettings, slugToSwitchTo, switchMerchant } from './merchant_switch';

function InfoRow({ label, value }: { label: string; value: string }) {
  const text = AppThemeData.lightThemeData.textTheme;
  return (
    <View style={styles.row}>
      <Text style={text.bodyMedium}>{label}</Text>
      <Text style={[text.bodyMedium, styles.value]}>{value}</Text>
    </View>
  );
}

/** The version, and its build number in brackets where the package has one (a web build has none). */
export function versionText({ version, buildNumber }: PackageInfo): string {
  // Version '1.0.0' with build number '7' gives '1.0.0 (7)'; with an empty build number it stays
  // '1.0.0', without empty brackets.
  return buildNumber === '' ? version : `${version} (${buildNumber})`;
}

/** The merchant's name, category and description, the app's version, and the demo switch. */
export function AboutUsPage() {
  const t = useTexts();
  const router = useRouter();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const merchant = useFuture(merchantProvider);
  // The initialiser function makes the controller once, so the typed text survives redraws,
  // including the time the form is replaced by the loader.
  const [slugController] = useState(() => new TextEditingController());
  const [switching, setSwitching] = useState(false);
  const text = AppThemeData.lightThemeData.textTheme;

  // Runs once after the first draw. The config is a plain object and not React state, so this
  // assignment causes no redraw; the row picks the version up whenever the page is next drawn. If
  // the read fails, the config keeps the version it had and the error is logged.
  useEffect(() => {
    getPackageInfo().then(
      (info) => (AppConfig.instance.config.appVersion = versionText(info)),
      (error: unknown) => Logger.debug(`Package information failed: ${String(error)}`),
    );
  }, []);

  // Runs the switch from the typed text. A text that meets no rule ends it without a message,
  // before anything has changed.
  const handleClearData = async () => {
    const slug = slugToSwitchTo(slugController.text, buildSwitchSettings());
    // Compared with undefined and not tested for truth, because an empty slug is a valid answer in
    // a staging build.
    if (slug === undefined) return;
    // Shows the slug really used: a text typed with the access code at its end loses the code
    // here, and keeps that form if the switch fails.
    slugController.setText(slug);
    // Set before the await, so the loader takes the form's place and the button cannot start a
    // second switch meanwhile.
    setSwitching(true);
    if (await switchMerchant(container, slug)) {
      // The predicate accepts no route, so none of the pages opened for the old merchant is picked
      // as one to keep under the new home page.
      router.pushAndPopUntil(new HomeRoute(), () => false);
    } else {
      // On false the old merchant is back in place, so the form returns for another try. After a
      // success the loader stays until the home route takes over.
      setSwitching(false);
    }
  };

  const config = AppConfig.instance.config;
  // The top bar, with its back button, is held back while the merchant loads or a switch runs. A
  // failed read still shows it, so the user can leave the page.
  const showsPage = merchant.state.status !== 'loading' && !switching;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {showsPage && (
        <TopBarWidget
          leading={<BackArrowWidget onPressed={() => router.pop()} />}
          title={t('about_us_page.about_us')}
          showBorder
        />
      )}
      {switching ? (
        <PageLoaderBox />
      ) : (
        <ScreenLoadView future={merchant}>
          {(shown) => (
            <ScrollView contentContainerStyle={styles.page}>
              <InfoRow label={t('about_us_page.merchant_name')} value={shown.name} />
              <InfoRow
                label={t('about_us_page.merchant_category')}
                value={shown.merchantCategory?.name ?? ''}
              />
              <View style={styles.description}>
                <Text style={text.bodyMedium}>{t('about_us_page.merchant_description')}</Text>
                <Text style={[text.bodyMedium, styles.grey]}>{shown.description}</Text>
              </View>
              <InfoRow label="Version" value={config.appVersion} />
              {config.isDemo && (
                <View style={styles.change}>
                  <TextFieldWidget
                    controller={slugController}
                    accessibilityLabel="merchant slug"
                    border={{ color: AppColors.border, width: 1, radius: 4 }}
                    verticalPadding={10}
                    horizontalPadding={10}
                    maxLines={1}
                  />
                  <ButtonOutlineWidget
                    text="update merchant"
                    height={50}
                    borderColor={AppColors.primary.css}
                    labelColor={AppColors.primary.css}
                    onPressed={() => void handleClearData()}
                  />
                </View>
              )}
            </ScrollView>
          )}
        </ScreenLoadView>
      )}
    </View>
  );
}

/**
 * In a row the value may shrink, so a long merchant name wraps within the row and does not run
 * past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { padding: AppSpacing.l, gap: AppSpacing.l },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: AppSpacing.l },
  value: { flexShrink: 1, textAlign: 'right', color: AppColors.secondaryText },
  description: { gap: AppSpacing.s },
  grey: { color: AppColors.secondaryText },
  change: { gap: AppSpacing.m, marginTop: AppSpacing.l },
});
