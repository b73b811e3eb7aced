// Loaded by the phone builds.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
