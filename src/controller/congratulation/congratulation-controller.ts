import { session } from '@/backend/local-storage/session';
import { navigation } from '@/routes/navigation';
import { Routes, type RouteName } from '@/routes/route-names';
import type { RouteTarget } from '@/routes/route-params';
import { ScreenController } from '../screen-controller';

/**
 * The success pages at the end of a flow. Their one way out (the button, and the system back
 * where the page answers it) clears the stack to where the finished flow leads.
 */
export class CongratulationController extends ScreenController {
  /** Whether this build holds the page a success page leads to. */
  leadsTo(route: RouteName): boolean {
    return navigation.hasRoute(route);
  }

  /** Leaves the finished flow for the given page and its parameters, with the stack cleared. */
  leaveTo(...target: RouteTarget): void {
    navigation.clearAndPush(...target);
  }

  /** Leaves the finished flow for a fresh dashboard. */
  leaveToDashboard(): void {
    this.leaveTo(Routes.dashboardScreen);
  }

  /** Leaves a finished password reset for the sign-in. */
  leaveToSignIn(): void {
    this.leaveTo(Routes.signInScreen);
  }

  /** The second factor has been passed: the sign-in is complete and the dashboard opens. */
  completeTwoFaSignIn(): void {
    session.completeSignIn();
    this.leaveToDashboard();
  }
}
