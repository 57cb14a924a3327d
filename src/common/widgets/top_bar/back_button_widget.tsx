import { Pressable } from 'react-native';

import { AppColors } from '../../theme/app_colors';
import { SystemIcon } from '../../theme/icons/system_icon';
import { useTexts } from '../../translations/use_texts';

/** The top bar's back arrow, black unless given. */
export function BackButtonWidget({
  onPressed,
  color = AppColors.black,
}: {
  onPressed: () => void;
  color?: string;
}) {
  const t = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      hitSlop={12}
      onPress={onPressed}
    >
      <SystemIcon name="arrow_back" color={color} />
    </Pressable>
  );
}
