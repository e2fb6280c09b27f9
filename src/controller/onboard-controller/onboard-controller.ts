import { RouteNavigation } from '../../routes/route-navigation';
import { RouteNames } from '../../routes/routes';

/** The onboarding page's controller. */
export class OnBoardController {
  pageNavigate(): void {
    RouteNavigation.push(RouteNames.welcomeScreen);
  }
}
