import { networkStatus, type NetworkReport } from '@/platform/network-status';

/** A kind of connection as the monitor reports it ("wifi", "cellular", ..., "none"). */
export type ConnectionKind = string;

/** The device's connectivity: a one-off check and a stream of changes. */
export interface ConnectivityMonitor {
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Calls the listener on every change; the result cancels the subscription. */
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): () => void;
}

/**
 * The connection kinds of one connectivity report. A report that says the device is not connected
 * is "none" whatever its type says (browsers keep reporting the last type when they go offline).
 * A report that does not know yet (connected unknown) keeps its type and counts as a connection.
 */
export function connectionKinds(state: NetworkReport): ConnectionKind[] {
  if (state.isConnected === false || state.type === 'none') return ['none'];
  return [state.type];
}

/** The device's monitor. It only reports the connection; it never probes a server itself. */
export function deviceConnectivityMonitor(): ConnectivityMonitor {
  return {
    checkConnectivity: async () => connectionKinds(await networkStatus.fetch()),
    onConnectivityChanged: (listener) =>
      networkStatus.subscribe((report) => listener(connectionKinds(report))),
  };
}
