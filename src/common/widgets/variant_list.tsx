import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { choiceProps } from './accessibility_props';

export interface VariantListProps {
  /** The values of one option axis, in the product's order; each chip shows one as text. */
  options: readonly unknown[];
  /** The value chosen at first; a later one does not change a choice made. */
  initialValue?: string;
  /** The chosen value as text, or none once the choice is cleared. */
  onSelect?: (value: string | undefined) => void;
}

/** A row of chips from which one value of an option axis is chosen; a second tap clears it. */
export function VariantList({ options, initialValue, onSelect }: VariantListProps) {
  const texts = options.map(String);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(() => {
    const index = initialValue === undefined ? -1 : texts.lastIndexOf(initialValue);
    return index < 0 ? undefined : index;
  });

  const tap = (index: number) => {
    const chosen = selectedIndex === index ? undefined : index;
    setSelectedIndex(chosen);
    onSelect?.(chosen === undefined ? undefined : texts[index]);
  };

  const primary = AppColors.primary.css;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      contentContainerStyle={styles.row}
    >
      {texts.map((text, index) => {
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={index}
            {...choiceProps('radio', text, chosen)}
            onPress={() => tap(index)}
            style={[styles.chip, { borderColor: chosen ? primary : AppColors.inactive }]}
          >
            <Text
              style={[
                AppThemeData.lightThemeData.textTheme.bodyMedium,
                { color: chosen ? primary : AppColors.black },
              ]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: AppSpacing.l },
  chip: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.s,
    borderWidth: 1,
    paddingHorizontal: AppSpacing.l,
    paddingVertical: AppSpacing.s,
  },
});
