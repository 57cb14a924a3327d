import { Pressable } from 'react-native';

import { useRouter } from '../../../providers/router_provider';
import { AppColors } from '../../theme/app_colors';
import { SystemIcon } from '../../theme/icons/system_icon';
import { useTexts } from '../../translations/use_texts';

export interface BackButtonWidgetProps {
  /** Pops the top route unless given. */
  onPress?: () => void;
  /** A close cross in place of the arrow. */
  close?: boolean;
}

/** The black back arrow (or close cross) at the left of a top bar. */
export function BackButtonWidget({ onPress, close = false }: BackButtonWidgetProps) {
  const t = useTexts();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(close ? 'accessibility.close' : 'accessibility.back')}
      hitSlop={12}
      onPress={onPress ?? (() => router.pop())}
    >
      <SystemIcon name={close ? 'close' : 'arrowBack'} size={24} color={AppColors.black} />
    </Pressable>
  );
}
