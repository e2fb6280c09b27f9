import { navigation } from '@/routes/navigation';
import { RouteNames } from '@/routes/route-names';

/** The onboarding page's controller. */
export class OnBoardController {
  pageNavigate(): void {
    navigation.push(RouteNames.welcomeScreen);
  }
}
