import { LocalStorage } from '@/backend/local-storage/local-storage';
import { navigation } from '@/routes/navigation';
import { Routes, type RouteName } from '@/routes/route-names';
import type { RouteTarget } from '@/routes/route-params';

/**
 * The dashboard's side menu: who is signed in (as the dashboard stored it, read each time the
 * drawer is drawn) and the pages its rows open.
 */
export class DrawerMenuController {
  get userName(): string {
    return LocalStorage.getUsername();
  }

  get email(): string {
    return LocalStorage.getEmail();
  }

  get pictureAddress(): string {
    return LocalStorage.getImage();
  }

  /** Whether the app's navigator has a page for the route. */
  hasPage(route: RouteName): boolean {
    return navigation.hasRoute(route);
  }

  /** Opens a row's screen with its parameters. */
  openPage(target: RouteTarget): void {
    if (target[0] === Routes.myInvestScreen) void LocalStorage.saveInvestRoute(false);
    navigation.push(...target);
  }
}
