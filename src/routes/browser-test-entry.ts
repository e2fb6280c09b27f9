import { navigation } from './navigation';
import { allRouteNames } from './route-names';
import type { RouteTarget } from './route-params';

/**
 * The bench runs a build made with `EXPO_PUBLIC_BROWSER_TEST_ENTRY=1`, which lets it open a
 * screen by its route name (`window.__openRoute('/transactionsLogScreen')`, with the route's
 * parameters as a second argument when it takes any) and time that screen alone. Every other
 * build, the app's and the browser tests' included, exposes nothing.
 */
export function exposeRoutesForBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_ENTRY !== '1' || typeof window === 'undefined') return;
  const names: readonly string[] = allRouteNames;
  (window as unknown as { __openRoute?: (name: string, params?: object) => boolean }).__openRoute =
    (name, params) =>
      // The parameters are taken on trust: this entry exists only in test builds.
      names.includes(name) && navigation.push(...([name, params] as RouteTarget));
}
