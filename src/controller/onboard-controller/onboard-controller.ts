/*
 * Leads from the onboarding page to the welcome screen with one push.
 */
import { navigation } from '../../platform/navigation-service';
import { RouteNames } from '../../routes/routes';

/** The onboarding page's controller. */
export class OnBoardController {
  pageNavigate(): void {
    navigation.push(RouteNames.welcomeScreen);
  }
}
