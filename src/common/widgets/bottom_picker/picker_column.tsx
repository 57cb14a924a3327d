import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../theme/app_colors';
import { AppThemeData } from '../../theme/app_theme_data';
import { choiceProps } from '../accessibility_props';

const rowHeight = 40;
const shownRows = 5;

export interface PickerOption<T> {
  value: T;
  label: string;
}

/** One scrolling column of choices, the chosen one marked, opened at the chosen one. */
export function PickerColumn<T extends number>({
  label,
  options,
  selected,
  onSelect,
}: {
  /** What the column chooses, for screen readers. */
  label: string;
  options: readonly PickerOption<T>[];
  selected: T;
  onSelect: (value: T) => void;
}) {
  const index = Math.max(
    options.findIndex((option) => option.value === selected),
    0,
  );
  return (
    <ScrollView
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={styles.column}
      contentOffset={{ x: 0, y: Math.max(index - 2, 0) * rowHeight }}
      showsVerticalScrollIndicator={false}
    >
      {options.map((option) => {
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.value}
            {...choiceProps('radio', option.label, chosen)}
            onPress={() => onSelect(option.value)}
            style={[styles.row, chosen && { backgroundColor: AppColors.chipFill }]}
          >
            <Text
              style={[
                AppThemeData.lightThemeData.textTheme[chosen ? 'titleMedium' : 'bodyMedium'],
                chosen && { color: AppColors.primary.css },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: rowHeight * shownRows },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
});
