import { RouteNavigation } from '../../routes/route-navigation';
import { RouteNames } from '../../routes/routes';

/** The welcome screen's controller: the two ways in. */
export class WelcomeScreenController {
  goToSignInScreen(): void {
    RouteNavigation.push(RouteNames.signInScreen);
  }

  goToSignUpScreen(): void {
    RouteNavigation.push(RouteNames.signUpScreen);
  }
}
