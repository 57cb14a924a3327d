import { StyleSheet, Text, View } from 'react-native';

import { AppThemeData } from '../theme/app_theme_data';
import { useTexts } from '../translations/use_texts';

// TEMPORARY: stands in for the sign-in view until `LoginPage` lands; delete it then.
export function TemporaryLoginPage(_props: { canBack: boolean }) {
  const t = useTexts();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={AppThemeData.lightThemeData.textTheme.titleMedium}>
        {t('login_page.login_sign_up')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
