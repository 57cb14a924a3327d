import { Pressable } from 'react-native';

import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { buttonProps } from '@/common/widgets/accessibility_props';

/** The black back arrow of a page's top bar, or with `close` a cross in its place. */
export function BackArrowWidget({
  onPressed,
  close = false,
}: {
  onPressed: () => void;
  close?: boolean;
}) {
  const t = useTexts();
  return (
    <Pressable
      {...buttonProps(t(close ? 'accessibility.close' : 'accessibility.back'), onPressed)}
      hitSlop={12}
    >
      <SystemIcon name={close ? 'close' : 'arrowBack'} />
    </Pressable>
  );
}
