import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { BouncingLineWidget } from './bouncing_line_widget';

/** What a screen that waits for its record shows: the loader in a box of `share` of the screen. */
export function PageLoaderBox({ share = 0.7 }: { share?: number }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height * share }]}>
      <BouncingLineWidget backgroundColor={AppColors.primary.css} size={80} duration={2000} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
