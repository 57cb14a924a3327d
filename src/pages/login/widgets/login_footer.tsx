import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { PolicyDetailsRoute, useRouter } from '@/providers/router_provider';

const linkColor = '#0d47a1';

/** The consent lines with their two policy links, and the maker's line. */
export function LoginFooter() {
  const t = useTexts();
  const router = useRouter();
  const text = AppThemeData.lightThemeData.textTheme.bodySmall;

  const policyLink = (key: string, name: string) => {
    const header = t(key);
    return (
      <Text
        accessibilityRole="link"
        accessibilityLabel={header}
        style={styles.link}
        onPress={() => void router.push(new PolicyDetailsRoute({ header, name, type: 'pdpa' }))}
      >
        {header}
      </Text>
    );
  };

  return (
    <View style={styles.footer}>
      <Text style={[text, styles.centred]}>
        {`${t('login_page.you_accept')} `}
        {policyLink('login_page.terms_of_service', 'termsOfServicePolicy')}
        {` ${t('login_page.and')} `}
      </Text>
      <Text style={[text, styles.centred]}>
        {policyLink('login_page.privacy_policy', 'privacyPolicy')}
        {` ${t('login_page.when_proceeding')}`}
      </Text>
      <Text style={[text, styles.centred, styles.poweredBy]}>Powered by Quorvel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: AppSpacing.xxl, gap: AppSpacing.xs },
  centred: { textAlign: 'center' },
  link: { color: linkColor },
  poweredBy: { marginTop: AppSpacing.l, color: AppColors.grey500 },
});
