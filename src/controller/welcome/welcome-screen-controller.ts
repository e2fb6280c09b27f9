import { LocalStorage } from '@/backend/local-storage/local-storage';
import {
  languageSettingsController,
  type LanguageController,
} from '@/language/language-controller';
import { navigation } from '@/routes/navigation';
import { RouteNames } from '@/routes/route-names';

/** The welcome screen's controller: the logo, the language drop-down and the two ways in. */
export class WelcomeScreenController {
  /** The address of the logo the settings stored at start. */
  get appLogo(): string {
    return LocalStorage.getAppLogo();
  }

  /** The app's languages, for the drop-down. */
  get language(): LanguageController {
    return languageSettingsController();
  }

  goToSignInScreen(): void {
    navigation.push(RouteNames.signInScreen);
  }

  goToSignUpScreen(): void {
    navigation.push(RouteNames.signUpScreen);
  }
}
