/*
 * Pins the route table's names and order, checks the page list against it, and opens routes on a
 * rendered stack to see which controllers live and which names are refused. Each test starts with
 * a settings controller whose API fails and with the languages registered. The tests that open
 * routes add fake timers on top of that.
 */
import { act } from '@testing-library/react-native';

import { appPages, renderStack, stackNames } from '@/test-support/navigator';
import { registerLanguages } from '@/test-support/languages';
import { failure, fakeOperation } from '@/test-support/results';
import { AppSettingsController } from '@/controller/app-settings/app-settings-controller';
import { SplashController } from '@/controller/splash/splash-controller';
import { initialBinding } from '@/main';
import { takeMissingPageErrors } from '@/platform/navigation-service';
import { registry } from '@/platform/registry';
import { navigation } from '../navigation';
import { RoutePageList } from '../route-page-list';
import { allRouteNames, RouteNames, Routes } from '../route-names';

/** The 49 route names, spelt letter for letter, in table order. */
const EXPECTED_NAMES = [
  '/splashScreen',
  '/onBoardScreen',
  '/welcomeScreen',
  '/signInScreen',
  '/forgotPasswordOtpVerificationScreen',
  '/resetPasswordScreen',
  '/resetPasswordCongratulationScreen',
  '/dashboardScreen',
  '/signUpScreen',
  '/signUpOtpScreen',
  '/signUpCongratulationScreen',
  '/myInvestScreen',
  '/transactionsLogScreen',
  '/settingsScreen',
  '/kYCVerificationScreen',
  '/twoFASecurityScreen',
  '/twoFAOtpScreen',
  '/twoFaVerificationSuccessScreen',
  '/changePasswordScreen',
  '/addMoneyScreen',
  '/addMoneyPreviewScreen',
  '/addMoneyCongratulationScreen',
  '/moneyOutScreen',
  '/moneyOutPreviewScreen',
  '/moneyOutCongratulationScreen',
  '/moneyTransferScreen',
  '/moneyTransferPreviewScreen',
  '/moneyTransferCongratulationScreen',
  '/profitLogScreen',
  '/updateProfileScreen',
  '/investPlanScreen',
  '/investmentScreen',
  '/paypalWebPaymentScreen',
  '/addMoneyManualPaymentScreen',
  '/moneyOutManualPaymentScreen',
  '/tatumPaymentScreen',
  '/myStatusScreen',
  '/referralUserLogScreen',
  '/referFriendScreen',
  '/helpCenter',
  '/privacyPolicy',
  '/aboutUs',
  '/zentiqDetailsScreen',
  '/crateZentiqScreen',
  '/zentiqUpdateCustomerScreen',
  '/zentiqAddFundScreen',
  '/zentiqWithdrawScreen',
  '/zentiqTransactionHistoryScreen',
  '/virtualcardScreen',
];

const basicSettingApi = fakeOperation<'basicSettingApi'>();

beforeEach(async () => {
  // The fake is shared by the whole file. mockReset drops its calls and its answer, so the answer
  // is set again and call counts start from zero in each test.
  basicSettingApi.mockReset().mockResolvedValue(failure('cannot-connect'));
  // The app-wide settings controller, as the start-up binding would register it.
  registry.put(AppSettingsController, () => new AppSettingsController({ basicSettingApi }), {
    permanent: true,
  });
  await registerLanguages();
});

describe('the route names', () => {
  it('are the 49 names letter for letter, in table order', () => {
    // The comparison covers order and length too, so adding, removing or moving a route means
    // editing the expected list as well.
    expect(allRouteNames).toEqual(EXPECTED_NAMES);
  });

  it('give every page of the list a name of the table, in table order, once', () => {
    const names = RoutePageList.list.map((page) => page.name);
    // A repeated name makes the set smaller than the list: three names with one repeat give 2
    // against 3.
    expect(new Set(names).size).toBe(names.length);
    // Names without a page are allowed, but order is not free: a list of welcome then splash is
    // compared with splash then welcome, and fails. A name outside the table fails too.
    expect(names).toEqual(EXPECTED_NAMES.filter((name) => names.includes(name as never)));
    // An empty list would pass both checks above, so the first three pages are required by name.
    expect(names.slice(0, 3)).toEqual(['/splashScreen', '/onBoardScreen', '/welcomeScreen']);
  });
});

describe('opening routes', () => {
  // Runs after the file's outer beforeEach, so the languages are registered under real timers and
  // only the test itself gets fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands a screen the controllers of the start-up binding instead of new ones', async () => {
    initialBinding();
    // Taken before the screen is drawn, so that the check below compares the very same instance
    // and not just an equal one.
    const settings = registry.find(AppSettingsController);
    await renderStack(appPages(), [RouteNames.onBoardScreen]);
    expect(registry.find(AppSettingsController)).toBe(settings);
    expect(basicSettingApi).toHaveBeenCalledTimes(1);
  });

  it('gives the splash controller to the splash route, which deletes it when replaced', async () => {
    await renderStack(appPages(), [RouteNames.splashScreen]);
    const splash = registry.find(SplashController);
    // The spy still calls the real onClose. It has to be in place before the route is replaced, or
    // the call would be missed.
    const onClose = jest.spyOn(splash, 'onClose');
    act(() => {
      navigation.replace(RouteNames.welcomeScreen);
    });
    expect(onClose).toHaveBeenCalled();
    // A closed controller could still be registered, so its absence is checked separately.
    expect(registry.maybeFind(SplashController)).toBeUndefined();
  });

  it.each(['push', 'replace', 'clearAndPush'] as const)(
    'refuses a %s of a name of the table that has no page yet, as an error in tests',
    async (form) => {
      // The app's pages, as if the card screen had not been built.
      const pages = appPages();
      // The name stays in the table and loses only its page, which is the case the navigator must
      // refuse.
      delete pages[Routes.virtualcardScreen];
      await renderStack(pages, [RouteNames.welcomeScreen]);
      expect(() => navigation[form](Routes.virtualcardScreen)).toThrow('has no page');
      // The refusal comes before the stack is touched: even clearAndPush leaves the welcome screen
      // in place.
      expect(stackNames()).toEqual(['/welcomeScreen']);
      expect(takeMissingPageErrors()).toEqual(['/virtualcardScreen']);
    },
  );

  it('opens a name without a page once the test gives it a stub page', async () => {
    // The same name as in the refused case; here the stub passed to appPages gives it a page.
    await renderStack(appPages([Routes.virtualcardScreen]), [RouteNames.welcomeScreen]);
    act(() => {
      navigation.clearAndPush(Routes.virtualcardScreen);
    });
    // clearAndPush removed the welcome screen, so one name is left; a push would have left two.
    expect(stackNames()).toEqual(['/virtualcardScreen']);
  });
});
