import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { ScreenController } from '../screen-controller';

/** The drawer's information pages (help centre, privacy policy, about us) in the web view. */
export class InformationPageController extends ScreenController {
  /** The home action: the stack is cleared to a fresh dashboard. */
  leaveToDashboard(): void {
    navigation.clearAndPush(Routes.dashboardScreen);
  }
}
