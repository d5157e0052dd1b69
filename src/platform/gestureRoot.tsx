// The root that gesture handling needs above every gesture on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
