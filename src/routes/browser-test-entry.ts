import { navigation } from './navigation';
import { allRouteNames, type RouteName } from './route-names';

/**
 * The bench runs a build made with `EXPO_PUBLIC_BROWSER_TEST_ENTRY=1`, which lets it open a
 * screen by its route name (`window.__openRoute('/transactionsLogScreen')`) and time that screen
 * alone. Every other build, the app's and the browser tests' included, exposes nothing.
 */
export function exposeRoutesForBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_ENTRY !== '1' || typeof window === 'undefined') return;
  const names: readonly string[] = allRouteNames;
  (window as unknown as { __openRoute?: (name: string) => boolean }).__openRoute = (name) =>
    names.includes(name) && navigation.push(name as RouteName);
}
