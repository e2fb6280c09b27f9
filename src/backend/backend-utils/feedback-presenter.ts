import { logger } from '@/platform/logger';
import type { MaintenanceModel } from '../model/common/maintenance-model';

const log = logger('FeedbackPresenter');

/**
 * What the back-end layer needs of the screen, registered by the app frame: the back-end layer
 * itself imports no UI. Snack messages go through `CustomSnackBar`, which needs no screen.
 */
export interface FeedbackPresenter {
  /** Covers the app with the maintenance dialog (the record may be unreadable). */
  openMaintenance(model: MaintenanceModel | undefined): void;
  /** The sign-in is gone: the stack is cleared to the sign-in screen. */
  returnToSignIn(): void;
  /** Shows or closes the offline dialog. */
  setOffline(offline: boolean): void;
}

const unregistered: FeedbackPresenter = {
  openMaintenance: () => log.info('maintenance answer before the frame registered its presenter'),
  returnToSignIn: () => log.info('sign-in lost before the frame registered its presenter'),
  setOffline: () => undefined,
};

let current: FeedbackPresenter = unregistered;

export function setFeedbackPresenter(presenter: FeedbackPresenter | undefined): void {
  current = presenter ?? unregistered;
}

export function feedbackPresenter(): FeedbackPresenter {
  return current;
}
