import type { MD3Theme } from 'react-native-paper';
// The theme's own module: the package's index would bring every component of the library.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';

import type { AppTheme } from './themes';

const made = new WeakMap<AppTheme, MD3Theme>();

/**
 * The paper library's theme for one of the app's themes: its dark theme with the app's primary
 * colour and background. Apart from `themes.ts` so that the screens before sign-in, which use no
 * paper component, do not load the library.
 */
export function paperThemeFor(theme: AppTheme): MD3Theme {
  let paper = made.get(theme);
  if (!paper) {
    paper = {
      ...MD3DarkTheme,
      colors: {
        ...MD3DarkTheme.colors,
        primary: theme.primary,
        background: theme.background,
        onBackground: '#FFFFFF',
      },
    };
    made.set(theme, paper);
  }
  return paper;
}
