import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppThemeData } from '@/common/theme/app_theme_data';
import { describeValue } from '@/common/utils/describe_value';

export interface RoutePlaceholderProps {
  /** The route name, such as "CartRoute". */
  route: string;
  /** What the screen will be given, by name. */
  args?: Readonly<Record<string, unknown>>;
}

/** Stands in for a screen in a router test: names its route and what it is given. */
export function RoutePlaceholder({ route, args = {} }: RoutePlaceholderProps) {
  const theme = AppThemeData.lightThemeData;
  return (
    <ScrollView
      style={{ backgroundColor: theme.scaffoldBackgroundColor }}
      contentContainerStyle={styles.content}
    >
      <Text accessibilityRole="header" style={theme.textTheme.titleMedium}>
        {route}
      </Text>
      {Object.entries(args).map(([name, value]) => (
        <Text key={name} style={theme.textTheme.bodyMedium}>
          {`${name}: ${describeValue(value)}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
