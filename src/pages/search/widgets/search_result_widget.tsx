/*
 * Lists the terms the controller has filtered for the typed text, following it through the
 * context, and submits a pressed one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useSearchController } from '@/pages/search/search_controller';

/** The remembered terms that hold the typed text; a tap searches that term. */
export function SearchResultWidget() {
  const controller = useSearchController();
  // With no match the view is simply empty. A press leaves the field and the query alone, so this
  // list stays as it was underneath the opened results.
  return (
    <View>
      {controller.state.filtered.map((term) => (
        <Pressable
          key={term}
          accessibilityRole="button"
          accessibilityLabel={term}
          onPress={() => controller.onSubmitted(term)}
          style={styles.row}
        >
          <Text style={AppThemeData.lightThemeData.textTheme.bodyMedium}>{term}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: AppSpacing.l, paddingVertical: AppSpacing.m },
});
