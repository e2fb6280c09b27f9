import { ADDED_TEXTS, type AddedTextKey, type TextKey } from '@/language/text-keys';
import { snackQueue, type SnackMessage } from '@/platform/snack-queue';

/** The title keys of the two kinds of message; the snack host translates them when it draws. */
export const SNACK_TITLE_KEYS = {
  error: 'appLAlert',
  success: 'appLSuccessSnack',
} as const satisfies Record<string, TextKey>;

/** The error and success messages shown at the bottom of the screen, one after another. */
export class CustomSnackBar {
  static error(message: string): SnackMessage {
    return snackQueue.enqueue('error', SNACK_TITLE_KEYS.error, message);
  }

  /** An error message of the app's own, translated when it is drawn. */
  static errorText(key: AddedTextKey): SnackMessage {
    return snackQueue.enqueue('error', SNACK_TITLE_KEYS.error, ADDED_TEXTS[key], {
      messageKey: key,
    });
  }

  static success(message: string): SnackMessage {
    return snackQueue.enqueue('success', SNACK_TITLE_KEYS.success, message);
  }

  /**
   * A success message that confirms a step within a form (a photo added to it): drawn along the
   * top edge, so that it never covers the form's button, which the user taps next.
   */
  static stepDone(message: string): SnackMessage {
    return snackQueue.enqueue('success', SNACK_TITLE_KEYS.success, message, { atTop: true });
  }
}
