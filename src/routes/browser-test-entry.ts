import { navigation } from './navigation';
import { allRouteNames, type RouteName } from './route-names';

/**
 * Browser tests and the bench run a build made with `EXPO_PUBLIC_BROWSER_TEST_ENTRY=1`, which
 * lets them open a screen by its route name (`window.__openRoute('/transactionsLogScreen')`)
 * where the app gives no way to it yet. Other builds expose nothing.
 */
export function exposeRoutesForBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_ENTRY !== '1' || typeof window === 'undefined') return;
  const names: readonly string[] = allRouteNames;
  (window as unknown as { __openRoute?: (name: string) => boolean }).__openRoute = (name) =>
    names.includes(name) && navigation.push(name as RouteName);
}
