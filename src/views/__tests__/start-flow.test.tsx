/*
 * Walks the app from the splash page through onboarding to the welcome screen, and checks the
 * route stack, the texts and the pictures on the way. `startApp` feeds a fake settings request
 * into the start-up code and renders the app's own pages from the splash route. Time stands still
 * under fake timers, so a test leaves the splash page by advancing the clock itself. The tests
 * share the key-value store and the one fake request, which is why both are reset before they are
 * used again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { basicSettingAnswer } from '@/fixtures/answers';
import { registerLanguages } from '@/test-support/languages';
import { fakeOperation, succeeded } from '@/test-support/results';
import { BasicSettingModel } from '@/backend/model/common/basic-setting-model';
import { AppSettingsController } from '@/controller/app-settings/app-settings-controller';
import type { Language } from '@/language/language';
import { initialBinding } from '@/main';
import { kvStore } from '@/platform/kv-store';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { registry } from '@/platform/registry';
import { appPages, renderStack, stackNames } from '@/test-support/navigator';

/**
 * English has `status: true`, and the welcome screen is expected to start in it. Arabic translates
 * the sign-in label, the text the language test watches for the change.
 */
const packs: Language[] = [
  {
    name: 'English',
    code: 'en',
    dir: 'ltr',
    status: true,
    translateKeyValues: { appLGetStarted: 'Get started', appLSignIn: 'Sign in' },
  },
  {
    name: 'Arabic',
    code: 'ar',
    dir: 'rtl',
    status: false,
    translateKeyValues: { appLSignIn: 'تسجيل الدخول' },
  },
];

function settings(appImageBase: string): BasicSettingModel {
  // A deep copy, because the next lines replace a part of the answer and the fixture is a shared
  // module object.
  const answer = structuredClone(basicSettingAnswer) as { data: Record<string, unknown> };
  answer.data.app_image_paths = {
    base_url: appImageBase,
    path_location: 'images/app',
    default_image: '',
  };
  return BasicSettingModel.fromJson(answer);
}

const basicSettingApi = fakeOperation<'basicSettingApi'>();

beforeEach(async () => {
  // The splash hold is a timer; with fake ones the tests can stop one millisecond before its end.
  jest.useFakeTimers();
  // The tests below write some of these keys: one stores a finished onboarding, another the
  // language "ar". Left in place, they would change where the next start leads and in which
  // language.
  for (const key of ['isOnBoardDoneKey', 'isLoggedInKey', 'selectedLanguage']) {
    await kvStore.remove(key);
  }
});
afterEach(() => jest.useRealTimers());

/**
 * Starts the app with the settings already answered, or with a promise the test settles later. The
 * language packs and the controller have to be registered before the first render.
 */
async function startApp(
  appImageBase = 'https://cdn.example/',
  answer: Promise<BasicSettingModel> = Promise.resolve(settings(appImageBase)),
) {
  // The fake is shared by all tests of the file, so the reset drops the answer set by the one
  // before.
  basicSettingApi.mockReset().mockReturnValue(answer.then(succeeded));
  await registerLanguages(packs);
  // Registered first, the start-up binding keeps this one.
  registry.put(AppSettingsController, () => new AppSettingsController({ basicSettingApi }), {
    permanent: true,
  });
  initialBinding();
  await renderStack(appPages(), [Routes.splashScreen]);
  // Lets promises that are already settled run their continuations inside `act`, so a ready
  // settings answer is drawn before the test looks.
  await act(async () => undefined);
}

describe('from the splash through onboarding to the welcome screen', () => {
  it('leads a new user to onboarding after the hold, then to the welcome screen', async () => {
    await startApp();
    expect(screen.getByTestId('splash-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/images/app/splash.jpg' }),
    ]);
    // The hold is 4000 ms: after 3999 the splash is still the only page, and one more millisecond
    // replaces it.
    act(() => jest.advanceTimersByTime(3999));
    expect(stackNames()).toEqual(['/splashScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['/onBoardScreen']);

    expect(screen.getByTestId('onboard-title')).toHaveTextContent('Invest with confidence');
    expect(screen.getByTestId('onboard-image')).toBeTruthy();
    // The press stores the flag and puts the welcome screen on top of onboarding, which stays in
    // the stack.
    fireEvent.press(screen.getByTestId('get-started-button'));
    expect(kvStore.getBool('isOnBoardDoneKey')).toBe(true);
    expect(stackNames()).toEqual(['/onBoardScreen', '/welcomeScreen']);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('draws the texts and the picture of settings that arrive after the page is shown', async () => {
    // A first start: nothing of an earlier answer is stored.
    for (const key of ['onboardTitleKey', 'onboardSubTitleKey', 'onboardScreenImageKey']) {
      await kvStore.remove(key);
    }
    // A promise runs its executor at once, so this placeholder has given way to the real `resolve`
    // before `startApp` begins.
    let deliver: (model: BasicSettingModel) => void = () => undefined;
    await startApp(
      'https://cdn.example/',
      new Promise((resolve) => {
        deliver = resolve;
      }),
    );
    // The hold ends without waiting for the settings, so onboarding opens with an empty title and
    // no picture.
    act(() => jest.advanceTimersByTime(4000));
    expect(stackNames()).toEqual(['/onBoardScreen']);
    expect(screen.getByTestId('onboard-title')).toHaveTextContent('');
    expect(screen.queryByTestId('onboard-image')).toBeNull();

    // The async `act` waits for the chain behind the promise, so the observers have redrawn before
    // the next check.
    await act(async () => deliver(settings('https://cdn.example/')));
    expect(screen.getByTestId('onboard-title')).toHaveTextContent('Invest with confidence');
    expect(screen.getByTestId('onboard-subtitle')).toHaveTextContent(
      'Grow your savings with plans that fit you and follow every profit.',
    );
    expect(screen.getByTestId('onboard-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/images/app/onboard-1.jpg' }),
    ]);
  });

  it('shows no server picture whose address is not https', async () => {
    await startApp('http://cdn.example/');
    // The missing picture alone could also mean that no settings came; the title checked below
    // shows that they did.
    expect(screen.queryByTestId('splash-image')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('onboard-title')).toHaveTextContent('Invest with confidence');
    expect(screen.queryByTestId('onboard-image')).toBeNull();
  });

  it('sends a user who finished onboarding to sign-in', async () => {
    // The stub records the route name and changes no page.
    const replace = jest.spyOn(navigation, 'replace').mockReturnValue(true);
    // Stored after the common clean-up and before the start, so the splash finds it when the hold
    // ends.
    await kvStore.set('isOnBoardDoneKey', true);
    await startApp();
    act(() => jest.advanceTimersByTime(4000));
    expect(replace).toHaveBeenCalledWith('/signInScreen');
    replace.mockRestore();
  });
});

describe('the welcome screen', () => {
  // Reaches the welcome screen by the same steps as a new user, since no stored flag shortens the
  // way.
  async function openWelcome() {
    await startApp();
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByTestId('get-started-button'));
  }

  it('re-labels itself at once when another language is chosen, and keeps the choice', async () => {
    await openWelcome();
    expect(screen.getByTestId('language-dropdown-value')).toHaveTextContent('EN');
    expect(screen.getByTestId('sign-in-button')).toHaveTextContent('Sign in');

    fireEvent.press(screen.getByTestId('language-dropdown'));
    expect(screen.getByTestId('language-option-en')).toHaveTextContent('EN');
    fireEvent.press(screen.getByTestId('language-option-ar'));
    expect(screen.queryByTestId('language-menu')).toBeNull();

    expect(screen.getByTestId('sign-in-button')).toHaveTextContent('تسجيل الدخول');
    expect(screen.getByTestId('language-dropdown-value')).toHaveTextContent('AR');
    // The store keeps the code as the pack writes it, "ar", while the dropdown shows it in
    // capitals.
    expect(kvStore.getString('selectedLanguage')).toBe('ar');
  });

  it('opens sign-in and sign-up by name', async () => {
    await openWelcome();
    // Stubbed once the welcome screen is open, so just the two presses below are recorded. As the
    // stub does not navigate, the second button is still there after the first press.
    const push = jest.spyOn(navigation, 'push').mockReturnValue(true);
    fireEvent.press(screen.getByTestId('sign-in-button'));
    fireEvent.press(screen.getByTestId('sign-up-button'));
    expect(push.mock.calls).toEqual([['/signInScreen'], ['/signUpScreen']]);
    push.mockRestore();
  });
});
