import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app in portrait (upside down allowed); resolves false when the system refuses. */
export function lockPortrait(): Promise<boolean> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).then(
    () => true,
    () => false,
  );
}
