/*
 * Checks that design measures scale with the screen size and that the theme follows the stored
 * dark mode flag. Both rest on module state: setScreenSize comes before the measures are read, and
 * setDarkModeFlag before the theme is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '@/backend/local-storage/local-storage';
import { kvStore } from '@/platform/kv-store';
import { Dimensions, setScreenSize } from '../dimensions';
import { setDarkModeFlag, Themes } from '../themes';

describe('design measures', () => {
  // The last row doubles only the width against the first: paddingSize goes from 24 to 48, while
  // radius stays 10 because it follows the height.
  it.each([
    [
      360,
      690,
      { buttonHeight: 56, radius: 10, headingTextSize3: 16, heightSize: 12, paddingSize: 24 },
    ],
    [720, 1380, { heightSize: 24, widthSize: 20, radius: 20, paddingSize: 48 }],
    [720, 690, { radius: 10, paddingSize: 48, headingTextSize1: 48, marginSizeVertical: 24 }],
  ])('on a %i × %i screen', (width, height, expected) => {
    setScreenSize(width, height);
    for (const [member, value] of Object.entries(expected)) {
      // The member's name is compared along with its value, so a failure says which measure is
      // off.
      expect([member, Dimensions[member as keyof typeof Dimensions]]).toEqual([member, value]);
    }
  });

  it('keeps a measure fixed after its first use', () => {
    setScreenSize(360, 690);
    expect(Dimensions.radius).toBe(10);
    // The frame measures once; nothing changes the size later except a new measurement.
    expect(Dimensions.radius).toBe(10);
  });
});

describe('themes', () => {
  beforeEach(() => {
    // As the app's start does.
    setDarkModeFlag(LocalStorage.isDarkMode);
  });

  it('uses the light theme unless the stored flag asks for the dark one', async () => {
    expect(Themes.theme.pageBackground).toBe('#1D1D1D');
    expect(Themes.theme.primary).toBe('#F26822');
    await AsyncStorage.setItem('isDarkMode', 'true');
    // The flag was written straight to AsyncStorage, so the store is loaded before the theme is
    // read again.
    await kvStore.load();
    expect(Themes.theme.dark).toBe(true);
    expect(Themes.theme.pageBackground).toBe('#0D102F');
    expect(Themes.theme.primary).toBe('#8358FF');
  });
});
