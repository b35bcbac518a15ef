// The root view of the gesture system, which every screen's gestures need above them. In a browser it is taken
// from its own module: the library's index sets up the whole gesture system, which only screens that handle
// gestures need, and they load it with them.
export {default as GestureHandlerRootView} from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
