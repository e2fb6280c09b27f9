import { LocalStorage } from '@/backend/local-storage/local-storage';
import { ScreenController } from '../screen-controller';

/** The drawer's information pages, each a page of the server's site. */
export type InformationPage = 'helpCenter' | 'privacyPolicy' | 'aboutUs';

/** An information page's controller: the address it shows, from the settings stored at start. */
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
}
