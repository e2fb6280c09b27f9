import type { Biometrics } from './biometrics';

export type { Biometrics } from './biometrics';

/** A browser offers no device-owner check: the fingerprint shortcut is never offered. */
export const biometrics: Biometrics = {
  canCheckBiometrics: async () => false,
  isDeviceSupported: async () => false,
  authenticate: async () => false,
};
