import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { ButtonPrimaryWidget } from './button/button_primary_widget';
import { BackArrowWidget } from './top_bar/back_arrow_widget';
import { TopBarWidget } from './top_bar/top_bar_widget';

export interface InputScreenFrameProps {
  title: string;
  /** Closes the screen with none. */
  onBack: () => void;
  submitText: string;
  /** None disables the button. */
  onSubmit: (() => void) | undefined;
  children: ReactNode;
}

/**
 * A screen of one input: the top bar with its back arrow, the input, and the bottom bar's one
 * button. A tap beside the input closes the keyboard.
 */
export function InputScreenFrame({
  title,
  onBack,
  submitText,
  onSubmit,
  children,
}: InputScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget leading={<BackArrowWidget onPressed={onBack} />} title={title} showBorder />
      <Pressable accessible={false} style={styles.body} onPress={Keyboard.dismiss}>
        {children}
      </Pressable>
      <View style={[styles.bottom, { paddingBottom: AppSpacing.l + insets.bottom }]}>
        <ButtonPrimaryWidget text={submitText} height={50} onPressed={onSubmit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bottom: {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.m,
  },
});
