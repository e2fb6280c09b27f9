import { action, makeObservable, observable } from 'mobx';

import { logger } from '@/platform/logger';
import { TextFieldController } from '@/forms/text-field-controller';
import { ScreenController } from '../screen-controller';

const log = logger('OtpCountDownController');

/** Seconds a code screen waits before it offers to send a new code. */
export const COUNT_DOWN_SECONDS = 59;

/**
 * What the code screens share: the typed code, the loading flag of its check, and the count-down
 * after which a new code may be asked for. The count-down starts with the controller and stops
 * for good when the controller is deleted with its route.
 */
export abstract class OtpCountDownController extends ScreenController {
  readonly otpController = new TextFieldController();
  secondsRemaining = COUNT_DOWN_SECONDS;
  minutesRemaining = 0;
  timer: ReturnType<typeof setInterval> | undefined;
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      secondsRemaining: observable,
      minutesRemaining: observable,
      isLoading: observable,
      tick: action,
      setLoading: action,
      resendCode: action,
    });
  }

  onInit(): void {
    this.timerInit();
  }

  onClose(): void {
    this.cancelTimer();
    super.onClose();
  }

  /** A one-second tick, replacing any tick still running. */
  timerInit(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.secondsRemaining > 0) this.secondsRemaining -= 1;
  }

  cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Whether the count has run out and the resend link shows. */
  get canResend(): boolean {
    return this.secondsRemaining < 1;
  }

  /** The count as shown: "00:59" ... "00:9" ... "00:0". */
  get countDownText(): string {
    return `0${this.minutesRemaining}:${this.secondsRemaining}`;
  }

  /** Asks for a new code and starts the count again, whatever the request's outcome. */
  resendCode(): void {
    this.resendRequest().catch((error: unknown) =>
      log.error('asking for a new code failed', error),
    );
    this.cancelTimer();
    this.secondsRemaining = COUNT_DOWN_SECONDS;
    this.timerInit();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The screen's request for a new code. */
  protected abstract resendRequest(): Promise<unknown>;
}
