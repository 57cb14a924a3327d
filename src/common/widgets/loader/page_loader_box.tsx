import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../theme/app_colors';
import { BouncingLineWidget } from './bouncing_line_widget';

/** What a screen that waits for its record shows: the loader in a box of 70 % of the screen. */
export function PageLoaderBox() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height * 0.7 }]}>
      <BouncingLineWidget backgroundColor={AppColors.primary.css} size={80} duration={2000} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
