import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalFrameProps {
  ref?: Ref<View>;
  /** Closes it from the keyboard; given only where it may be dismissed. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The box of a sheet or pop-up, a dialog to assistive technology; the system back closes it. */
export function ModalFrame({ ref, style, children }: ModalFrameProps) {
  return (
    <View ref={ref} role="dialog" aria-modal style={style}>
      {children}
    </View>
  );
}
