import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Texts keep their designed size whatever the system font size. The default reaches the text
 * components that still honour default props; the app's own text elements (headings, buttons,
 * app bar, drop-downs) also pass `allowFontScaling={false}` themselves, since React no longer
 * applies default props to function components.
 */
export function switchOffFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
