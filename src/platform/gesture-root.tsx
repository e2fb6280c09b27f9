/**
 * The root view the gesture handler needs above every touchable on a device. The browser's
 * version (gesture-root.web.tsx) is a plain view, so that the gesture handler and the animation
 * library it brings stay out of the web bundle.
 */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
