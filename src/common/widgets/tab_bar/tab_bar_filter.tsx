import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { choiceProps } from '@/common/widgets/accessibility_props';
import { ShimmerContainer, ShimmerShape } from '@/common/widgets/shimmer/shimmer_container';

/** A record that a filter pill stands for: a category or a brand. */
export interface FilterItem {
  readonly id: number;
  readonly name?: string;
}

/** One filter key and the ids chosen under it, as texts. */
export type Filters = Readonly<Record<string, readonly string[]>>;

export interface TabBarFilterProps {
  /** None while they load. */
  items: readonly FilterItem[] | undefined;
  onChanged: (args: { filters: Filters }) => void;
  filterKey: string;
  /** The id whose pill starts chosen. */
  selectedId?: number;
}

const placeholders = [0, 1, 2, 3, 4];

/**
 * A scrolling row of pills from which any number are chosen. The marks are set from `selectedId`
 * when the items arrive and again whenever their number changes.
 */
export function TabBarFilter({ items, onChanged, filterKey, selectedId }: TabBarFilterProps) {
  const [selected, setSelected] = useState<readonly boolean[]>([]);
  let marks = selected;
  if ((items?.length ?? 0) !== selected.length) {
    marks = items?.map((item) => item.id === selectedId) ?? [];
    setSelected(marks);
  }

  const tap = (index: number) => {
    const next = marks.map((mark, i) => (i === index ? !mark : mark));
    setSelected(next);
    const ids = (items ?? []).filter((_, i) => next[i]).map((item) => String(item.id));
    onChanged({ filters: { [filterKey]: ids } });
  };

  if (!items) {
    return (
      <ShimmerContainer>
        <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.row}>
          {placeholders.map((placeholder) => (
            <ShimmerShape key={placeholder} style={styles.placeholder} />
          ))}
        </ScrollView>
      </ShimmerContainer>
    );
  }
  const primary = AppColors.primary.css;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items.map((item, i) => (
        <Pressable
          key={item.id}
          {...choiceProps('checkbox', item.name ?? '', marks[i])}
          onPress={() => tap(i)}
          style={[styles.pill, { backgroundColor: marks[i] ? primary : AppColors.chipFill }]}
        >
          <Text
            style={[
              AppThemeData.lightThemeData.textTheme.bodySmall,
              { color: marks[i] ? AppColors.white : AppColors.black },
            ]}
          >
            {item.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: AppSpacing.l, paddingHorizontal: AppSpacing.l, alignItems: 'center' },
  placeholder: { width: 70, height: 20, borderRadius: AppRadius.pill },
  pill: { borderRadius: AppRadius.pill, paddingHorizontal: AppSpacing.l, paddingVertical: 6 },
});
