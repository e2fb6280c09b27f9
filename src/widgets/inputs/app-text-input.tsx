import type { Ref } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus box inside a focused field; the app's fields show focus in
 * their own border or underline, so the browser's one is switched off. A width of 0 alone is not
 * enough: Chromium draws its "auto" focus ring whatever the width, so the style is set too.
 */
const WEB_FIELD: TextStyle =
  Platform.OS === 'web'
    ? { outlineStyle: 'solid', outlineWidth: 0, outlineColor: 'transparent' }
    : {};

/**
 * The app's text field element: React Native's `TextInput`, every prop passed on, its text drawn
 * at the designed size whatever the system font size (`allowFontScaling` is off unless a caller
 * sets it), with one focus style, the app's.
 */
export function AppTextInput({ ref, style, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput ref={ref} allowFontScaling={false} style={[WEB_FIELD, style]} {...props} />;
}
