// The root view's own file: the package's index also loads every gesture and, through them, the
// animation library, which only the sheets need and fetch with their own file.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
