import { session } from '@/backend/local-storage/session';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { ScreenController } from '../screen-controller';

/** The second factor's success page. */
export class TwoFaCongratulationController extends ScreenController {
  /** The button: the second factor has been passed, so the sign-in is complete. */
  completeSignIn(): void {
    session.completeSignIn();
    navigation.clearAndPush(Routes.dashboardScreen);
  }
}
