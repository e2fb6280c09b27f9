import { LocalStorage } from '@/backend/local-storage/local-storage';
import { navigation } from '@/routes/navigation';
import { RouteNames } from '@/routes/route-names';

/** The onboarding page's controller: the server's page as the settings stored it at start. */
export class OnBoardController {
  get onboardImage(): string {
    return LocalStorage.getOnboardScreenImage();
  }

  get onboardTitle(): string {
    return LocalStorage.getOnboardTitle();
  }

  get onboardSubTitle(): string {
    return LocalStorage.getOnboardSubTitle();
  }

  /** "Get started": the onboarding is not shown again, and the welcome screen opens. */
  getStarted(): void {
    void LocalStorage.saveOnboardDoneOrNot();
    this.pageNavigate();
  }

  pageNavigate(): void {
    navigation.push(RouteNames.welcomeScreen);
  }
}
