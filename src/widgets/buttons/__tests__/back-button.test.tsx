/*
 * Checks what a press on the back button does, in both of its looks. The order under test is the
 * topmost dialog first, then the screen's own back action, then a pop of the stack. A last test
 * covers an app bar given its own action, which replaces that whole chain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useSystemBack } from '@/bindings/use-system-back';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';
import { overlay } from '@/platform/overlay';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { BackButton } from '../back-button';

const screenBack = jest.fn();
let screenTakesBack = false;

/** A screen under the app bar, with a back action of its own while `screenTakesBack` says so. */
function BarScreen() {
  // The condition is passed as a function, so it yields the flag's value at the moment it is
  // called, not the one from the render.
  useSystemBack(screenBack, () => screenTakesBack);
  return (
    <View>
      <CustomAppBar title="appLSettings" />
      <BackButton look="standalone" />
    </View>
  );
}

/**
 * The base screen underneath gives a pop somewhere to land, so a pop shows as a shorter stack.
 */
async function openOverBase(): Promise<void> {
  await renderStack({ '/dashboardScreen': null, '/settingsScreen': BarScreen }, [
    '/dashboardScreen',
    '/settingsScreen',
  ]);
}

// The mock and the flag live at module level and would carry over from test to test; a leftover
// call would break the `not.toHaveBeenCalled` checks.
beforeEach(async () => {
  screenBack.mockReset();
  screenTakesBack = false;
  await freshApp();
});

// `BarScreen` shows both buttons at once, so each run picks its own by test ID.
describe.each([
  ['the app bar’s', 'back-button'],
  ['the authentication pages’', 'custom-back-button'],
])('%s back button', (_look, testID) => {
  const press = () => act(async () => fireEvent.press(screen.getByTestId(testID)));

  it('pops the screen when nothing else takes the back action', async () => {
    await openOverBase();
    await press();
    expect(stackNames()).toEqual(['/dashboardScreen']);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('runs the screen’s own back action instead of a pop', async () => {
    screenTakesBack = true;
    await openOverBase();
    await press();
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/dashboardScreen', '/settingsScreen']);
  });

  it('closes the dialog on top first, and only that one', async () => {
    // The screen is willing to take the back action here, so the test also proves that an open
    // dialog comes before it.
    screenTakesBack = true;
    await openOverBase();
    // Two dialogs are needed to tell closing the top one from closing them all.
    act(() => {
      overlay.open(() => <Text>first</Text>, { tag: 'first' });
      overlay.open(() => <Text>second</Text>, { tag: 'second' });
    });
    await press();
    expect(overlay.isOpen('second')).toBe(false);
    expect(overlay.isOpen('first')).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/dashboardScreen', '/settingsScreen']);
  });
});

it('does what its screen asks when it is given an action', async () => {
  const onPressed = jest.fn();
  await renderStack(
    {
      '/dashboardScreen': null,
      '/settingsScreen': () => <CustomAppBar title="appLSettings" onBackPressed={onPressed} />,
    },
    ['/dashboardScreen', '/settingsScreen'],
  );
  await act(async () => fireEvent.press(screen.getByTestId('back-button')));
  expect(onPressed).toHaveBeenCalledTimes(1);
  // Both screens are still there, so the given action ran in place of the pop, not in addition to
  // it.
  expect(stackNames()).toEqual(['/dashboardScreen', '/settingsScreen']);
});
