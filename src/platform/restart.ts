import { reloadAppAsync } from 'expo';

/** Ends the running app and starts it again from its entry point. Not awaited by callers. */
export function restartApp(): void {
  reloadAppAsync('restart requested').catch(() => undefined);
}
