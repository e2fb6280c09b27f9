import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { ScreenController } from '../screen-controller';

/** The settings list: it holds no state and only opens the account screens. */
export class SettingsController extends ScreenController {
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
