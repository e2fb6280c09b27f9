import { navigation } from './navigation';
import { allRouteNames, type RouteName } from './route-names';

interface BrowserTestEntry {
  /** Pushes the named screen; false for a name the table does not hold. */
  __openRoute?: (name: string) => boolean;
  /** Removes every screen and opens the named one: its controllers start from nothing. */
  __resetToRoute?: (name: string) => boolean;
  /** Pops the screen on top, as the back action would. */
  __closeRoute?: () => void;
}

/**
 * The bench runs a build made with `EXPO_PUBLIC_BROWSER_TEST_ENTRY=1`, which lets it open and
 * close a screen by its route name (`window.__openRoute('/transactionsLogScreen')`) and time that
 * screen alone. Every other build, the app's and the browser tests' included, exposes nothing.
 */
export function exposeRoutesForBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_ENTRY !== '1' || typeof window === 'undefined') return;
  const names: readonly string[] = allRouteNames;
  const entry = window as unknown as BrowserTestEntry;
  entry.__openRoute = (name) => names.includes(name) && navigation.push(name as RouteName);
  entry.__resetToRoute = (name) =>
    names.includes(name) && navigation.clearAndPush(name as RouteName);
  entry.__closeRoute = () => navigation.pop();
}
