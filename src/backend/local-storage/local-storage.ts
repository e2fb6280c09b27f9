import { logger } from '@/platform/logger';
import { kvStore, type StoredValue } from '@/platform/kv-store';
import { StorageKeys as K } from './storage-keys';

const log = logger('LocalStorage');

/**
 * A write lands in the in-memory copy at once (a read right after it sees the value); its
 * promise settles once the device has it. Callers do not wait for it; a failed flush is logged.
 */
function save(key: string, value: StoredValue): Promise<void> {
  return kvStore.set(key, value).catch((error: unknown) => {
    log.error(`saving ${key} failed`, error);
  });
}

function text(key: string): string {
  return kvStore.getString(key) ?? '';
}

function flag(key: string): boolean {
  return kvStore.getBool(key) ?? false;
}

function token(key: string): string | undefined {
  const value = kvStore.getString(key);
  if (value === undefined) log.info('##Token is null###');
  return value;
}

function removeInOrder(keys: readonly string[]): Promise<void> {
  return kvStore.removeInOrder(keys, (key, error) => log.error(`removing ${key} failed`, error));
}

/** The app's persistent settings, one fixed key per operation. */
export class LocalStorage {
  static saveToken = (value: string) => save(K.token, value);
  static saveMailToken = (value: string) => save(K.mailToken, value);
  static saveForgotPasswordToken = (value: string) => save(K.forgotPasswordToken, value);
  static saveSuccess = (value: string) => save(K.success, value);
  static saveEmail = (value: string) => save(K.email, value);
  static saveUsername = (value: string) => save(K.userName, value);
  /** The user's full name, as the last dashboard answer gave it (possibly empty). */
  static saveName = (value: string) => save(K.name, value);
  static saveImage = (value: string) => save(K.image, value);
  static saveSlug = (value: string) => save(K.planSlug, value);
  static saveBaseCurrency = (value: string) => save(K.baseCurrency, value);
  static saveCurrencySymbol = (value: string) => save(K.currencySymbol, value);
  static saveAppLogo = (value: string) => save(K.appLogo, value);
  static saveAppSiteLogo = (value: string) => save(K.appSiteLogo, value);
  static saveSplashScreenImage = (value: string) => save(K.splashScreenImage, value);
  static saveOnboardScreenImage = (value: string) => save(K.onboardScreenImage, value);
  static saveOnBoardTitle = (value: string) => save(K.onboardTitle, value);
  static saveOnBoardSubTitle = (value: string) => save(K.onboardSubTitle, value);
  static savePrivacyPolicyLink = (value: string) => save(K.privacyPolicyLink, value);
  static saveAboutUsLink = (value: string) => save(K.aboutUsLink, value);
  static saveContactUs = (value: string) => save(K.contactUsLink, value);

  static saveInvestRoute = (value: boolean) => save(K.investRoute, value);
  static isShowRegisTration = (value: boolean) => save(K.isRegistration, value);
  static saveAlias = (value: string) => save(K.addMoneyAlias, value);

  static isLoginSuccess = () => save(K.isLoggedIn, true);
  static saveOnboardDoneOrNot = () => save(K.isOnBoardDone, true);

  static getEmail = () => text(K.email);
  static getUsername = () => text(K.userName);
  static getName = () => text(K.name);
  static getImage = () => text(K.image);
  static getSlug = () => text(K.planSlug);
  static getAlias = () => text(K.addMoneyAlias);
  static getBaseCurrency = () => text(K.baseCurrency);
  static getCurrencySymbol = () => text(K.currencySymbol);
  static getAppLogo = () => text(K.appLogo);
  static getAppSiteLogo = () => text(K.appSiteLogo);
  static getSplashScreenImage = () => text(K.splashScreenImage);
  static getOnboardScreenImage = () => text(K.onboardScreenImage);
  static getOnboardTitle = () => text(K.onboardTitle);
  static getOnboardSubTitle = () => text(K.onboardSubTitle);
  static getPrivacyPolicy = () => text(K.privacyPolicyLink);
  static getAboutUs = () => text(K.aboutUsLink);
  static getContactUs = () => text(K.contactUsLink);

  static getToken = () => token(K.token);
  static getMailToken = () => token(K.mailToken);

  static isLoggedIn = () => flag(K.isLoggedIn);
  static isOnBoardDone = () => flag(K.isOnBoardDone);
  static getInvest = () => flag(K.investRoute);

  /**
   * Forgets the sign-in and who was signed in: the next user must never see the last one's name
   * or picture. The mail token goes with it: a confirmation token must not outlive the session it
   * was issued for. The chosen language stays: it belongs to the device, not to the account.
   */
  static logout = () =>
    removeInOrder([
      K.id,
      K.firstName,
      K.lastName,
      K.name,
      K.userName,
      K.image,
      K.email,
      K.isLoggedIn,
      K.token,
      K.forgotPasswordToken,
      K.mailToken,
    ]);

  static removeToken = () => removeInOrder([K.forgotPasswordToken, K.token, K.guestUser]);

  /** Removes the e-mail confirmation token alone (once the address is confirmed). */
  static removeMailToken = () => removeInOrder([K.mailToken]);

  /** Clears the signed-in flag alone (a sign-in that still needs its second step). */
  static clearLoggedIn = () =>
    kvStore.remove(K.isLoggedIn).catch((error: unknown) => {
      log.error('removing the signed-in flag failed', error);
    });

  /** The language code the user picked, if any. */
  static getSelectedLanguage = () => kvStore.getString(K.selectedLanguage);
  static saveSelectedLanguage = (code: string) => save(K.selectedLanguage, code);
  static isDarkMode = () => flag(K.isDarkMode);
}
