/*
 * Edits a note in a multi-line field of at most 200 characters and hands the result back through
 * the router. Submitting pops the page with the text, while going back pops it with undefined, so
 * the opener can tell a new note from a cancelled edit. Nothing is stored here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifierValue } from '@/common/state/use_notifier_value';
import { AppColors } from '@/common/theme/app_colors';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { InputScreenFrame } from '@/common/widgets/input_screen_frame';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { TextFieldWidget } from '@/common/widgets/text_field/text_field_widget';
import { useRouter } from '@/providers/router_provider';

/** The note for the merchant; it can be changed but not emptied. */
export function NoteForMerchantPage({ note }: { note: string | undefined }) {
  const t = useTexts();
  const router = useRouter();
  // Created once, so typed text survives later renders; a missing note starts as the empty text.
  const [controller] = useState(() => new TextEditingController(note ?? ''));
  // Subscribes to the controller, so the page renders again as the text changes. Reading
  // controller.text directly would leave the submit button in its old state while the user types.
  const text = useNotifierValue(controller, (c) => c.text);

  return (
    <InputScreenFrame
      title={t('note_for_merchant.note_to_seller')}
      onBack={() => router.pop(undefined)}
      submitText={t('note_for_merchant.submit')}
      onSubmit={text === '' ? undefined : () => router.pop(text)}
    >
      <View style={styles.field}>
        <TextFieldWidget
          controller={controller}
          accessibilityLabel={t('note_for_merchant.note_to_seller')}
          hintText={t('note_for_merchant.up_to_200_characters')}
          maxLines={10}
          maxLength={200}
          border={{ color: AppColors.border, radius: AppRadius.m }}
          focusedBorder={{ color: AppColors.primary.css, radius: AppRadius.m }}
          horizontalPadding={AppSpacing.m}
          verticalPadding={AppSpacing.m}
        />
      </View>
    </InputScreenFrame>
  );
}

const styles = StyleSheet.create({
  field: { padding: AppSpacing.l },
});
