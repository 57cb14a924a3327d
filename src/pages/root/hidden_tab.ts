import type { ViewStyle } from 'react-native';

/** A tab kept built while another is shown: out of sight, of touch and of the screen reader. */
export const hiddenTab: ViewStyle = { display: 'none' };
