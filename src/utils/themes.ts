import { CustomColor } from './custom-color';

export interface AppTheme {
  dark: boolean;
  primary: string;
  pageBackground: string;
  /** The colour scheme's background. */
  background: string;
}

let light: AppTheme | undefined;
let dark: AppTheme | undefined;
let darkModeFlag: () => boolean = () => false;

/** Where the theme reads the stored "isDarkMode" flag from; the app's start sets it. */
export function setDarkModeFlag(read: () => boolean): void {
  darkModeFlag = read;
}

/** The two themes; the stored "isDarkMode" flag picks one (the app never writes it). */
export const Themes = {
  /** The theme in use: its page background is a dark grey, so the app looks dark. */
  get light(): AppTheme {
    return (light ??= {
      dark: false,
      primary: CustomColor.primaryColor,
      pageBackground: CustomColor.pageBackground,
      background: CustomColor.lightBackground,
    });
  },
  get dark(): AppTheme {
    return (dark ??= {
      dark: true,
      primary: CustomColor.primaryDarkColor,
      pageBackground: CustomColor.darkBackground,
      background: CustomColor.darkBackground,
    });
  },
  /** Read anew at every call. */
  get theme(): AppTheme {
    return Themes._loadThemeFromBox() ? Themes.dark : Themes.light;
  },
  _loadThemeFromBox(): boolean {
    return darkModeFlag();
  },
};
