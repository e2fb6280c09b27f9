import { basicSettingAnswer, languagesAnswer, maintenanceAnswer } from '../fixtures/answers';
import { closeApp, openApp, type BrowserSession } from './support/browser';

const onboard = (basicSettingAnswer as { data: { onboard_screens: { title: string }[] } }).data
  .onboard_screens[0];
const packs = (
  languagesAnswer as {
    data: { languages: { code: string; translate_key_values: Record<string, string> }[] };
  }
).data.languages;
/**
 * The code must be one of the fixture's languages, or the lookup throws; a missing key gives
 * undefined instead.
 */
const text = (code: string, key: string) =>
  packs.find((pack) => pack.code === code)!.translate_key_values[key];

let session: BrowserSession | undefined;

beforeAll(async () => {
  session = await openApp();
});
afterAll(() => closeApp(session));
beforeEach(async () => {
  await session!.standIn.control.reset();
  const context = session!.page.context();
  await context.clearCookies();
  // Leaving the app unloads its page, so the last test's screen is no longer running when the next
  // test begins.
  await session!.page.goto('about:blank');
});

/**
 * A fresh start (nothing stored) with a controlled clock, so the splash's hold can be skipped.
 * `beforeStart` runs once the store is cleared, just before the app starts afresh.
 */
async function startFresh(beforeStart?: () => Promise<void>) {
  const { page, origin } = session!;
  // The clock goes in before the first load so that the app's timers are created on it, and it
  // stays in force through the reload below.
  await page.clock.install();
  // Web storage belongs to an origin, so the app must be loaded before its stores can be cleared.
  await page.goto(origin);
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await beforeStart?.();
  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
}

async function passSplash() {
  const { page } = session!;
  await page.clock.runFor(4500);
}

describe('first start', () => {
  it('goes from the splash through onboarding to the welcome screen', async () => {
    const { page } = session!;
    await startFresh();
    await passSplash();
    await page.getByTestId('onboard-title').getByText(onboard.title).waitFor();
    await page.getByTestId('onboard-image').waitFor();
    await page.getByTestId('get-started-button').click();
    await page.getByTestId('welcome-screen').waitFor();
  });

  it('switches every label and the direction to Arabic at once, and keeps it after a reload', async () => {
    const { page } = session!;
    await startFresh();
    await passSplash();
    await page.getByTestId('get-started-button').click();
    await page.getByTestId('welcome-screen').waitFor();
    await page.getByText(text('en', 'appLSignIn'), { exact: true }).waitFor();

    await page.getByTestId('language-dropdown').click();
    await page.getByTestId('language-option-en').getByText('EN').waitFor();
    await page.getByTestId('language-option-ar').getByText('AR').click();
    await page.getByText(text('ar', 'appLSignIn'), { exact: true }).waitFor();
    await page.getByText(text('ar', 'appLSignUp'), { exact: true }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    await page.reload();
    await passSplash();
    // Onboarding is done, so the start leads past it; the labels stay Arabic.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    // count() reads the page at once without waiting, so it has to follow the wait for the
    // right-to-left direction.
    expect(await page.getByText(text('en', 'appLSignIn'), { exact: true }).count()).toBe(0);
  });

  it('covers the screen while offline and uncovers it when the connection returns', async () => {
    const { page } = session!;
    await startFresh();
    await passSplash();
    await page.getByTestId('onboard-screen').waitFor();
    await page.context().setOffline(true);
    await page.getByText('Please Check Your Internet').waitFor();
    // The offline switch belongs to the browser context, which later tests share, and beforeEach
    // does not turn it back.
    await page.context().setOffline(false);
    await page.getByTestId('offline-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('onboard-screen').waitFor();
  });

  it('opens the maintenance dialog when the settings answer 503, and the splash stays', async () => {
    const { page, standIn } = session!;
    await startFresh(() =>
      standIn.control.fault({
        path: '/settings/basic-settings',
        kind: 'status',
        status: 503,
        body: maintenanceAnswer,
        // A settings request of the page's first load may still be on its way when the fault is
        // set; it must not use the fault up before the fresh start.
        count: 3,
      }),
    );
    await page.getByTestId('maintenance-dialog').waitFor();
    await passSplash();
    // With passSplash this makes 4500 + 10000 = 14500 ms of fake time, far beyond the 4500 that
    // bring up onboarding in the other tests.
    await page.clock.runFor(10000);
    expect(await page.getByTestId('onboard-screen').count()).toBe(0);
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  });
});
