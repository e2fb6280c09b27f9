import { navigation } from '../../platform/navigation-service';
import { RouteNames } from '../../routes/routes';

/** The welcome screen's controller: the two ways in. */
export class WelcomeScreenController {
  goToSignInScreen(): void {
    navigation.push(RouteNames.signInScreen);
  }

  goToSignUpScreen(): void {
    navigation.push(RouteNames.signUpScreen);
  }
}
