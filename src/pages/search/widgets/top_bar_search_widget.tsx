/*
 * Draws the header row of the search screen and passes the user's actions to callbacks without
 * acting on them itself. The typed text lives in the controller passed in, while the choice of the
 * field's right side rests on `query` in the search controller's state. With an empty query the AI
 * label stands there; otherwise the clear and Search buttons replace it. Edits leave through
 * `onChanged`, so the caller has to bring them into that state for the buttons to follow the
 * typing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSearchController } from '@/pages/search/search_controller';
import { useRouter } from '@/providers/router_provider';
import { AppColors } from '@/common/theme/app_colors';
import { insetsSymmetric } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { AILabelWidget } from '@/common/widgets/ai_label_widget';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import type { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { TextFieldWidget } from '@/common/widgets/text_field/text_field_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';

export interface TopBarSearchWidgetProps {
  /**
   * Handed straight to the field. Nothing in this widget copies the edited text into the search
   * state.
   */
  onChanged: (text: string) => void;
  /** The field's text, owned by the screen. */
  controller: TextEditingController;
  /**
   * The clear button only calls this. Both the controller's text and the query have to end up
   * empty, or the field and its buttons disagree.
   */
  onClear: () => void;
  /**
   * Reached in two ways: from the keyboard's search action, through the field, and from the Search
   * button, which sends `query` from the search state.
   */
  onSubmitted: (text: string) => void;
}

const grey = AppColors.secondaryText;
/**
 * Shared by the enabled and focused borders, so gaining focus does not change the outline. The
 * disabled border keeps the colour but takes a radius of 4 in place of 32.
 */
const outline = { color: grey, radius: 32 };

/**
 * The search screen's bar: the back arrow and the one-line search field, whose keyboard action
 * submits it; while the search controller holds typed text, a clear and a Search button.
 */
export function TopBarSearchWidget({
  onChanged,
  controller,
  onClear,
  onSubmitted,
}: TopBarSearchWidgetProps) {
  const t = useTexts();
  const router = useRouter();
  // Compared with '' untrimmed below, so a query of one space also brings up the buttons.
  const { query } = useSearchController().state;
  // Serves as placeholder and accessibility label, so the field still has a name once typed text
  // hides the placeholder.
  const hint = t('top_bar_search_widget.search_products_categories_brands');
  return (
    <View style={styles.bar}>
      <BackArrowWidget onPressed={() => router.pop()} />
      <View style={styles.field}>
        <TextFieldWidget
          controller={controller}
          accessibilityLabel={hint}
          hintText={hint}
          hintColor={grey}
          fontSize={12}
          textColor={AppColors.black}
          cursorColor={grey}
          enabledBorder={outline}
          focusedBorder={outline}
          disabledBorder={{ ...outline, radius: 4 }}
          horizontalPadding={24}
          verticalPadding={6}
          prefix={
            <View style={styles.icon}>
              <SystemIcon name="search" size={16} color={grey} />
            </View>
          }
          suffix={
            query !== '' ? (
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('accessibility.clear_text')}
                  hitSlop={8}
                  onPress={onClear}
                  style={styles.clear}
                >
                  <SystemIcon name="close" size={12} color={AppColors.white} />
                </Pressable>
                <ButtonPrimaryWidget
                  text={t('top_bar_search_widget.search')}
                  onPressed={() => onSubmitted(query)}
                  fontSize={10}
                  width={1}
                  padding={insetsSymmetric({ horizontal: 12, vertical: 8 })}
                  borderRadius={4}
                />
              </View>
            ) : (
              <AILabelWidget />
            )
          }
          onChanged={onChanged}
          onSubmitted={onSubmitted}
          textInputAction="search"
          maxLines={1}
          maxLength={100}
          counterText=""
        />
      </View>
    </View>
  );
}

/**
 * The clear button is a circle of 18 with radius 9; its `hitSlop` of 8 on each side widens the
 * touch area to 18 + 2 × 8 = 34.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  field: { flex: 1 },
  icon: { marginRight: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: 8 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
