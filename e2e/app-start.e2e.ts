import { maintenanceAnswer } from '../fixtures/answers';
import { closeApp, freshPage, openApp, type BrowserSession } from './support/browser';

let session: BrowserSession | undefined;

beforeAll(async () => {
  session = await openApp();
});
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

  it('fetches no font while the splash shows, and the faces of the next screen once it has gone', async () => {
    const page = await freshPage(session!);
    // An init script runs before the page's own scripts, so the observer is already watching when
    // the splash is first drawn.
    await page.addInitScript(() => {
      const w = window as unknown as { __splashSeen?: boolean; __splashGone?: number };
      new MutationObserver(() => {
        const shown = document.querySelector('[data-testid="splash-screen"]') !== null;
        // The time of going is noted once, and only after the splash has been seen; the empty
        // document before the first render does not count as gone.
        if (shown) w.__splashSeen = true;
        else if (w.__splashSeen && w.__splashGone === undefined) w.__splashGone = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(session!.origin);
    await page.getByTestId('onboard-screen').waitFor();
    // Waits for the font loads under way, since a resource is listed only after its load has
    // ended.
    await page.evaluate(() => document.fonts.ready);
    const { gone, fonts } = await page.evaluate(() => ({
      gone: (window as unknown as { __splashGone?: number }).__splashGone ?? NaN,
      fonts: performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
        .map((entry) => ({ name: entry.name, start: entry.startTime })),
    }));
    // Without this check a missing time would pass unnoticed: `gone` would be NaN, `start < NaN`
    // is false for each font, and the early list would be empty.
    expect(Number.isFinite(gone)).toBe(true);
    expect(fonts.filter((font) => font.start < gone)).toEqual([]);
    // The onboarding texts are drawn in Inter: their faces come after the splash.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.length).toBeLessThan(6);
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
    // Installed before the page loads, so the app's timers run on this clock and `runFor` can move
    // them on.
    await page.clock.install();
    await page.goto(origin);
    const snack = page.getByTestId('snack-text');
    await snack.filter({ hasText: 'Server error' }).waitFor();
    // One step of 3100 ms must end the first message and bring the second; after two steps, 6200
    // ms, none may be left.
    await page.clock.runFor(3100);
    await snack.filter({ hasText: 'Settings are unavailable.' }).waitFor();
    await page.clock.runFor(3100);
    await expectGone(snack);
  });
});

async function expectGone(locator: ReturnType<BrowserSession['page']['getByTestId']>) {
  // `first()` keeps the wait from failing when several elements match; with no match it returns at
  // once.
  await locator.first().waitFor({ state: 'detached', timeout: 10000 });
}
