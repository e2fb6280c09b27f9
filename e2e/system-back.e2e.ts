import { setUpFreshPageSession } from './support/browser';

/**
 * This is a getter, not the session itself: the session exists only once beforeAll has run, and
 * its page is replaced before each test, so call it inside a test or helper.
 */
const current = setUpFreshPageSession();

/**
 * A fresh start with a controlled clock, past the splash's hold, on the onboarding page. The page
 * is new in a context of its own, so nothing is stored; it is not reloaded, because Chromium skips
 * on back the entry of a document that added its history entry without a user's gesture, and a
 * reload after the app has set up its back entry would leave that entry behind.
 */
async function startOnOnboarding() {
  const { page, origin } = current();
  await page.clock.install();
  await page.goto(origin);
  await page.getByTestId('splash-screen').waitFor();
  await page.clock.runFor(4500);
  await page.getByTestId('onboard-screen').waitFor();
}

/** Lets fake time pass in steps until the check holds (animations run on the page's timers). */
async function runClockUntil(check: () => Promise<boolean>, stepMs = 250, maxSteps = 80) {
  const { page } = current();
  for (let step = 0; step < maxSteps; step++) {
    // The check comes before the clock moves, so a state already reached costs no fake time; the
    // defaults allow 80 x 250 = 20000 ms.
    if (await check()) return;
    await page.clock.runFor(stepMs);
  }
  throw new Error('the page never reached the expected state');
}

const shows = (testId: string) => () => current().page.getByTestId(testId).last().isVisible();
/**
 * Counts elements in the document, so a screen that is merely hidden is not yet gone.
 */
const gone = (testId: string) => async () =>
  (await current().page.getByTestId(testId).count()) === 0;

describe('the system back action in the browser', () => {
  it('steps back through the app with the back button, and never leaves the app', async () => {
    const { page, origin } = current();
    await startOnOnboarding();
    await page.getByTestId('get-started-button').click();
    await runClockUntil(shows('welcome-screen'));
    await page.getByTestId('sign-in-button').click();
    await runClockUntil(shows('sign-in-screen'));

    await page.goBack();
    // Waiting for the old screen to leave proves the pop itself, which seeing the welcome screen
    // alone would not.
    await runClockUntil(gone('sign-in-screen'));
    await runClockUntil(shows('welcome-screen'));
    await page.goBack();
    await runClockUntil(gone('welcome-screen'));
    await runClockUntil(shows('onboard-screen'));
    // Nothing is left to pop: the page stays on the app.
    await page.goBack();
    await page.clock.runFor(1000);
    expect(await page.getByTestId('onboard-screen').isVisible()).toBe(true);
    expect(new URL(page.url()).origin).toBe(origin);
  });

  it('closes only the top dialog: the offline dialog above the recovery dialog', async () => {
    const { page } = current();
    await startOnOnboarding();
    await page.getByTestId('get-started-button').click();
    await runClockUntil(shows('sign-in-button'));
    await page.getByTestId('sign-in-button').click();
    await runClockUntil(shows('sign-in-forgot-password'));
    await page.getByTestId('sign-in-forgot-password').click();
    await page.getByTestId('forgot-password-dialog').waitFor();
    await page.context().setOffline(true);
    await runClockUntil(shows('offline-dialog'));

    // Escape works while a text field has focus, and reaches the top dialog alone.
    await page.getByTestId('forgot-password-dialog').locator('input').first().focus();
    await page.keyboard.press('Escape');
    await runClockUntil(gone('offline-dialog'));
    expect(await page.getByTestId('forgot-password-dialog').isVisible()).toBe(true);

    await page.context().setOffline(false);
    await page.goBack();
    await runClockUntil(gone('forgot-password-dialog'));
    // One back step takes the recovery dialog only; the screen beneath it must remain.
    expect(await page.getByTestId('sign-in-screen').isVisible()).toBe(true);
  });
});
