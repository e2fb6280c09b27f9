import type { FeedbackPresenter } from '@/backend/backend-utils/feedback-presenter';
import { overlay } from '@/platform/overlay';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { MaintenanceDialog } from '@/widgets/feedback/maintenance-dialog';
import { OFFLINE_DIALOG_TAG, setOfflineDialog } from '@/widgets/feedback/offline-dialog';

/**
 * How the app shows what the back-end layer reports: dialogs and the return to sign-in. It ties
 * the dialogs to the navigation, which widgets do not reach, and is registered by the app frame.
 */
export const appFeedbackPresenter: FeedbackPresenter = {
  openMaintenance: (model) => MaintenanceDialog.show(model),
  returnToSignIn: () => {
    if (!navigation.hasRoute(Routes.signInScreen)) return;
    // The dialogs and sheets of the screens left behind go with them (a card's close dialog
    // would otherwise cover the sign-in form); the offline dialog stays while it is true.
    overlay.closeAllBut([OFFLINE_DIALOG_TAG]);
    if (navigation.topRouteName() !== Routes.signInScreen) {
      navigation.clearAndPush(Routes.signInScreen);
    }
  },
  setOffline: setOfflineDialog,
};
