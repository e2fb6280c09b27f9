import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * The app's text field element: React Native's `TextInput`, every prop passed on, its text drawn
 * at the designed size whatever the system font size (`allowFontScaling` is off unless a caller
 * sets it).
 */
export function AppTextInput({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
}
