/*
 * Exercises the snack bar queue from outside: calls on `CustomSnackBar` queue messages, and a
 * rendered `SnackBarHost` shows which one is on screen and where. The queue does not belong to a
 * host, so messages queued before the host mounts still appear. Time is faked, so a message
 * expires only when a case advances the clock.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import type { Language } from '@/language/language';
import { observable, runInAction } from 'mobx';

import { SnackBarHost } from '@/widgets/feedback/snack-bar-host';
import { registerLanguages } from '@/test-support/languages';

const english: Language = {
  name: 'English',
  code: 'en',
  dir: 'ltr',
  status: true,
  translateKeyValues: { appLAlert: 'Alert', appLSuccessSnack: 'Success' },
};

beforeEach(async () => {
  // Awaited before the clock is faked: a real timer inside the registration could not fire
  // afterwards.
  await registerLanguages([english]);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('snack messages', () => {
  it('shows two messages in a row one after the other, 3 s each', () => {
    render(<SnackBarHost />);
    act(() => {
      CustomSnackBar.error('first');
      CustomSnackBar.error('second');
    });
    expect(screen.getByTestId('snack-text')).toHaveTextContent('first');
    // 2999 ms and then 1 ms pin the limit: the first message is still up just before 3000 ms and
    // replaced at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('snack-text')).toHaveTextContent('first');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('snack-text')).toHaveTextContent('second');
    // The second message gets its own 3 s from when it appears: both were queued at 0, and it
    // leaves at 6000 ms.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('snack-text')).toBeNull();
  });

  it('dismisses only the message on screen', () => {
    render(<SnackBarHost />);
    act(() => {
      CustomSnackBar.success('saved');
      CustomSnackBar.error('next');
    });
    // No time passes here, so the press alone brings up the next message.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('snack-text')).toHaveTextContent('next');
  });

  it('queues the title keys, which the host translates when it draws them', () => {
    // No host is mounted yet, so the returned message still carries the key, not the translated
    // title.
    expect(CustomSnackBar.error('x').title).toBe('appLAlert');
    expect(CustomSnackBar.success('y').title).toBe('appLSuccessSnack');
    render(<SnackBarHost />);
    expect(screen.getByText('Alert')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Success')).toBeTruthy();
  });

  it('keeps a message at the bottom over its screen, and moves it to the top over the next one', () => {
    const onTop = observable.box('deposit-preview');
    render(<SnackBarHost screenOnTop={() => onTop.get()} />);
    act(() => {
      CustomSnackBar.success('Card deposit done.');
    });
    expect(screen.queryByTestId('snack-host-bottom')).not.toBeNull();
    // The host is not rendered again by the case: it must follow the observable itself. `act`
    // flushes the resulting redraw.
    act(() => runInAction(() => onTop.set('money-out')));
    expect(screen.queryByTestId('snack-host-top')).not.toBeNull();
    // The next message shows over the screen now on top: at the bottom again.
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      CustomSnackBar.error('Server error');
    });
    expect(screen.queryByTestId('snack-host-bottom')).not.toBeNull();
  });

  it('draws the confirmation of a step within a form along the top edge over its own screen', () => {
    // The screen never changes here, so the top position comes from `stepDone` alone; the
    // `success` after it is drawn at the bottom.
    render(<SnackBarHost screenOnTop={() => 'money-out-form'} />);
    act(() => {
      CustomSnackBar.stepDone('Bank Statement Added');
      CustomSnackBar.success('Withdrawal sent');
    });
    expect(screen.queryByTestId('snack-host-top')).not.toBeNull();
    expect(screen.getByTestId('snack-text')).toHaveTextContent('Bank Statement Added');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('snack-host-bottom')).not.toBeNull();
  });
});
