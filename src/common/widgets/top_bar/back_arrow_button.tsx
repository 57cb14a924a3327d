import { Pressable } from 'react-native';

import { useRouter } from '../../../providers/router_provider';
import { SystemIcon } from '../../theme/icons/system_icon';
import { useTexts } from '../../translations/use_texts';

/** The top bar's black back arrow: pops the top sheet, pop-up or screen. */
export function BackArrowButton() {
  const t = useTexts();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      hitSlop={11}
      onPress={() => router.pop()}
    >
      <SystemIcon name="arrowBack" />
    </Pressable>
  );
}
