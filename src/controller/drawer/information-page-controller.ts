import { LocalStorage } from '@/backend/local-storage/local-storage';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { ScreenController } from '../screen-controller';

/** The drawer's information pages, each a page of the server's site. */
export type InformationPage = 'helpCenter' | 'privacyPolicy' | 'aboutUs';

/**
 * An information page's controller (help centre, privacy policy, about us in the web view): the
 * address it shows, from the settings stored at start, and its home action.
 */
export class InformationPageController extends ScreenController {
  pageAddress(page: InformationPage): string {
    switch (page) {
      case 'helpCenter':
        return LocalStorage.getContactUs();
      case 'privacyPolicy':
        return LocalStorage.getPrivacyPolicy();
      case 'aboutUs':
        return LocalStorage.getAboutUs();
    }
  }

  /** The home action: the stack is cleared to a fresh dashboard. */
  leaveToDashboard(): void {
    navigation.clearAndPush(Routes.dashboardScreen);
  }
}
