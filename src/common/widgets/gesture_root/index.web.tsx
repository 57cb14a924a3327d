import { View, type ViewProps } from 'react-native';

/** The browser needs no gesture root: its gestures are the page's own pointer events. */
export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}
