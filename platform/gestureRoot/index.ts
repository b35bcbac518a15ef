// The root view of the gesture system, which every screen's gestures need above them.
export {GestureHandlerRootView} from 'react-native-gesture-handler';
