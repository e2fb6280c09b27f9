/*
 * Tests the shared resend count-down on fake time, through a small subclass whose resend request
 * fails. Instances are registered under a route key, so dropping that route ends the timer as
 * leaving the screen would. The timer count of Jest is used to show that no second or leftover
 * timer runs.
 */
import { registry } from '@/platform/registry';
import { COUNT_DOWN_SECONDS, OtpCountDownController } from '../otp-count-down-controller';

class TestCodeController extends OtpCountDownController {
  resendRequest = jest.fn(() => Promise.reject(new Error('offline')));
}

// Fake timers must be in place before a controller exists, because its interval starts on
// registration.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function started(): TestCodeController {
  return registry.put(TestCodeController, () => new TestCodeController(), { routeKey: 'code' });
}

describe('code count-down', () => {
  // Seconds are not padded: after 50 s, 59 - 50 = 9 reads 00:9. Resend opens at zero, and at 120 s
  // the count is still zero, not negative.
  it.each([
    [0, '00:59', false],
    [1, '00:58', false],
    [49, '00:10', false],
    [50, '00:9', false],
    [58, '00:1', false],
    [59, '00:0', true],
    [120, '00:0', true],
  ])('after %i s it reads %s (resend offered: %s)', (seconds, text, canResend) => {
    const controller = started();
    jest.advanceTimersByTime(seconds * 1000);
    expect(controller.countDownText).toBe(text);
    expect(controller.canResend).toBe(canResend);
    expect(controller.minutesRemaining).toBe(0);
  });

  it('restarts at 59 on resend, also when the resend request fails', async () => {
    const controller = started();
    jest.advanceTimersByTime(COUNT_DOWN_SECONDS * 1000);
    controller.resendCode();
    expect(controller.resendRequest).toHaveBeenCalledTimes(1);
    expect(controller.secondsRemaining).toBe(59);
    expect(controller.canResend).toBe(false);
    // Lets the rejected resend settle before time moves on.
    await Promise.resolve();
    // One timer only: the old one was cancelled, so the count drops by one per second.
    jest.advanceTimersByTime(3000);
    expect(controller.secondsRemaining).toBe(56);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops for good when its route is removed', () => {
    const controller = started();
    jest.advanceTimersByTime(5000);
    registry.keepRoutes(new Set());
    expect(registry.isRegistered(TestCodeController)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    // Five seconds ran before the removal, 59 - 5 = 54; the later ten change nothing.
    expect(controller.secondsRemaining).toBe(54);
  });

  it('starts a fresh count when the route is opened again', () => {
    const first = started();
    jest.advanceTimersByTime(30_000);
    registry.keepRoutes(new Set());
    const second = started();
    expect(second).not.toBe(first);
    expect(second.countDownText).toBe('00:59');
  });
});
