import type { NetworkReport } from './network-status';

export type { NetworkReport } from './network-status';

/**
 * The browser's own online flag: it goes false when the device has no network at all. Browsers
 * tell no kind of connection that all of them share, so a connected browser reports "unknown".
 */
function report(): NetworkReport {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return online ? { type: 'unknown', isConnected: true } : { type: 'none', isConnected: false };
}

/** The browser's network reports, from `navigator.onLine` and its "online"/"offline" events. */
export const networkStatus = {
  fetch(): Promise<NetworkReport> {
    return Promise.resolve(report());
  },
  /** Calls the listener with every change; the result cancels the subscription. */
  subscribe(listener: (report: NetworkReport) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const changed = (): void => listener(report());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
