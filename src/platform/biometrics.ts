import * as LocalAuthentication from 'expo-local-authentication';

/** The device's own check of its owner: a fingerprint or face, or the screen-lock credential. */
export interface Biometrics {
  /** Whether the device has a biometric sensor. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether the device can authenticate its owner at all (biometrics or a screen lock). */
  isDeviceSupported(): Promise<boolean>;
  /** Shows the device's prompt; true when the owner passed it. Never throws. */
  authenticate(reason: string): Promise<boolean>;
}

export const biometrics: Biometrics = {
  async canCheckBiometrics() {
    return LocalAuthentication.hasHardwareAsync();
  },

  async isDeviceSupported() {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level !== LocalAuthentication.SecurityLevel.NONE;
  },

  async authenticate(reason) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        // The screen-lock PIN, pattern or password is accepted instead of a biometric.
        disableDeviceFallback: false,
        // A recognised biometric may still ask for a confirmation tap.
        requireConfirmation: true,
      });
      return result.success;
    } catch {
      return false;
    }
  },
};
