import { setServerUrlForTests } from '@/platform/server-config';
import { LocalStorage } from '../../local-storage/local-storage';
import { ApiEndpoint } from '../api-endpoint';
import { Endpoints } from '../endpoint-table';

const BASE = 'https://wallet.example.com/api/v1';

beforeEach(() => {
  setServerUrlForTests('https://wallet.example.com');
});

describe('ApiEndpoint', () => {
  it.each([
    ['loginURL', '/login'],
    ['basicURL', '/settings/basic-settings'],
    ['languagesURL', '/settings/languages'],
    ['dashboardURL', '/user/dashboard'],
    ['logOutURL', '/user/logout'],
    ['kycSubmitURL', '/authorize/kyc/submit'],
    ['addMoneyManualGetURL', '/user/add-money/manual/input-fields'],
    ['zentiqCloseCard', '/user/zentiq-virtual-card/close'],
  ] as const)('%s is the base, %s and the language', (field, path) => {
    // Nothing has been saved yet, so the missing language is written out as lang=null rather than
    // being left off.
    expect(ApiEndpoint[field]).toBe(`${BASE}${path}?lang=null`);
    // The promise is dropped on purpose with void: the next line reads at once, so a saved value
    // must be readable before the save is awaited.
    void LocalStorage.saveSelectedLanguage('fr');
    expect(ApiEndpoint[field]).toBe(`${BASE}${path}?lang=fr`);
  });

  it('follows the language stored at each read', () => {
    void LocalStorage.saveSelectedLanguage('fr');
    expect(ApiEndpoint.dashboardURL).toMatch(/\?lang=fr$/);
    void LocalStorage.saveSelectedLanguage('ar');
    expect(ApiEndpoint.dashboardURL).toMatch(/\?lang=ar$/);
  });

  it('percent-encodes the language code', () => {
    void LocalStorage.saveSelectedLanguage('en&x=1');
    expect(ApiEndpoint.loginURL).toBe(`${BASE}/login?lang=en%26x%3D1`);
  });

  it.each([
    ['investPurchaseURL', '/user/invest-plan/purchase/'],
    ['withdrawDynamicURL', '/user/withdraw/gateway/input-fields?currency='],
    ['zentiqCardDetails', '/user/zentiq-virtual-card/details?card_ulid='],
    ['zentiqTransactionCard', '/user/zentiq-virtual-card/transaction?card_ulid='],
  ] as const)('%s carries no language', (field, path) => {
    // Storing a language first makes the check meaningful, because an address that did add one
    // would now end in lang=fr.
    void LocalStorage.saveSelectedLanguage('fr');
    expect(ApiEndpoint[field]).toBe(`${BASE}${path}`);
  });

  it('builds the resend addresses with the token stored at that moment', () => {
    void LocalStorage.saveSelectedLanguage('en');
    expect(ApiEndpoint.forgotPasswordResendOtpURL).toBe(
      `${BASE}/password/forgot/resend/code?token=null&lang=en`,
    );
    void LocalStorage.saveToken('tok/1+2');
    // Parsing the address compares decoded values. An unencoded plus sign would come back as a
    // space, so getting tok/1+2 back shows that it was escaped.
    const url = new URL(ApiEndpoint.forgotPasswordResendOtpURL);
    expect([...url.searchParams.entries()]).toEqual([
      ['token', 'tok/1+2'],
      ['lang', 'en'],
    ]);
    void LocalStorage.saveMailToken('mail-9');
    expect(ApiEndpoint.signUpResendOtpURL).toBe(
      `${BASE}/authorize/mail/resend/code?token=mail-9&lang=en`,
    );
  });

  it.each([
    ['signIn', true],
    ['signUp', true],
    ['resetPassword', true],
    ['emailVerification', true],
    ['changePassword', true],
    ['automaticAuthorize', true],
    ['dashboard', false],
    ['basicSetting', false],
  ] as const)('knows whether the bodies of %s carry credentials', (name, expected) => {
    // An endpoint without the flag counts as false.
    expect(Endpoints[name].credentials ?? false).toBe(expected);
  });
});

describe('addresses with further query parameters', () => {
  // These queries use form encoding, where a space becomes + and the & inside an alias becomes
  // %26, so the alias cannot add a second lang. An undefined language leaves the store empty.
  it.each([
    [undefined, 'usd-manual', 'lang=null&alias=usd-manual'],
    ['fr', 'usd manual&lang=xx', 'lang=fr&alias=usd+manual%26lang%3Dxx'],
    ['ar', '', 'lang=ar&alias='],
  ])('the manual add-money form in language %p for alias %p', (language, alias, query) => {
    if (language !== undefined) void LocalStorage.saveSelectedLanguage(language);
    void LocalStorage.saveAlias(alias);
    expect(Endpoints.addMoneyManualGet.address()).toBe(
      `${BASE}/user/add-money/manual/input-fields?${query}`,
    );
  });

  // Here a space becomes %20, and a slash in a plan slug becomes %2F, so the slug stays one path
  // segment.
  it.each([
    [
      'withdrawDynamic',
      'usd&x=1 #',
      `${BASE}/user/withdraw/gateway/input-fields?currency=usd%26x%3D1%20%23`,
    ],
    ['planPurchase', 'gold/../x?y', `${BASE}/user/invest-plan/purchase/gold%2F..%2Fx%3Fy`],
  ] as const)('%s keeps %p one value of its address', (name, value, address) => {
    expect(Endpoints[name].address(value)).toBe(address);
  });
});
