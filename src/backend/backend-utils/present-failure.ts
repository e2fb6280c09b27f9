import { logger } from '@/platform/logger';
import { session } from '../local-storage/session';
import type { MaintenanceModel } from '../model/common/maintenance-model';
import type { ApiFailure } from './api-result';
import { CustomSnackBar } from './custom-snack-bar';
import { feedbackPresenter } from './feedback-presenter';

const log = logger('ApiMethod');

export interface PresentationExtras {
  /** The maintenance record of a 503 answer (when it could be read). */
  maintenance?: MaintenanceModel;
  /** The 401 answered a request sent with a token that is no longer the stored one. */
  staleToken?: boolean;
}

/**
 * The one place where a failed request becomes what the user sees: the maintenance dialog, the
 * return to sign-in, the failure's translated notice, and its error snack messages in order. An
 * aborted request (its screen has gone) shows nothing.
 */
export function presentFailure(failure: ApiFailure, extras: PresentationExtras = {}): void {
  if (failure.kind === 'aborted') return;
  if (failure.kind === 'maintenance') feedbackPresenter().openMaintenance(extras.maintenance);
  if (failure.kind === 'unauthorised') {
    if (extras.staleToken) {
      // The answer is about a sign-in that has been replaced: nothing of it reaches the user.
      log.info('a 401 to a request sent with an earlier token; the sign-in stays');
      return;
    } else {
      void session.forget();
      feedbackPresenter().returnToSignIn();
    }
  }
  if (failure.notice !== undefined) CustomSnackBar.errorText(failure.notice);
  for (const message of failure.messages) CustomSnackBar.error(message);
}
