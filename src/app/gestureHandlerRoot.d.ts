// The gesture root by its own module: the package's index also builds its wrapped lists and
// buttons when it is evaluated, code the first screen would ship for nothing.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}
