import { logger } from '@/platform/logger';
import type { Lifecycle } from '@/platform/registry';
import { feedbackPresenter } from '../feedback-presenter';
import {
  deviceConnectivityMonitor,
  type ConnectionKind,
  type ConnectivityMonitor,
} from './connectivity-monitor';

const log = logger('NetworkController');

/** Online when the first reported kind is a connection; an empty report counts as offline. */
export function isOnline(kinds: readonly ConnectionKind[]): boolean {
  return kinds.length > 0 && kinds[0] !== 'none';
}

/**
 * Watches the device's connectivity for the whole run: going offline covers the screen with one
 * offline dialog (through the frame's presenter); a returning connection closes that dialog (and
 * no other) and lets the downloads that failed try again. Screens go on as they were.
 */
export class NetworkController implements Lifecycle {
  private readonly _connectivity: ConnectivityMonitor;
  private _streamSubscription: (() => void) | undefined;
  private readonly _onlineListeners = new Set<() => void>();

  constructor(connectivity: ConnectivityMonitor = deviceConnectivityMonitor()) {
    this._connectivity = connectivity;
  }

  onInit(): void {
    void this._initConnectivity();
    this._streamSubscription = this._connectivity.onConnectivityChanged((kinds) =>
      this._updateConnectionStatus(kinds),
    );
  }

  onClose(): void {
    this._streamSubscription?.();
    this._streamSubscription = undefined;
  }

  /** A device that starts offline sees the dialog at once. */
  private async _initConnectivity(): Promise<void> {
    try {
      this._updateConnectionStatus(await this._connectivity.checkConnectivity());
    } catch (error) {
      log.error('checking the connectivity failed', error);
    }
  }

  _updateConnectionStatus(kinds: readonly ConnectionKind[]): void {
    const online = isOnline(kinds);
    feedbackPresenter().setOffline(!online);
    if (online) for (const listener of [...this._onlineListeners]) listener();
  }

  /**
   * Calls the listener each time a connection is reported (the downloads that failed try again
   * then); the result cancels it.
   */
  onConnectionReturned(listener: () => void): () => void {
    this._onlineListeners.add(listener);
    return () => this._onlineListeners.delete(listener);
  }
}
