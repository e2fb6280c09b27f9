/*
 * Presses the system back action against a two-screen stack and counts who answers: the focused
 * screen's handler, the one beneath, or the fallback. The stub screens register through
 * `useSystemBack`; the mocks and the `signInApplies` switch are shared by the tests, so they are
 * put back before each one.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { systemBack } from '@/platform/system-back';
import { navigation } from '@/routes/navigation';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';
import { useSystemBack } from '../use-system-back';

const onWelcomeBack = jest.fn();
const onSignInBack = jest.fn();
let signInApplies = true;

function WelcomeStub() {
  useSystemBack(onWelcomeBack);
  return <Text>welcome</Text>;
}

function SignInStub() {
  useSystemBack(onSignInBack, () => signInApplies);
  return <Text>sign-in</Text>;
}

const routes = { '/welcomeScreen': WelcomeStub, '/signInScreen': SignInStub };

/** The system back action, with a fallback that records that nothing else took it. */
const fallback = jest.fn(() => true);
function pressBack(): void {
  act(() => {
    systemBack.dispatch();
  });
}

beforeEach(async () => {
  onWelcomeBack.mockReset();
  onSignInBack.mockReset();
  // `mockClear` forgets the calls but keeps the implementation that returns true, so the fallback
  // goes on taking the action.
  fallback.mockClear();
  signInApplies = true;
  await freshApp();
  systemBack.setFallback(fallback);
});

describe('a screen’s own back action', () => {
  it('acts only while its screen is focused', async () => {
    await renderStack(routes, ['/welcomeScreen', '/signInScreen']);
    pressBack();
    expect(onSignInBack).toHaveBeenCalledTimes(1);
    expect(onWelcomeBack).not.toHaveBeenCalled();

    await act(async () => navigation.pop());
    expect(stackNames()).toEqual(['/welcomeScreen']);
    pressBack();
    expect(onWelcomeBack).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: the sign-in handler went when its screen lost the
    // focus.
    expect(onSignInBack).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('lets the action go on to the next handler while it does not apply', async () => {
    await renderStack(routes, ['/welcomeScreen', '/signInScreen']);
    // Changed after drawing and without a new render: the hook asks `applies` at each press, so
    // the next press already sees false.
    signInApplies = false;
    pressBack();
    expect(onSignInBack).not.toHaveBeenCalled();
    // The screen beneath is not focused: the action reaches the fallback, which pops.
    expect(onWelcomeBack).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('stops acting once its screen has left', async () => {
    await renderStack(routes, ['/welcomeScreen', '/signInScreen']);
    // Replaces the whole stack, so the sign-in screen leaves without a pop of its own; its handler
    // has to go all the same.
    await act(async () => navigation.clearAndPush('/welcomeScreen'));
    pressBack();
    expect(onSignInBack).not.toHaveBeenCalled();
    expect(onWelcomeBack).toHaveBeenCalledTimes(1);
  });
});
