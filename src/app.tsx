import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from './common/config/app_config';
import { AppColors } from './common/theme/app_colors';
import { AppThemeData } from './common/theme/app_theme_data';

export interface MyAppProps {
  merchantName: string;
}

/** The root view. */
export function MyApp({ merchantName }: MyAppProps) {
  const theme = AppThemeData.lightThemeData;
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Text style={[theme.textTheme.titleMedium, { color: AppColors.primary.css }]}>
        {merchantName}
      </Text>
      <Text style={theme.textTheme.bodySmall}>{AppConfig.instance.config.appName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
