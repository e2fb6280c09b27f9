import NetInfo from '@react-native-community/netinfo';

/** One report of the device's connection: its kind ("wifi", "cellular", ..., "none") and state. */
export interface NetworkReport {
  readonly type: string;
  /** False when the device is known to be offline; null while it is not known yet. */
  readonly isConnected: boolean | null;
}

let configured = false;

/** The device's network reports, from the system's connectivity module (it probes no server). */
export const networkStatus = {
  fetch(): Promise<NetworkReport> {
    configure();
    return NetInfo.fetch();
  },
  /** Calls the listener with every change; the result cancels the subscription. */
  subscribe(listener: (report: NetworkReport) => void): () => void {
    configure();
    return NetInfo.addEventListener(listener);
  },
};

function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
