import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { choiceProps } from '@/common/widgets/accessibility_props';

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
  const scroller = useRef<ScrollView>(null);
  const index = Math.max(
    options.findIndex((option) => option.value === selected),
    0,
  );
  // The chosen row in the middle of the rows shown. Scrolled to once the rows are laid out,
  // and again when their number changes (another month's days): a browser ignores an initial
  // content offset.
  const showChosen = () =>
    scroller.current?.scrollTo({
      y: Math.max(index - Math.floor(shownRows / 2), 0) * rowHeight,
      animated: false,
    });
  return (
    <ScrollView
      ref={scroller}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={styles.column}
      onContentSizeChange={showChosen}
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
