// The library's own module of its root view, which it ships without types: the same component as its index's.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type {GestureHandlerRootView} from 'react-native-gesture-handler';
  const RootView: typeof GestureHandlerRootView;
  export default RootView;
}
