import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` each time the app leaves the user's eyes: it goes to the background or behind
 * the app switcher, or (in the browser) its page is hidden, which react-native-web's `AppState`
 * follows. Returns the call that stops listening.
 */
export function onAppLeavesScreen(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') listener();
  });
  // react-native-web hands back nothing where the page cannot tell its visibility.
  return () => (subscription as ReturnType<typeof AppState.addEventListener> | undefined)?.remove();
}
