import { secretClipboard } from '@/platform/secret-clipboard';
import { LocalStorage } from './local-storage';

/**
 * The sign-in of this device: the token and the signed-in flags, and the short-lived tokens of
 * the e-mail confirmation and password recovery. Everything else about the user stays in
 * `LocalStorage`. Writes land in memory at once; the device catches up in the background.
 */
export const session = {
  /** The bearer token stored now, if any. */
  get token(): string | undefined {
    return LocalStorage.getToken();
  },

  get mailToken(): string | undefined {
    return LocalStorage.getMailToken();
  },

  /** Signed in completely before (the fingerprint shortcut may be offered). */
  get isSignedIn(): boolean {
    return LocalStorage.isLoggedIn();
  },

  /** A complete sign-in: the token, the address it was made with and the signed-in flag. */
  signIn(token: string, email: string): void {
    void LocalStorage.saveToken(token);
    void LocalStorage.isLoginSuccess();
    void LocalStorage.saveEmail(email);
  },

  /**
   * A sign-in that still needs a second step (second factor or e-mail code). A signed-in flag
   * left from an earlier session is cleared, so that the fingerprint shortcut cannot skip it.
   */
  beginSignIn(token: string, email: string, mailToken?: string): void {
    void LocalStorage.clearLoggedIn();
    void LocalStorage.saveToken(token);
    if (mailToken !== undefined) void LocalStorage.saveMailToken(mailToken);
    void LocalStorage.saveEmail(email);
  },

  /** The second step is done: the sign-in counts as complete. */
  completeSignIn(): void {
    void LocalStorage.isLoginSuccess();
  },

  /** The confirmation code is used up once the e-mail address is confirmed. */
  dropMailToken(): Promise<void> {
    return LocalStorage.removeMailToken();
  },

  /** Recovery keeps its token under the sign-in token's key; it goes when recovery ends. */
  saveRecoveryToken(token: string): void {
    void LocalStorage.saveToken(token);
  },

  dropRecoveryTokens(): Promise<void> {
    return LocalStorage.removeToken();
  },

  /**
   * Forgets the sign-in on this device (sign-out, or a 401): the stored sign-in and user, and a
   * card secret still on the clipboard.
   */
  async forget(): Promise<void> {
    await Promise.all([LocalStorage.logout(), secretClipboard.forget()]);
  },
};
