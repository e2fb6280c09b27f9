// The app's stack of screens. On the device it is the native stack (the system's own screens and
// transitions); the browser build draws the same stack with plain views (stack-navigator.web.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
