// The root that touch gestures (drawer, carousel swipes) need on a device.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
