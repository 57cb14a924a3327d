import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import type { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { TextFieldWidget } from '@/common/widgets/text_field/text_field_widget';

export interface CouponSearchRowProps {
  controller: TextEditingController;
  /** The field's hint and the button's label. */
  label: string;
  /** Runs on the button only: the keyboard's submit key does not search. */
  onSearch: (text: string) => void;
  onChanged?: (text: string) => void;
}

/** The coupon code field beside its search button, above a thin line. */
export function CouponSearchRow({ controller, label, onSearch, onChanged }: CouponSearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.field}>
        <TextFieldWidget
          controller={controller}
          accessibilityLabel={label}
          hintText={label}
          maxLines={1}
          border={{ color: AppColors.border, radius: AppRadius.m }}
          focusedBorder={{ color: AppColors.primary.css, radius: AppRadius.m }}
          horizontalPadding={AppSpacing.m}
          verticalPadding={AppSpacing.s}
          onChanged={onChanged}
        />
      </View>
      <ButtonPrimaryWidget
        text={label}
        width={Number.MIN_VALUE}
        padding={{ top: 10, right: 16, bottom: 10, left: 16 }}
        onPressed={() => {
          Keyboard.dismiss();
          onSearch(controller.text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    paddingHorizontal: AppSpacing.l,
    paddingBottom: AppSpacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  field: { flex: 1 },
});
