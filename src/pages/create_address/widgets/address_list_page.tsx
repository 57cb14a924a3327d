/*
 * Shows a list of strings and hands one string back through onClose. A tapped row returns its own
 * text, while the close button returns the text that was selected on opening, so closing that way
 * changes nothing for the caller. The component keeps no state: the tick follows from comparing
 * each row with the selected prop, and the caller decides what to do with the answer.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { choiceProps } from '@/common/widgets/accessibility_props';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';

export interface AddressListPageProps {
  title: string;
  /**
   * May be empty, which leaves just the top bar, and may hold equal texts: the row key starts with
   * the index, so two rows "A" get "0-A" and "1-A".
   */
  items: readonly string[];
  /**
   * Matched by exact text. An empty string ticks no row unless the list itself holds one.
   */
  selected: string;
  /** Closes the sheet with the chosen text. */
  onClose: (text: string) => void;
}

/** The area picker's sheet: one row per choice, the current one ticked. */
export function AddressListPage({ title, items, selected, onClose }: AddressListPageProps) {
  // Follows the window, also after a rotation. The sheet takes a fixed 0.8 of it, 640 for a window
  // of 800, because FlashList needs a parent of known height to scroll in.
  const { height } = useWindowDimensions();
  const text = AppThemeData.lightThemeData.textTheme;
  return (
    <View style={[styles.sheet, { height: height * 0.8 }]}>
      <TopBarWidget
        title={title}
        trailing={<BackArrowWidget close onPressed={() => onClose(selected)} />}
        showBorder
      />
      <FlashList
        data={items}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={({ item }) => (
          <Pressable
            {...choiceProps('radio', item, item === selected)}
            onPress={() => onClose(item)}
            style={styles.row}
          >
            <Text style={text.bodyMedium}>{item}</Text>
            {item === selected && (
              <SystemIcon name="check" size={18} color={AppColors.primary.css} />
            )}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.l,
    paddingVertical: AppSpacing.m,
    borderBottomWidth: 0.25,
    borderBottomColor: AppColors.divider,
  },
});
