import { navigation } from './navigation';
import { allRouteNames } from './route-names';
import type { RouteTarget } from './route-params';

interface BrowserTestEntry {
  /** Pushes the named screen with its parameters, if any; false for a name the table lacks. */
  __openRoute?: (name: string, params?: object) => boolean;
  /** Removes every screen and opens the named one: its controllers start from nothing. */
  __resetToRoute?: (name: string, params?: object) => boolean;
  /** Pops the screen on top, as the back action would. */
  __closeRoute?: () => void;
}

/**
 * The bench runs a build made with `EXPO_PUBLIC_BROWSER_TEST_ENTRY=1`, which lets it open and
 * close a screen by its route name (`window.__openRoute('/transactionsLogScreen')`, with the
 * route's parameters as a second argument when it takes any) and time that screen alone. Every
 * other build, the app's and the browser tests' included, exposes nothing.
 */
export function exposeRoutesForBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_ENTRY !== '1' || typeof window === 'undefined') return;
  const names: readonly string[] = allRouteNames;
  const entry = window as unknown as BrowserTestEntry;
  // The parameters are taken on trust: this entry exists only in test builds.
  entry.__openRoute = (name, params) =>
    names.includes(name) && navigation.push(...([name, params] as RouteTarget));
  entry.__resetToRoute = (name, params) =>
    names.includes(name) && navigation.clearAndPush(...([name, params] as RouteTarget));
  entry.__closeRoute = () => navigation.pop();
}
