import { navigation } from '@/routes/navigation';
import { RouteNames } from '@/routes/route-names';

/** The welcome screen's controller: the two ways in. */
export class WelcomeScreenController {
  goToSignInScreen(): void {
    navigation.push(RouteNames.signInScreen);
  }

  goToSignUpScreen(): void {
    navigation.push(RouteNames.signUpScreen);
  }
}
