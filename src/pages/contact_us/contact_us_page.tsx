/*
 * Reads the merchant through a provider and lays out its contact lines above a row of social
 * icons. The load view receives the whole future and calls its child with the merchant once there
 * is one, so the code inside needs no check for a missing value. Pressing an icon hands its
 * address to the link launcher, and the back arrow pops the route.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { BrandMark } from '@/common/theme/icons/brand_mark';
import { useTexts } from '@/common/translations/use_texts';
import { launchLink } from '@/common/widgets/launch_link';
import { ScreenLoadView } from '@/common/widgets/screen_load_view';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { Merchant } from '@/models/merchant';
import { useRouter } from '@/providers/router_provider';
import { merchantProvider } from '@/services/merchant_service';
import { socialLinks } from './social_links';

/**
 * Returns a bare array of texts rather than a wrapper, so the lines become direct children of the
 * page and take its gap.
 */
function ContactLines({ merchant }: { merchant: Merchant }) {
  const text = AppThemeData.lightThemeData.textTheme;
  // `join` writes null or undefined as an empty string, so an absent part leaves its separating
  // space behind.
  const address = [
    merchant.contactAddress,
    merchant.subdistrictContactAddress,
    merchant.districtContactAddress,
    merchant.provinceContactAddress,
    merchant.postCodeContactAddress,
  ].join(' ');
  // The LINE entry is built without a condition: an empty account still shows its label.
  const lines = [
    merchant.name,
    address,
    merchant.email,
    merchant.tel,
    `LINE ID : ${merchant.lineSocialContact}`,
  ];
  // Index keys are enough here, as the five lines keep their number and order.
  return lines.map((line, index) => (
    <Text key={index} style={text.bodyMedium}>
      {line}
    </Text>
  ));
}

/** The merchant's contact details and its social pages, opened outside the app. */
export function ContactUsPage() {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const merchant = useFuture(merchantProvider);

  // The top bar is held back just for 'loading'; a failed read still shows it, which leaves the
  // customer a way back.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {merchant.state.status !== 'loading' && (
        <TopBarWidget
          leading={<BackArrowWidget onPressed={() => router.pop()} />}
          title={t('contact_us_page.contact_us')}
          showBorder
        />
      )}
      <ScreenLoadView future={merchant}>
        {(shown) => (
          <ScrollView contentContainerStyle={styles.page}>
            <Text style={AppThemeData.lightThemeData.textTheme.titleMedium}>
              {t('contact_us_page.contact_us')}
            </Text>
            <ContactLines merchant={shown} />
            <View style={styles.socials}>
              {socialLinks(shown).map(({ mark, label, address }) => (
                <Pressable
                  key={mark}
                  accessibilityRole="link"
                  accessibilityLabel={label}
                  hitSlop={8}
                  onPress={() => void launchLink(address)}
                >
                  <BrandMark name={mark} size={24} color={AppColors.black} />
                </Pressable>
              ))}
            </View>
          </ScrollView>
        )}
      </ScreenLoadView>
    </View>
  );
}

/**
 * `flex-start` keeps the children at their own width instead of stretching them across the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { padding: AppSpacing.l, gap: AppSpacing.s, alignItems: 'flex-start' },
  socials: { flexDirection: 'row', gap: AppSpacing.s, marginTop: AppSpacing.s },
});
