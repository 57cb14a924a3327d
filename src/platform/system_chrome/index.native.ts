import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemChrome } from './types';

export type { SystemChrome } from './types';

export const systemChrome: SystemChrome = {
  setLightOverlayStyle() {
    setStatusBarStyle('light');
    if (Platform.OS === 'android') void NavigationBar.setStyle('light');
  },
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};
