import { makeObservable, observable, runInAction } from 'mobx';

import { logger } from '@/platform/logger';
import { session } from '@/backend/local-storage/session';
import { biometrics } from '@/platform/biometrics';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { ScreenController } from '../screen-controller';

const log = logger('FingerprintController');

/** The reason text of the device's prompt. */
export const BIOMETRIC_REASON = 'Please complete the biometrics to proceed.';

/** The device's biometric support. */
export enum SupportState {
  unknown = 'unknown',
  supported = 'supported',
  unsupported = 'unsupported',
}

/** The device-owner check behind the fingerprint shortcut. */
export class Authentication {
  private constructor() {}

  /** Prompts only when the device can check its owner; false otherwise or on any failure. */
  static async authenticateWithBiometrics(): Promise<boolean> {
    try {
      const supported = await biometrics.isDeviceSupported();
      const canCheck = await biometrics.canCheckBiometrics();
      if (!supported || !canCheck) return false;
      return await biometrics.authenticate(BIOMETRIC_REASON);
    } catch (error) {
      log.error('the biometric check failed', error);
      return false;
    }
  }
}

/**
 * A complete earlier sign-in on this device: the signed-in flag and a stored token. Only then
 * may the device's owner check stand in for the password.
 */
export function hasSavedSession(): boolean {
  const token = session.token;
  return session.isSignedIn && token !== undefined && token !== '';
}

/**
 * The fingerprint shortcut of the sign-in screen: on start it learns whether the device can check
 * its owner and, for a user with a saved session, opens the prompt at once.
 */
export class FingerprintController extends ScreenController {
  supportState: SupportState = SupportState.unknown;
  /** The start-up work, kept so tests can wait for it. */
  started: Promise<void> = Promise.resolve();

  constructor() {
    super();
    makeObservable(this, { supportState: observable });
  }

  onInit(): void {
    this.started = this.start();
  }

  /** Whether the screen offers the "sign in with touch id" button. */
  get offersButton(): boolean {
    return this.supportState === SupportState.supported && hasSavedSession();
  }

  private async start(): Promise<void> {
    let canCheck = false;
    try {
      canCheck = await biometrics.canCheckBiometrics();
    } catch (error) {
      log.error('the biometric sensing query failed', error);
    }
    void biometrics
      .isDeviceSupported()
      .catch(() => false)
      .then((supported) => {
        runInAction(() => {
          this.supportState =
            canCheck && supported ? SupportState.supported : SupportState.unsupported;
        });
      });
    if (hasSavedSession()) await this.signInWithBiometrics();
  }

  /** The prompt, and the dashboard when the owner passes it (also the button's action). */
  async signInWithBiometrics(): Promise<boolean> {
    if (!hasSavedSession()) return false;
    const passed = await Authentication.authenticateWithBiometrics();
    if (this.isClosed) return passed;
    if (passed && hasSavedSession()) {
      navigation.replace(Routes.dashboardScreen);
    } else {
      log.info('isAuthenticated : false');
    }
    return passed;
  }
}
