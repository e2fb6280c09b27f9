import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * The app's text element: React Native's `Text`, every prop passed on, drawn at its designed size
 * whatever the system font size (`allowFontScaling` is off unless a caller sets it).
 */
export function AppText({ ref, ...props }: TextProps & { ref?: Ref<Text> }) {
  return <Text ref={ref} allowFontScaling={false} {...props} />;
}
