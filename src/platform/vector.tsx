// The few vector shapes the screens before sign-in draw. On the device they are the vector
// module's own; the browser build draws them as the page's own SVG elements (vector.web.tsx).
export { Circle, Line, Path, Svg } from 'react-native-svg';
