/*
 * Checks what a user sees while the app starts: the splash screen, a maintenance dialog and the
 * messages of a failed settings request. One browser session serves all the tests and is closed at
 * the end, while the server's controls are reset before each test. Faults are set before the page
 * is opened, because the settings are requested during start-up.
 */
import { maintenanceAnswer } from '../fixtures/answers';
import { closeApp, openApp, type BrowserSession } from './support/browser';

let session: BrowserSession | undefined;

beforeAll(async () => {
  session = await openApp();
});
// If openApp failed, session is still undefined here, and closeApp receives that.
afterAll(() => closeApp(session));
beforeEach(async () => {
  await session!.standIn.control.reset();
});

describe('app start', () => {
  it('starts on the splash screen', async () => {
    const { page, origin } = session!;
    await page.goto(origin);
    await page.getByTestId('splash-screen').waitFor();
  });

  it('opens the maintenance dialog on a 503 and restarts from its button', async () => {
    const { page, origin, standIn } = session!;
    await standIn.control.fault({
      path: '/settings/basic-settings',
      kind: 'status',
      status: 503,
      body: maintenanceAnswer,
    });
    await page.goto(origin);
    const dialog = page.getByTestId('maintenance-dialog');
    await dialog.waitFor();
    const maintenance = maintenanceAnswer as { data: { title: string; details: string } };
    await dialog.getByText(maintenance.data.title).waitFor();
    await dialog.getByText(maintenance.data.details).waitFor();
    await page.getByTestId('maintenance-image').waitFor();

    // Waiting starts before the click, so a quick reload cannot finish unseen.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('maintenance-restart').click();
    await reloaded;
    await page.getByTestId('splash-screen').waitFor();
    await expectGone(page.getByTestId('maintenance-dialog'));
  });

  it('shows the snack messages of a failed request one after the other', async () => {
    const { page, origin, standIn } = session!;
    await standIn.control.fault({
      path: '/settings/basic-settings',
      kind: 'status',
      status: 500,
      body: { message: { error: ['Settings are unavailable.'] } },
    });
    // The clock is installed before the page loads, so that the app's snack timers run on it. Each
    // step of 3100 ms then moves past one message without real waiting.
    await page.clock.install();
    await page.goto(origin);
    const snack = page.getByTestId('snack-text');
    await snack.filter({ hasText: 'Server error' }).waitFor();
    await page.clock.runFor(3100);
    await snack.filter({ hasText: 'Settings are unavailable.' }).waitFor();
    await page.clock.runFor(3100);
    await expectGone(snack);
  });
});

async function expectGone(locator: ReturnType<BrowserSession['page']['getByTestId']>) {
  // Detached also holds when nothing matches, so this passes at once if the element is already
  // gone.
  await locator.first().waitFor({ state: 'detached', timeout: 10000 });
}
