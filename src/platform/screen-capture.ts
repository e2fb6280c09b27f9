import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { describeError, logger } from './logger';

const log = logger('ScreenCapture');

/**
 * Keeps a screen that shows secrets out of screenshots, screen recordings and the app-switcher
 * preview while it is open (on Android the window becomes secure). Each key is released on its
 * own, so two such screens do not undo each other.
 */
export async function preventScreenCapture(key: string): Promise<void> {
  try {
    await preventScreenCaptureAsync(key);
  } catch (error) {
    log.error(`screen capture could not be blocked: ${describeError(error)}`);
  }
}

/** Releases the block taken under `key`. */
export async function allowScreenCapture(key: string): Promise<void> {
  try {
    await allowScreenCaptureAsync(key);
  } catch (error) {
    log.error(`screen capture could not be allowed again: ${describeError(error)}`);
  }
}
