import { LocalStorage } from '@/backend/local-storage/local-storage';
import { Routes, type RouteName } from '@/routes/route-names';
import { ScreenController } from '../screen-controller';

/** The shared success page's controller. */
export class CongratulationController extends ScreenController {
  /** The page is on show: my investments, opened from it, goes back to the dashboard. */
  pageShown(target: RouteName): void {
    if (target === Routes.myInvestScreen) void LocalStorage.saveInvestRoute(true);
  }
}
