import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiServices } from '../backend/services/api-services';
import { SystemMaintenanceController } from '../backend/utils/maintenance/system-maintenance-controller';
import { AppSettingsController } from '../controller/app-settings/app-settings-controller';
import type { Language } from '../language/language';
import { LanguageController } from '../language/language-controller';
import { LanguageService } from '../language/language-service';
import App from '../main';
import { kvStore } from '../platform/kv-store';
import { registry } from '../platform/registry';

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
jest.spyOn(ApiServices, 'basicSettingApi').mockResolvedValue(undefined);

/** The layout direction of the frame's root view. */
function rootDirection(): string | undefined {
  let node = screen.getByTestId('splash-screen').parent;
  let direction: string | undefined;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { direction?: string } | undefined;
    if (style?.direction) direction = style.direction;
    node = node.parent;
  }
  return direction;
}

beforeEach(async () => {
  registry.reset();
  await kvStore.set('selectedLanguage', 'ar');
});

// The splash controller's hold is cleared with it.
afterEach(() => registry.reset());

describe('the application frame', () => {
  it('registers the app-wide controllers and lays out right to left only once loaded', async () => {
    let finish: (packs: Language[]) => void = () => undefined;
    fetchLanguages.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    render(<App />);
    await screen.findByTestId('splash-screen');

    expect(registry.isRegistered(LanguageController)).toBe(true);
    expect(registry.isRegistered(AppSettingsController)).toBe(true);
    expect(registry.find(SystemMaintenanceController).isMaintenance).toBe(false);
    expect(rootDirection()).toBe('ltr');

    await act(async () => finish([pack('en', 'ltr'), pack('ar', 'rtl')]));
    expect(rootDirection()).toBe('rtl');

    act(() => registry.find(LanguageController).changeLanguage('en'));
    expect(rootDirection()).toBe('ltr');
  });
});
