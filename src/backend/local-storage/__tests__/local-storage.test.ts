/*
 * Checks the key-value facade against mocked or real device stores through the same calls the app
 * makes. Each write is looked at twice: at once through the matching getter, which reads the
 * in-memory copy, and after the returned promise has settled, directly in AsyncStorage or
 * SecureStore. Values put straight into a device store bypass that copy, so those tests call
 * `kvStore.load()` before they read. The device stores are emptied before each test, since several
 * expectations depend on what is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { kvStore } from '@/platform/kv-store';
import { LocalStorage } from '../local-storage';

/**
 * The key is a literal and not taken from `StorageKeys`: if a key changed there, values saved by
 * an installed app would no longer be found, and the write test fails here.
 */
type TextOp = [save: (v: string) => Promise<void>, get: () => string, key: string];

/**
 * The functions are passed around detached from `LocalStorage`; this works because they are static
 * arrow functions that do not use `this`.
 */
const textOps: Record<string, TextOp> = {
  email: [LocalStorage.saveEmail, LocalStorage.getEmail, 'emailKey'],
  username: [LocalStorage.saveUsername, LocalStorage.getUsername, 'userNameKey'],
  image: [LocalStorage.saveImage, LocalStorage.getImage, 'imageKey'],
  slug: [LocalStorage.saveSlug, LocalStorage.getSlug, 'planSlugKey'],
  alias: [LocalStorage.saveAlias, LocalStorage.getAlias, 'addMoneyAliasKey'],
  baseCurrency: [LocalStorage.saveBaseCurrency, LocalStorage.getBaseCurrency, 'baseCurrencyKey'],
  currencySymbol: [
    LocalStorage.saveCurrencySymbol,
    LocalStorage.getCurrencySymbol,
    'isLanguageSetByUser',
  ],
  appLogo: [LocalStorage.saveAppLogo, LocalStorage.getAppLogo, 'appLogoKey'],
  appSiteLogo: [LocalStorage.saveAppSiteLogo, LocalStorage.getAppSiteLogo, 'appSiteLogoKey'],
  splash: [
    LocalStorage.saveSplashScreenImage,
    LocalStorage.getSplashScreenImage,
    'splashScreenImageKey',
  ],
  onboardImage: [
    LocalStorage.saveOnboardScreenImage,
    LocalStorage.getOnboardScreenImage,
    'onboardScreenImageKey',
  ],
  onboardTitle: [LocalStorage.saveOnBoardTitle, LocalStorage.getOnboardTitle, 'onboardTitleKey'],
  onboardSubTitle: [
    LocalStorage.saveOnBoardSubTitle,
    LocalStorage.getOnboardSubTitle,
    'onboardSubTitleKey',
  ],
  privacy: [
    LocalStorage.savePrivacyPolicyLink,
    LocalStorage.getPrivacyPolicy,
    'privacyPolicyLinkKey',
  ],
  aboutUs: [LocalStorage.saveAboutUsLink, LocalStorage.getAboutUs, 'aboutUsLinkKey'],
  contactUs: [LocalStorage.saveContactUs, LocalStorage.getContactUs, 'contactUsLinkKey'],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // SecureStore has no call that clears everything, so its keys are deleted by name. A further key
  // kept there has to be added to this list, or its value leaks into the next test.
  for (const key of ['tokenKey', 'mailTokenKey', 'forgotPasswordToken']) {
    await SecureStore.deleteItemAsync(key);
  }
});

describe('LocalStorage on a fresh install', () => {
  it.each(Object.entries(textOps))('%s reads as an empty text', (_name, [, get]) => {
    expect(get()).toBe('');
  });

  // The readers are handed over uncalled, so they run inside the test and not while the table is
  // being built.
  it.each([
    ['isLoggedIn', LocalStorage.isLoggedIn],
    ['isOnBoardDone', LocalStorage.isOnBoardDone],
    ['getInvest', LocalStorage.getInvest],
  ])('%s reads false', (_name, read) => {
    expect(read()).toBe(false);
  });

  // Unlike the text settings, a missing token reads as undefined and not as an empty text, so
  // callers can tell "no token" apart.
  it('has no tokens', () => {
    expect(LocalStorage.getToken()).toBeUndefined();
    expect(LocalStorage.getMailToken()).toBeUndefined();
  });
});

describe('LocalStorage writes', () => {
  it.each(Object.entries(textOps))(
    '%s is readable at once and reaches the device under its key',
    async (_name, [save, get, key]) => {
      const flushed = save('value-1');
      // Read before the await on purpose: afterwards the check could no longer show that the value
      // is available without waiting for the device.
      expect(get()).toBe('value-1');
      await flushed;
      // AsyncStorage holds JSON, so the stored text is value-1 with its double quotes.
      expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify('value-1'));
    },
  );

  it('keeps the tokens in the secure store, never in AsyncStorage', async () => {
    // The three saves start while the array is being built, so the getter below already sees the
    // token although nothing has been awaited.
    const flushed = Promise.all([
      LocalStorage.saveToken('bearer-1'),
      LocalStorage.saveMailToken('mail-1'),
      LocalStorage.saveForgotPasswordToken('forgot-1'),
    ]);
    expect(LocalStorage.getToken()).toBe('bearer-1');
    await flushed;
    // An empty key list covers the recovery token as well, which has no getter in `LocalStorage`.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Tokens are stored as they are, without the JSON quotes used in AsyncStorage.
    expect(await SecureStore.getItemAsync('tokenKey')).toBe('bearer-1');
    expect(await SecureStore.getItemAsync('mailTokenKey')).toBe('mail-1');
  });

  // `isLoginSuccess` and `isShowRegisTration` are writers despite their names.
  it('stores flags as flags', async () => {
    await Promise.all([
      LocalStorage.isLoginSuccess(),
      LocalStorage.saveOnboardDoneOrNot(),
      LocalStorage.saveInvestRoute(true),
      LocalStorage.isShowRegisTration(false),
    ]);
    expect([
      LocalStorage.isLoggedIn(),
      LocalStorage.isOnBoardDone(),
      LocalStorage.getInvest(),
    ]).toEqual([true, true, true]);
    // The registration flag has no getter, so it is read from the device, where the boolean false
    // is the JSON text false.
    expect(await AsyncStorage.getItem('isRegistrationKey')).toBe('false');
  });

  // The e-mail key gets a JSON boolean and the flag key a JSON text; both getters fall back to
  // their defaults.
  it('reads a value of the other kind as absent instead of throwing', async () => {
    await AsyncStorage.setItem('emailKey', 'true');
    await AsyncStorage.setItem('isLoggedInKey', JSON.stringify('yes'));
    await kvStore.load();
    expect(LocalStorage.getEmail()).toBe('');
    expect(LocalStorage.isLoggedIn()).toBe(false);
  });

  it('loads what an earlier run stored, without overwriting a newer write', async () => {
    await AsyncStorage.setItem('emailKey', JSON.stringify('old@example.com'));
    await AsyncStorage.setItem('userNameKey', JSON.stringify('Old Name'));
    await SecureStore.setItemAsync('tokenKey', 'stored-token');
    // Not awaited, so the load starts with a newer value in memory than the one put on the device
    // above. The user name has no such write and must come from the device.
    void LocalStorage.saveEmail('new@example.com');
    await kvStore.load();
    expect(LocalStorage.getEmail()).toBe('new@example.com');
    expect(LocalStorage.getUsername()).toBe('Old Name');
    expect(LocalStorage.getToken()).toBe('stored-token');
  });
});

describe('LocalStorage removals', () => {
  // Fills keys that `logout` removes and keys that it must leave alone, so that a test can catch
  // both a forgotten and a surplus removal.
  async function signedIn() {
    await Promise.all([
      LocalStorage.saveToken('bearer-1'),
      LocalStorage.saveMailToken('mail-1'),
      LocalStorage.saveForgotPasswordToken('forgot-1'),
      LocalStorage.saveEmail('demo@example.com'),
      LocalStorage.isLoginSuccess(),
      LocalStorage.saveSelectedLanguage('ar'),
      LocalStorage.saveOnboardDoneOrNot(),
      LocalStorage.saveAppLogo('https://example.com/logo.png'),
      LocalStorage.saveUsername('demo'),
      LocalStorage.saveName('Demo User'),
      LocalStorage.saveImage('https://example.com/demo-user.png'),
      LocalStorage.saveSlug('gold'),
    ]);
  }

  it('logout forgets the sign-in and who was signed in, and keeps the settings copies', async () => {
    await signedIn();
    await LocalStorage.logout();
    expect(LocalStorage.getToken()).toBeUndefined();
    expect(LocalStorage.getMailToken()).toBeUndefined();
    expect(LocalStorage.getEmail()).toBe('');
    expect(LocalStorage.isLoggedIn()).toBe(false);
    expect([LocalStorage.getUsername(), LocalStorage.getName(), LocalStorage.getImage()]).toEqual([
      '',
      '',
      '',
    ]);
    // The language belongs to the device and outlives the sign-in.
    expect(LocalStorage.getSelectedLanguage()).toBe('ar');
    // `getToken` shows the in-memory state; this line proves that the device copy is gone too.
    expect(await SecureStore.getItemAsync('tokenKey')).toBeNull();
    expect(LocalStorage.isOnBoardDone()).toBe(true);
    expect(LocalStorage.getAppLogo()).toBe('https://example.com/logo.png');
    // The plan slug is not among the keys `logout` removes.
    expect(LocalStorage.getSlug()).toBe('gold');
  });

  it('logout completes on a store that lacks its keys', async () => {
    await expect(LocalStorage.logout()).resolves.toBeUndefined();
  });

  // `session.dropRecoveryTokens` relies on this narrower removal: ending a password recovery must
  // not wipe the user's data as `logout` does.
  it('removeToken keeps the signed-in flag and the e-mail', async () => {
    await signedIn();
    await LocalStorage.removeToken();
    expect(LocalStorage.getToken()).toBeUndefined();
    expect(LocalStorage.isLoggedIn()).toBe(true);
    expect(LocalStorage.getEmail()).toBe('demo@example.com');
  });
});
