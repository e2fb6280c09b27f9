import {
  languageSettingsController,
  type LanguageController,
} from '@/language/language-controller';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { ScreenController } from '../screen-controller';

/** The settings list: it holds no state, opens the account screens and changes the language. */
export class SettingsController extends ScreenController {
  /** The app's languages, for the drop-down. */
  get language(): LanguageController {
    return languageSettingsController();
  }

  goToKycVerificationScreen(): void {
    navigation.push(Routes.kYCVerificationScreen);
  }

  goToTwoFASecurityScreen(): void {
    navigation.push(Routes.twoFASecurityScreen);
  }

  goToChangePasswordScreen(): void {
    navigation.push(Routes.changePasswordScreen);
  }
}
