import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';

export interface ButtonLoadingBoxProps {
  /** The loader, in white. */
  children: ReactNode;
  height?: number;
  borderRadius?: number;
}

/**
 * Stands in a button's place while its request runs: a box of the button's size in the
 * merchant's colour, so nothing can be pressed twice and nothing moves.
 */
export function ButtonLoadingBox({
  children,
  height = 60,
  borderRadius = 8,
}: ButtonLoadingBoxProps) {
  return (
    <View style={[styles.box, { height, borderRadius, backgroundColor: AppColors.primary.css }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
