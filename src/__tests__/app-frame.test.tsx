/*
 * Renders the whole application frame while the language fetch is held open, then reads the layout
 * direction at three moments: before the packs arrive, after they arrive and after a change of
 * language. Before the render, the set-up puts a settings controller with a fake operation into
 * the registry and stores Arabic as the chosen language, so the frame starts from known state.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failure, fakeOperation } from '@/test-support/results';
import { SystemMaintenanceController } from '@/backend/backend-utils/system-maintenance-controller';
import { AppSettingsController } from '@/controller/app-settings/app-settings-controller';
import type { Language } from '@/language/language';
import { LanguageController } from '@/language/language-controller';
import { LanguageService } from '@/language/language-service';
import App from '@/main';
import { kvStore } from '@/platform/kv-store';
import { registry } from '@/platform/registry';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const pack = (code: string, dir: string): Language => ({
  name: code,
  code,
  dir,
  status: true,
  translateKeyValues: {},
});

const fetchLanguages = jest.spyOn(LanguageService.prototype, 'fetchLanguages');
const basicSettingApi = fakeOperation<'basicSettingApi'>();

/** The layout direction of the frame's root view. */
function rootDirection(): string | undefined {
  // Climbs to the top without stopping at the first match, so the outermost direction wins: 'rtl'
  // on an inner view under a root with 'ltr' gives 'ltr'. With no direction on the way the result
  // is undefined.
  let node = screen.getByTestId('splash-screen').parent;
  let direction: string | undefined;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { direction?: string } | undefined;
    if (style?.direction) direction = style.direction;
    node = node.parent;
  }
  return direction;
}

let settings: AppSettingsController;

beforeEach(async () => {
  basicSettingApi.mockReset().mockResolvedValue(failure('cannot-connect'));
  // Registered first, the frame's start-up binding keeps this one.
  settings = registry.put(
    AppSettingsController,
    () => new AppSettingsController({ basicSettingApi }),
    {
      permanent: true,
    },
  );
  await kvStore.set('selectedLanguage', 'ar');
});

// The splash controller's hold is cleared with it.
afterEach(() => registry.reset());

describe('the application frame', () => {
  it('registers the app-wide controllers and lays out right to left only once loaded', async () => {
    let finish: (packs: Language[]) => void = () => undefined;
    // Stays pending until `finish` is called, which keeps the languages unloaded during the first
    // checks.
    fetchLanguages.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    render(<App />);
    await screen.findByTestId('splash-screen');

    expect(registry.isRegistered(LanguageController)).toBe(true);
    // Compares identity: the frame must keep the controller registered before it.
    expect(registry.find(AppSettingsController)).toBe(settings);
    expect(basicSettingApi).toHaveBeenCalledTimes(1);
    expect(registry.find(SystemMaintenanceController).isMaintenance).toBe(false);
    expect(rootDirection()).toBe('ltr');

    // The async `act` lets the promise's followers and their renders finish before the direction
    // is read.
    await act(async () => finish([pack('en', 'ltr'), pack('ar', 'rtl')]));
    expect(rootDirection()).toBe('rtl');

    act(() => registry.find(LanguageController).changeLanguage('en'));
    expect(rootDirection()).toBe('ltr');
  });
});
