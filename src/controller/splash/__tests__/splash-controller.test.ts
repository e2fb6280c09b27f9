/*
 * Drives the splash hold on fake timers and checks which screen follows it. The flags are MobX
 * observables, so changing one fires the plug's reactions just as the real controllers would. The
 * second group sets the stored sign-in and onboarding flags and reads the chosen route.
 */
import { observable, runInAction } from 'mobx';

import { kvStore } from '@/platform/kv-store';
import { navigation } from '@/routes/navigation';
import {
  firstScreenRoute,
  NavigatorPlug,
  SPLASH_HOLD_MS,
  SplashController,
} from '../splash-controller';

/**
 * Builds a plug on two flags the test controls. The plug gets functions that read the state at
 * each call, so its check at the end of a hold sees the current values, not those from the start.
 */
function flags(languageLoading: boolean, maintenance: boolean) {
  const state = observable({ languageLoading, maintenance });
  return {
    state,
    set: (next: Partial<typeof state>) => runInAction(() => Object.assign(state, next)),
    plug: new NavigatorPlug({
      languageLoading: () => state.languageLoading,
      maintenance: () => state.maintenance,
    }),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash hold', () => {
  it('leaves after the hold when both flags are already clear at the start', () => {
    const { plug } = flags(false, false);
    const onReady = jest.fn();
    plug.startListening(onReady);
    // One millisecond short of the hold, 3999 of 4000, proves that the callback does not come
    // early.
    jest.advanceTimersByTime(SPLASH_HOLD_MS - 1);
    expect(onReady).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(plug.languageSubscription).toBeUndefined();
  });

  it('waits for the language packs, then holds the full time', () => {
    const { plug, set } = flags(true, false);
    const onReady = jest.fn();
    plug.startListening(onReady);
    // No timer runs while the packs load, so even 40 seconds change nothing; the hold is counted
    // from the moment loading ends.
    jest.advanceTimersByTime(10 * SPLASH_HOLD_MS);
    expect(onReady).not.toHaveBeenCalled();
    set({ languageLoading: false });
    jest.advanceTimersByTime(SPLASH_HOLD_MS - 1);
    expect(onReady).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('does not leave when maintenance starts during the hold; a later all-clear holds anew', () => {
    const { plug, set } = flags(false, false);
    const onReady = jest.fn();
    plug.startListening(onReady);
    jest.advanceTimersByTime(1000);
    // Maintenance starts at 1000 ms but does not cancel the timer. It fires at 4000 ms, finds the
    // flag set and only resets isScheduled. The all-clear at 5000 ms then starts a new hold that
    // ends at 9000 ms.
    set({ maintenance: true });
    jest.advanceTimersByTime(SPLASH_HOLD_MS);
    expect(onReady).not.toHaveBeenCalled();
    expect(plug.isScheduled).toBe(false);
    set({ maintenance: false });
    jest.advanceTimersByTime(SPLASH_HOLD_MS - 1);
    expect(onReady).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('starts one timer for several changes during a hold and leaves once', () => {
    const { plug, set } = flags(false, false);
    const onReady = jest.fn();
    plug.startListening(onReady);
    // Four changes fire four checks, but isScheduled turns each away while the first timer is
    // pending. The last value is false, so that timer may leave.
    for (const loading of [true, false, true, false]) set({ languageLoading: loading });
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(10 * SPLASH_HOLD_MS);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('clears the pending hold when the splash route is removed', () => {
    const { plug } = flags(false, false);
    const controller = new SplashController(plug);
    // The stub keeps the navigator untouched and records any call.
    const replace = jest.spyOn(navigation, 'replace').mockReturnValue(true);
    controller.onReady();
    controller.onClose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(SPLASH_HOLD_MS);
    expect(replace).not.toHaveBeenCalled();
    replace.mockRestore();
  });
});

describe('the first screen', () => {
  // Columns are the case name, signed in, onboarded and the expected route. Either flag alone is
  // enough for sign-in; only a user with neither sees onboarding.
  it.each([
    ['a new user', false, false, '/onBoardScreen'],
    ['onboarding done, never signed in', false, true, '/signInScreen'],
    ['signed in before', true, false, '/signInScreen'],
    ['signed in and onboarded', true, true, '/signInScreen'],
  ])('%s: signed in %s, onboarded %s, goes to %s', async (_case, loggedIn, onboarded, route) => {
    await kvStore.set('isLoggedInKey', loggedIn);
    await kvStore.set('isOnBoardDoneKey', onboarded);
    expect(firstScreenRoute()).toBe(route);
  });

  it('replaces the splash with it once the hold is over', async () => {
    await kvStore.set('isLoggedInKey', false);
    await kvStore.set('isOnBoardDoneKey', false);
    const replace = jest.spyOn(navigation, 'replace').mockReturnValue(true);
    const controller = new SplashController(flags(false, false).plug);
    controller.onReady();
    // The timer callback navigates synchronously, so the call can be checked right after the clock
    // moves.
    jest.advanceTimersByTime(SPLASH_HOLD_MS);
    expect(replace).toHaveBeenCalledWith('/onBoardScreen');
    replace.mockRestore();
  });
});
