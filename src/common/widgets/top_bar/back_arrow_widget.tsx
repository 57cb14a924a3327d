import { Pressable } from 'react-native';

import { SystemIcon } from '../../theme/icons/system_icon';
import { useTexts } from '../../translations/use_texts';
import { buttonProps } from '../accessibility_props';

/** The black back arrow of a page's top bar. */
export function BackArrowWidget({ onPressed }: { onPressed: () => void }) {
  const t = useTexts();
  return (
    <Pressable {...buttonProps(t('accessibility.back'), onPressed)} hitSlop={12}>
      <SystemIcon name="arrowBack" />
    </Pressable>
  );
}
