import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { closeApp, freshPage, openApp, type BrowserSession } from './support/browser';
import { languagesAnswer } from '@/fixtures/answers';
import { ADDED_TEXTS } from '@/language/text-keys';
import {
  fieldsOffSide,
  figuresOutOfOrder,
  messagesOverMainButtons,
  messagesUnderOtherElements,
  overflowingElements,
  textsOutsideTheirBox,
  tileLabelsOffTheirTiles,
  untranslatedLabels,
} from './support/layout-checks';
import { accessibilityViolations } from './support/axe-checks';
import { openRoute, signInDemo, typeOnPad } from './support/signed-in';

/**
 * Every screen of the build, walked as a user would at 360 x 690 in a left-to-right and a
 * right-to-left language, with long names and a long unbroken e-mail address typed in: nothing
 * may reach past the window's width, the fields start from the language's reading side, no text
 * reaches outside the box drawn around it, and every line of a label and figures reads in order
 * (each number before its code, the label on the reading side). With E2E_SCREENSHOTS set to a folder, each screen is saved
 * there as "<language>-<screen>.png".
 */

const SHOTS = process.env.E2E_SCREENSHOTS;

/** The rows of tiles: the dashboard's shortcuts never shrink, the card actions shrink together. */
const TILE_ROWS = [
  { prefix: 'shortcut-appL', shrink: 'never' },
  { prefix: 'card-action-', shrink: 'together' },
] as const;

/** The stand-in's packs by language code, with the app's own added texts under the English one. */
const PACKS = new Map(
  (
    languagesAnswer.data as {
      languages: { code: string; translate_key_values: Record<string, string> }[];
    }
  ).languages.map((pack) => [pack.code, pack.translate_key_values]),
);
/**
 * The pack is spread last, so its text wins where both sources hold the same key. If there is no
 * English pack, spreading undefined adds nothing and the added texts remain.
 */
const ENGLISH = { ...ADDED_TEXTS, ...PACKS.get('en') } as Record<string, string>;
/** English texts that stay English in every language (the card forms keep them as they are). */
const KEPT_IN_ENGLISH = ['Expiry Date', 'Available Balance'];
const PASSWORD = 'analytical-engine-1';

/**
 * Stays undefined until `openApp` has resolved. Tests and helpers read it with `!`, so they may
 * only run after the `beforeAll` below.
 */
let session: BrowserSession | undefined;

beforeAll(async () => {
  session = await openApp();
  // With `recursive`, missing parent folders are made too and a folder that already exists is no
  // error, so repeated runs can share one target.
  if (SHOTS) fs.mkdirSync(SHOTS, { recursive: true });
});
// The session is passed without `!` because it is still undefined when `openApp` has thrown.
afterAll(() => closeApp(session));
// The reset runs between tests, not between the pages of one test. The first two tests both
// register `walk.email`, so they need it; the recovery test in turn relies on its account lasting
// from its first page to its second.
beforeEach(async () => {
  await session!.standIn.control.reset();
});

/**
 * One pass through the app. `language` is what gets stored for the app to read and what begins the
 * screenshot names; `dir` is never set by a test, it is the direction the app is expected to
 * arrive at, and the alignment checks are measured against it.
 */
interface Walk {
  language: 'en' | 'ar';
  dir: 'ltr' | 'rtl';
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * The names hold no spaces, so a layout that counts on wrapping between words overflows with them.
 * The Arabic walk keeps a Latin address, which puts a long left-to-right text inside right-to-left
 * screens.
 */
const walks: Walk[] = [
  {
    language: 'en',
    dir: 'ltr',
    firstName: 'Maximilianbartholomewfitzgeraldsson',
    lastName: 'Wolfeschlegelsteinhausenbergerdorff',
    email: 'maximilian.bartholomew.wolfeschlegelsteinhausen@a-long-mail-domain.example.com',
  },
  {
    language: 'ar',
    dir: 'rtl',
    firstName: 'عبدالرحمنعبدالرحيمعبدالعزيزعبدالله',
    lastName: 'الاسكندرانيالقسطنطينيالبغداديالدمشقي',
    email: 'abdulrahman.abdulraheem.abdulaziz.alexandrani@a-long-mail-domain.example.com',
  },
];

/** Lets fake time pass in steps until the locator shows (requests run in real time). */
async function runClockUntil(page: Page, locator: Locator, stepMs = 500, maxSteps = 40) {
  // With the defaults this gives up to 40 x 500 ms = 20 seconds of fake time for about 40 x 50 ms
  // = 2 seconds of real waiting.
  for (let step = 0; step < maxSteps; step++) {
    // Tested before the clock moves, so an element that already shows costs no fake time and no
    // later timer is set off by accident.
    if (await locator.isVisible()) return;
    await page.clock.runFor(stepMs);
    // This pause is real time, unlike the line above: it lets answers to requests arrive before
    // the next look, since moving the fake clock does not make a server reply sooner.
    await page.waitForTimeout(50);
  }
  // Once the steps are used up, an ordinary wait either catches a late element or throws the
  // locator's own timeout error, so the function never returns with the element still hidden.
  await locator.waitFor();
}

/** A fresh page (nothing stored but the language, and the onboarding when asked) at phone size. */
async function startApp(walk: Walk, onboardDone: boolean): Promise<Page> {
  const s = session!;
  const page = await freshPage(s);
  // Init scripts run before the page's own scripts, so this must be registered ahead of `goto` for
  // the app to find the values on its first read. The function is sent to the browser as text and
  // cannot see `walk`, hence the separate argument object.
  await page.addInitScript(
    ({ language, onboardDone: done }) => {
      // Stored as JSON, so the value keeps its quotes: ar is saved as "ar" with the quotation
      // marks included. The script runs on every load, so a reload writes the same language again.
      window.localStorage.setItem('selectedLanguage', JSON.stringify(language));
      if (done) window.localStorage.setItem('isOnBoardDoneKey', 'true');
    },
    { language: walk.language, onboardDone },
  );
  // Installed before navigation so that the app's very first timers and dates already belong to
  // the clock that `runFor` moves.
  await page.clock.install();
  await page.goto(s.origin);
  // Returns while the splash is still up. Callers that want a later screen go on with
  // `runClockUntil`; the first test uses this moment to check the splash itself.
  await page.getByTestId('splash-screen').waitFor();
  return page;
}

/**
 * Lets animations end and pictures load, saves the screenshot, and checks the width and the side
 * the text fields start from.
 */
async function checkScreen(page: Page, walk: Walk, name: string) {
  // Needs a page whose clock is installed. The second of fake time also counts for the app's other
  // timers, so each check moves the app on a little.
  await page.clock.runFor(1000);
  // `complete` is also true for a picture that failed to load, so a broken image does not leave
  // this wait hanging.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  // A font that arrives late changes the width of text, which would make the measurements below
  // depend on timing.
  await page.evaluate(() => document.fonts.ready);
  // Taken before the assertion, so a screen that fails its checks still leaves its picture behind.
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${walk.language}-${name}.png`) });
  // All findings go into one object, so a failure lists every problem of the screen at once
  // instead of stopping at the first. `screen` is equal on both sides and is there to name the
  // screen in the diff. The search for untranslated labels is skipped for the English walk, where
  // English text is what should show.
  expect({
    screen: name,
    overflow: await overflowingElements(page),
    fields: await fieldsOffSide(page, walk.dir),
    textsOutsideTheirBox: await textsOutsideTheirBox(page),
    figuresOutOfOrder: await figuresOutOfOrder(page, walk.dir),
    messagesUnderOtherElements: await messagesUnderOtherElements(page),
    messagesOverMainButtons: await messagesOverMainButtons(page),
    tileLabels: await tileLabelsOffTheirTiles(page, TILE_ROWS),
    untranslated:
      walk.language === 'en'
        ? []
        : await untranslatedLabels(
            page,
            { english: ENGLISH, shown: PACKS.get(walk.language) ?? {} },
            KEPT_IN_ENGLISH,
          ),
    accessibility: await accessibilityViolations(page),
  }).toEqual({
    screen: name,
    overflow: [],
    fields: [],
    textsOutsideTheirBox: [],
    figuresOutOfOrder: [],
    messagesUnderOtherElements: [],
    messagesOverMainButtons: [],
    tileLabels: [],
    untranslated: [],
    accessibility: [],
  });
}

/**
 * Makes the next request to `path` fail and sets it off with the control `trigger`, after `before`
 * has run, so that a failure message shows over the screen as it is.
 */
async function showFailureMessage(
  page: Page,
  path: string,
  trigger: string,
  before: () => Promise<unknown> = async () => undefined,
) {
  // The fault is set before `before` runs, so `before` must not request `path` itself, or it would
  // meet the failure in place of the click. Inside this function `path` is the request's path and
  // hides the imported module of the same name.
  await session!.standIn.control.fault({ path, kind: 'status', status: 500 });
  await before();
  await page.getByTestId(trigger).click();
  // Waiting for the message here lets the caller check the screen straight away with the message
  // in place.
  await page.getByTestId('snack-message').waitFor();
}

/**
 * Reads the issued codes once, without retrying, so callers first wait for the screen that asks
 * for the code. The lookup uses the address in lower case, and `kind` keeps the codes apart: in
 * the recovery test one address has gone through both registration and recovery.
 */
async function codeFor(email: string, kind: 'emailVerification' | 'passwordRecovery') {
  const codes = await session!.standIn.control.codes();
  const code = codes[email.toLowerCase()]?.[kind];
  // Throwing here names the missing code and address, where passing undefined on to `fill` would
  // fail with a less telling error.
  if (code === undefined) throw new Error(`no ${kind} code was issued for ${email}`);
  return code;
}

/**
 * Horizontal extent in CSS pixels from the window's left edge. Both sides are physical, so `left`
 * is the smaller number in right-to-left screens too, and callers choose the side to compare by
 * direction.
 */
interface Box {
  left: number;
  right: number;
}

/** The box an element is laid out in. */
async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible; turning that into an error keeps
  // later comparisons from working on missing numbers.
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not shown');
  return { left: box.x, right: box.x + box.width };
}

/** Where the text inside an element is drawn (its letters, not the element's box). */
async function inkOf(locator: Locator): Promise<Box> {
  // A range around the contents is measured because a block element's own box can be far wider
  // than its words. Child elements inside the range count with their whole box, so the result is
  // pure text only where the element holds the text directly; this is why several callers narrow
  // to a `[dir]` element. Empty contents give a rectangle of zeros.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
}

/** Where the typed text of a field is drawn, measured with the field's own font and alignment. */
async function inkOfInput(locator: Locator): Promise<Box> {
  // A field's value is not a text node in the document, so a range as in `inkOf` cannot measure
  // it; the width is taken from a canvas and the position worked out from the alignment. This
  // holds for a value that fits inside its field.
  return locator.evaluate((element) => {
    const input = element as HTMLInputElement;
    const style = getComputedStyle(input);
    const canvas = document.createElement('canvas').getContext('2d')!;
    // Without the field's font the canvas would measure with its small default one. The order
    // weight, size, family is the one the font shorthand requires.
    canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const width = canvas.measureText(input.value).width;
    const box = input.getBoundingClientRect();
    const innerLeft = box.left + parseFloat(style.paddingLeft);
    const innerRight = box.right - parseFloat(style.paddingRight);
    // `start` depends on the direction, so it means right only when the field is right-to-left.
    // For a field from 100 to 300 with 10 px padding on both sides and a text 60 px wide, this
    // branch returns 230 to 290 and the one below returns 110 to 170.
    if (style.textAlign === 'right' || (style.textAlign === 'start' && style.direction === 'rtl')) {
      return { left: innerRight - width, right: innerRight };
    }
    return { left: innerLeft, right: innerLeft + width };
  });
}

/**
 * Whether a text is drawn from the reading side of its box: nearer the start (the left in a
 * left-to-right language, the right in a right-to-left one) than the end, by more than a little,
 * so a centred or a mirrored text fails.
 */
function fromReadingSide(ink: Box, box: Box, dir: 'ltr' | 'rtl'): boolean {
  // `start` and `end` are the free space before and after the text in reading order. In a box from
  // 0 to 300, left-to-right text from 20 to 120 has 20 before and 180 after; right-to-left text
  // from 180 to 280 gives the same pair.
  const start = dir === 'rtl' ? box.right - ink.right : ink.left - box.left;
  const end = dir === 'rtl' ? ink.left - box.left : box.right - ink.right;
  // The space after the text must exceed the space before it by more than 8 px. Centred text from
  // 100 to 200 in a box of 300 gives 108 < 100 and fails, and so does text that fills its box, so
  // pass a containing box wider than the text.
  return start + 8 < end;
}

/** Signs an account in (the demo account unless another is named) on a fresh page in the walk's language. */
async function signIn(walk: Walk, email?: string): Promise<Page> {
  // Called for its effect on the session, which `signInDemo` then works with; the page it returns
  // is not needed. Tests that call `signIn` repeatedly therefore start each account on a fresh
  // page.
  await freshPage(session!);
  return signInDemo(session!, email, walk.language);
}

// The tests are registered once per walk and share no page, so each starts by opening its own.
// Inside them only the walk's values differ; the test ids are the same in both languages.
describe.each(walks)('every screen in $language at 360 px', (walk) => {
  it('first start, sign-in, the forgot-password dialog, sign-up and its code', async () => {
    const page = await startApp(walk, false);
    // The direction is set by the app, not by this test, so it is awaited before the first check,
    // whose results depend on it.
    await page.waitForFunction((dir) => document.documentElement.dir === dir, walk.dir);
    await checkScreen(page, walk, 'splash');

    await runClockUntil(page, page.getByTestId('onboard-screen'));
    await page.getByTestId('onboard-title').waitFor();
    await checkScreen(page, walk, 'onboarding');
    await page.getByTestId('get-started-button').click();
    await page.getByTestId('welcome-screen').waitFor();
    await checkScreen(page, walk, 'welcome');

    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('sign-in-screen').waitFor();
    await checkScreen(page, walk, 'sign-in');
    await page.getByTestId('sign-in-forgot-password').click();
    await page.getByTestId('forgot-password-dialog').waitFor();
    await page.getByTestId('forgot-password-email').fill(walk.email);
    await checkScreen(page, walk, 'forgot-password-dialog');
    await page.getByTestId('forgot-password-close').click();
    // Waits for the dialog to leave the document, so that it cannot cover the sign-up link clicked
    // next.
    await page.getByTestId('forgot-password-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('sign-in-go-to-sign-up').click();
    await page.getByTestId('sign-up-screen').waitFor();
    await checkScreen(page, walk, 'sign-up');
    // Typed key by key, as a user does: the caret moving along the text is what slid the page.
    await page.getByTestId('sign-up-first-name').pressSequentially(walk.firstName);
    await page.getByTestId('sign-up-last-name').pressSequentially(walk.lastName);
    await page.getByTestId('sign-up-email').pressSequentially(walk.email);
    await page.getByTestId('sign-up-password').fill(PASSWORD);
    // Puts the caret back into a field with a long value, so the filled form is measured while
    // that field has the focus.
    await page.getByTestId('sign-up-last-name').focus();
    await checkScreen(page, walk, 'sign-up-filled');

    await page.getByTestId('sign-up-terms-box').click();
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('sign-up-otp-screen').waitFor();
    // The screen can show before the address does; measuring it earlier could miss the long text
    // this step is about.
    await page.getByTestId('otp-email').filter({ hasText: walk.email }).waitFor();
    await checkScreen(page, walk, 'sign-up-code');
    await page.getByTestId('sign-up-otp').fill(await codeFor(walk.email, 'emailVerification'));
    await page.getByTestId('otp-submit').click();
    await page.getByTestId('sign-up-congratulation').waitFor();
    await checkScreen(page, walk, 'sign-up-congratulation');
  });

  it('password recovery with a long address: code, new password, congratulation', async () => {
    // The long address needs an account: it is registered first, in a page of its own.
    const page = await startApp(walk, true);
    await runClockUntil(page, page.getByTestId('sign-in-screen'));
    await page.getByTestId('sign-in-go-to-sign-up').click();
    await page.getByTestId('sign-up-first-name').fill(walk.firstName);
    await page.getByTestId('sign-up-last-name').fill(walk.lastName);
    await page.getByTestId('sign-up-email').fill(walk.email);
    await page.getByTestId('sign-up-password').fill(PASSWORD);
    await page.getByTestId('sign-up-terms-box').click();
    await page.getByTestId('sign-up-submit').click();
    // Reaching the code screen shows that the registration was accepted. The code is not entered:
    // recovery below is started with the address alone.
    await page.getByTestId('sign-up-otp-screen').waitFor();

    // A second start without a reset in between: the server keeps the account, while the page
    // begins again at the splash.
    const again = await startApp(walk, true);
    await runClockUntil(again, again.getByTestId('sign-in-screen'));
    await again.getByTestId('sign-in-forgot-password').click();
    await again.getByTestId('forgot-password-email').fill(walk.email);
    await again.getByTestId('forgot-password-submit').click();
    await again.getByTestId('forgot-password-otp-screen').waitFor();
    await again.getByTestId('otp-email').filter({ hasText: walk.email }).waitFor();
    await checkScreen(again, walk, 'forgot-password-code');

    await again
      .getByTestId('forgot-password-otp')
      .fill(await codeFor(walk.email, 'passwordRecovery'));
    await again.getByTestId('otp-submit').click();
    await again.getByTestId('reset-password-screen').waitFor();
    await checkScreen(again, walk, 'reset-password');
    // Both fields need the same text, and it differs from the password the account was registered
    // with.
    await again.getByTestId('new-password').fill('a-new-password-2');
    await again.getByTestId('confirm-password').fill('a-new-password-2');
    await again.getByTestId('reset-password-submit').click();
    await again.getByTestId('congratulation-screen').waitFor();
    await checkScreen(again, walk, 'reset-password-congratulation');
  });

  it('the second factor: code, congratulation and the security page', async () => {
    const page = await startApp(walk, true);
    // This account leads from the password straight to a code screen instead of the dashboard,
    // which is the only way these screens are reached here.
    await runClockUntil(page, page.getByTestId('sign-in-screen'));
    await page.getByTestId('sign-in-email').fill('twofa@example.com');
    await page.getByTestId('sign-in-password').fill('demo-password-1');
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('two-fa-otp-screen').waitFor();
    await checkScreen(page, walk, 'two-fa-code');
    await page.getByTestId('two-fa-otp').fill('123456');
    await page.getByTestId('two-fa-submit').click();
    await page.getByTestId('two-fa-congratulation').waitFor();
    await checkScreen(page, walk, 'two-fa-congratulation');

    await openRoute(page, 'two-fa-congratulation', '/twoFASecurityScreen');
    const block = page.getByTestId('two-fa-security-block');
    await block.waitFor();
    await checkScreen(page, walk, 'two-fa-security');
    // The heading and the server's message (English in every language) start from the reading side.
    const blockBox = await boxOf(block);
    for (const part of [
      block.locator('[dir]').first(),
      block.getByTestId('two-fa-status-message'),
    ]) {
      // Measured against the whole block, not the part's own box: a box that hugs its text leaves
      // no space on either side, and `fromReadingSide` would then be false even for well-placed
      // text.
      expect(fromReadingSide(await inkOf(part), blockBox, walk.dir)).toBe(true);
    }
  });

  it('the dashboard: balances, shortcuts, cards, chart and recent transactions', async () => {
    const page = await signIn(walk);
    await page.getByTestId('card-swiper').waitFor();
    await checkScreen(page, walk, 'dashboard');
    // Scrolled so that the chart begins at the top of the view; the message case below scrolls it
    // to the bottom instead, where the two can meet.
    await page.getByTestId('dashboard-chart').evaluate((e) => e.scrollIntoView({ block: 'start' }));
    await checkScreen(page, walk, 'dashboard-chart');
    // A message that shows while the chart is at the bottom is drawn over it.
    await showFailureMessage(page, '/user/dashboard', 'dashboard-reload', () =>
      page.getByTestId('dashboard-chart').evaluate((e) => e.scrollIntoView({ block: 'end' })),
    );
    await checkScreen(page, walk, 'dashboard-chart-message');
    await page
      .getByTestId('recent-transactions')
      .evaluate((e) => e.scrollIntoView({ block: 'start' }));
    await checkScreen(page, walk, 'dashboard-recent');
    await page.getByTestId('dashboard-open-drawer').click();
    await page.getByTestId('drawer-panel').waitFor();
    await checkScreen(page, walk, 'dashboard-drawer');
    // The panel opens on the reading side; the scrim beside it closes it.
    const scrimX = walk.dir === 'rtl' ? 20 : 340;
    // The click lands 20 px from the edge opposite the panel, at x 340 of 360 in the left-to-right
    // walk and at 20 in the right-to-left one. Playwright's default, the centre of the scrim,
    // could fall on the panel.
    await page.getByTestId('drawer-scrim').click({ position: { x: scrimX, y: 300 } });
    await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });

    // A second account on a new page, because the banner waited for below belongs to the state of
    // that account, not to the demo account used so far.
    const newcomer = await startApp(walk, true);
    await runClockUntil(newcomer, newcomer.getByTestId('sign-in-screen'));
    await newcomer.getByTestId('sign-in-email').fill('newcomer@example.com');
    await newcomer.getByTestId('sign-in-password').fill('demo-password-1');
    await newcomer.getByTestId('sign-in-submit').click();
    await newcomer.getByTestId('kyc-banner').waitFor();
    await checkScreen(newcomer, walk, 'dashboard-kyc');
  });

  it('investments: the plans, the invest screen, my investments and the profit log', async () => {
    const page = await signIn(walk);
    await page.getByTestId('shortcut-appLInvestPlan').click();
    await page.getByTestId('plan-card-gold-plan').waitFor();
    await checkScreen(page, walk, 'invest-plans');
    // The struck minimum reads before its offer, as in English, after the label on the reading side.
    const starter = page.getByTestId('plan-card-starter-plan');
    const minimum = await boxOf(starter.getByTestId('plan-minimum'));
    const offer = await boxOf(starter.getByTestId('plan-offer-minimum'));
    const prices = await boxOf(starter.getByTestId('plan-prices'));
    // The label has no test id and is found by its words, so the expected text depends on the
    // language. `exact` matters for such a short word, which could otherwise match inside longer
    // texts.
    const from = await inkOf(
      starter.getByText(walk.language === 'ar' ? 'من' : 'From', { exact: true }),
    );
    // The same comparison serves both walks, since the two prices keep their left-to-right order
    // even in Arabic.
    expect(minimum.right <= offer.left).toBe(true);
    // Only the label changes sides: in Arabic it starts where the prices end on the right, in
    // English it ends before they begin on the left.
    expect(walk.dir === 'rtl' ? from.left >= prices.right : from.right <= prices.left).toBe(true);
    await page
      .getByTestId('plan-card-vip-plan')
      .evaluate((e) => e.scrollIntoView({ block: 'end' }));
    await checkScreen(page, walk, 'invest-plans-end');
    await page.getByTestId('plan-card-gold-plan').getByTestId('plan-choose').click();
    await page.getByTestId('investment-screen').waitFor();
    await page.getByTestId('invest-amount').fill('1000.50');
    await checkScreen(page, walk, 'investment');
    // The terms line reads box, words, link from the reading side, each next to the one before.
    const terms = page.getByTestId('investment-screen');
    const tick = await boxOf(terms.getByTestId('invest-terms-box').locator('div').first());
    const words = await inkOf(terms.getByTestId('invest-terms-box').locator('[dir]').last());
    const link = await inkOf(terms.getByTestId('invest-terms-link').locator('[dir]'));
    // Allows 1 px of overlap for rounding and a gap below 16 px. In English, if the first part
    // ends at 40, the second may start from 39 up to just under 56; in Arabic, if the first part
    // starts at 320, the second must end above 304 and at most at 321.
    const inOrder = (first: Box, second: Box) =>
      walk.dir === 'rtl'
        ? first.left >= second.right - 1 && first.left - second.right < 16
        : second.left >= first.right - 1 && second.left - first.right < 16;
    // Named results make a failure say which of the two joints is broken.
    expect({ tickThenWords: inOrder(tick, words), wordsThenLink: inOrder(words, link) }).toEqual({
      tickThenWords: true,
      wordsThenLink: true,
    });
    // Several screens carry a `back-button`, so each click is scoped to the screen it is meant
    // for; Playwright refuses to click a locator that matches more than one element.
    await page.getByTestId('investment-screen').getByTestId('back-button').click();
    await page.getByTestId('invest-plan-my-invest').click();
    await page.getByTestId('my-invest-card').first().waitFor();
    await checkScreen(page, walk, 'my-investments');
    await page.getByTestId('my-invest-screen').getByTestId('back-button').click();
    // The drawer is opened from the dashboard, so both screens on top of it are left before going
    // on to the profit log.
    await page.getByTestId('invest-plan-screen').getByTestId('back-button').click();
    await page.getByTestId('dashboard-open-drawer').click();
    await page.getByTestId('drawer-row-profitLog').click();
    await page.getByTestId('profit-log-card').first().waitFor();
    await checkScreen(page, walk, 'profit-log');
  });
  it('the transaction log, the settings and the profile with its phone number', async () => {
    const page = await signIn(walk);
    const rtl = walk.dir === 'rtl';
    await page.getByTestId('dashboard-open-drawer').click();
    await page.getByTestId('drawer-row-transactionLog').click();
    const log = page.getByTestId('transactions-log-screen');
    const row = log.locator('[data-testid^="transaction-row-"]').first();
    await row.waitFor();
    await checkScreen(page, walk, 'transaction-log');
    // The id starts after the date badge, on the reading side's far side of it.
    const badge = await boxOf(row.getByTestId('date-badge'));
    const id = await inkOf(row.getByTestId('transaction-id'));
    // The badge comes first in reading order, so the id lies wholly to its right in English and
    // wholly to its left in Arabic.
    expect(rtl ? id.right <= badge.left : id.left >= badge.right).toBe(true);
    await log.getByTestId('back-button').click();

    await page.getByTestId('dashboard-open-drawer').click();
    await page.getByTestId('drawer-row-settings').click();
    const settings = page.getByTestId('settings-screen');
    await settings.getByTestId('settings-two-fa').waitFor();
    await checkScreen(page, walk, 'settings');
    // Each row's label starts from the reading side of its row.
    for (const rowId of ['settings-kyc', 'settings-two-fa', 'settings-change-password']) {
      const rowBox = await boxOf(settings.getByTestId(rowId));
      const label = await inkOf(settings.getByTestId(rowId));
      // Stricter than `fromReadingSide`: the label has to begin within 2 px of the row's edge. For
      // a row from 16 to 344, that means a left side below 18 in English or a right side above 342
      // in Arabic.
      const gap = rtl ? rowBox.right - label.right : label.left - rowBox.left;
      expect({ rowId, startsOnReadingSide: gap < 2 }).toEqual({ rowId, startsOnReadingSide: true });
    }
    await settings.getByTestId('back-button').click();

    await page.getByTestId('dashboard-profile').click();
    const profile = page.getByTestId('update-profile-screen');
    const phone = profile.getByTestId('profile-mobile');
    await phone.waitFor();
    // The field holds the number without its dialling code, which stands in an element of its own;
    // the position checks further down rely on that split.
    await expect(phone.inputValue()).resolves.toBe('5550100');
    await phone.focus();
    await checkScreen(page, walk, 'profile');
    // The country's title starts from the reading side, as the field titles around it.
    const form = await boxOf(profile.getByTestId('profile-country'));
    const countryLabel = await inkOf(profile.getByTestId('profile-country-label'));
    expect(fromReadingSide(countryLabel, form, walk.dir)).toBe(true);
    // The dialling code is read before the number, next to it, as in English.
    const code = await boxOf(profile.getByTestId('profile-mobile-code'));
    // The value sits in an input, so it takes `inkOfInput`, while the code beside it is measured
    // by its box.
    const number = await inkOfInput(phone);
    // Code before number is the order in both walks, so there is no branch on direction. With the
    // code ending at 90, the number may start from 89 up to just under 106.
    expect(code.right <= number.left + 1).toBe(true);
    expect(number.left - code.right).toBeLessThan(16);
    // In a right-to-left language the phone number stands on the right.
    if (rtl) expect(number.right).toBeGreaterThan(300);
  });

  it('money transfer and money out: forms, previews and success screens', async () => {
    const page = await signIn(walk);
    await page.getByTestId('shortcut-appLMoneyTransfer').click();
    await page.getByTestId('transfer-amount').waitFor();
    await page.getByTestId('transfer-amount').fill('10');
    await page.getByTestId('transfer-receiver').fill('twofa@example.com');
    await checkScreen(page, walk, 'money-transfer');
    await page.getByTestId('transfer-proceed').click();
    await page.getByTestId('transfer-confirm').waitFor();
    await checkScreen(page, walk, 'money-transfer-preview');
    await page.getByTestId('transfer-confirm').click();
    await page.getByTestId('money-transfer-congratulation').waitFor();
    await checkScreen(page, walk, 'money-transfer-congratulation');
    await page.getByTestId('congratulation-button').click();
    // The shortcut used next is on the dashboard, so the flow waits to be back there.
    await page.getByTestId('dashboard-page').waitFor();

    await page.getByTestId('shortcut-appLMoneyOut').click();
    const moneyOut = page.getByTestId('money-out-screen');
    await moneyOut.getByTestId('money-out-button').waitFor();
    await typeOnPad(page, '1250.5');
    await checkScreen(page, walk, 'money-out');
    await moneyOut.getByTestId('money-out-button').click();
    const form = page.getByTestId('money-out-manual-screen');
    await form.getByTestId('form-submit').waitFor();
    // Both long names go into one field with a single space between them, which makes the preview
    // show the longest value of this form.
    await form.getByTestId('form-input-account_holder').fill(`${walk.firstName} ${walk.lastName}`);
    await form.getByTestId('form-input-iban').fill('DE89370400440532013000');
    await checkScreen(page, walk, 'money-out-form');
    await form.getByTestId('form-submit').click();
    const preview = page.getByTestId('money-out-preview-screen');
    await preview.getByTestId('money-out-confirm').waitFor();
    await checkScreen(page, walk, 'money-out-preview');
  });
  // Card deposit and withdraw ----------------------------------------------------------------
  it('card deposit and withdraw: forms and previews with a long amount from the EUR wallet', async () => {
    const page = await signIn(walk);
    await page.getByTestId('card-swiper').waitFor();
    // Both flows name their elements by the same pattern, so one body serves them: `card-deposit`
    // gives `card-deposit-screen`, `card-deposit-button` and so on. Each round has to end on the
    // dashboard, because the next `openRoute` starts from there.
    for (const [route, flow] of [
      ['/zentiqAddFundScreen', 'card-deposit'],
      ['/zentiqWithdrawScreen', 'card-withdraw'],
    ] as const) {
      await openRoute(page, 'dashboard-page', route);
      const form = page.getByTestId(`${flow}-screen`);
      await form.getByTestId(`${flow}-button`).waitFor();
      // Fifteen digits, so that the amount display and the preview's figures are measured with a
      // very wide number.
      await typeOnPad(page, '123456789012345');
      await form.getByTestId(`${flow}-wallet`).click();
      // The menu item is looked up on the page, not within `form`, unlike the control that opens
      // it. Item 1 is the EUR wallet of the test's title.
      await page.getByTestId(`${flow}-wallet-menu-item-1`).click();
      await checkScreen(page, walk, flow);
      await form.getByTestId(`${flow}-button`).click();
      await page.getByTestId(`${flow}-preview-confirm`).waitFor();
      await checkScreen(page, walk, `${flow}-preview`);
      // Leaves the preview without confirming, then the form, so the loop submits nothing; the one
      // real deposit is made after it.
      await page.getByTestId(`${flow}-preview`).getByTestId('back-button').click();
      await form.getByTestId('back-button').click();
      await page.getByTestId('dashboard-page').waitFor();
    }
    // The deposit's success message outlives its screen: it stays off the next one's button.
    await openRoute(page, 'dashboard-page', '/zentiqAddFundScreen');
    await page.getByTestId('card-deposit-button').waitFor();
    await typeOnPad(page, '100');
    await page.getByTestId('card-deposit-button').click();
    await page.getByTestId('card-deposit-preview-confirm').click();
    // The message has to be seen before moving on. Otherwise the withdraw screen could be checked
    // before it ever appeared, and the check for messages over buttons would pass with nothing to
    // find.
    await page.getByTestId('snack-message').waitFor();
    await page.getByTestId('dashboard-page').waitFor();
    await openRoute(page, 'dashboard-page', '/zentiqWithdrawScreen');
    await page.getByTestId('card-withdraw-button').waitFor();
    await checkScreen(page, walk, 'card-withdraw-after-deposit');
  });
  it('add money: form, preview, gateway page, card form, crypto address and manual form', async () => {
    const page = await signIn(walk);
    // Usable only while the add-money form shows. The name is matched exactly, within the menu, so
    // the same name on the form's own control is not hit.
    const chooseCurrency = async (name: string) => {
      await page.getByTestId('add-money-currency').click();
      await page.getByTestId('add-money-currency-menu').getByText(name, { exact: true }).click();
    };
    // Starts from the dashboard and returns right after the click, without waiting for a preview:
    // the manual currency further down goes to its own form instead, so each caller waits for the
    // screen it expects.
    const toPreview = async (name: string) => {
      await page.getByTestId('shortcut-appLAddMoney').click();
      await page.getByTestId('add-money-button').waitFor();
      await chooseCurrency(name);
      await typeOnPad(page, '100');
      await page.getByTestId('add-money-button').click();
    };

    await page.getByTestId('shortcut-appLAddMoney').click();
    await page.getByTestId('add-money-button').waitFor();
    await chooseCurrency('CoinGate EUR');
    await typeOnPad(page, '100');
    await checkScreen(page, walk, 'add-money');
    await page.getByTestId('add-money-currency').click();
    const menu = page.getByTestId('add-money-currency-menu');
    await menu.waitFor();
    await checkScreen(page, walk, 'add-money-currencies');
    // Every gateway name of the menu starts from the reading side.
    const menuBox = await boxOf(menu);
    const items = menu.locator('[data-testid^="add-money-currency-menu-item-"]');
    // Looks at no more than the first four entries and copes with a shorter menu. `count` does not
    // wait for entries, which is why the menu itself is awaited earlier.
    for (let index = 0; index < Math.min(await items.count(), 4); index++) {
      const name = await inkOf(items.nth(index).locator('[dir]'));
      expect({ index, fromReadingSide: fromReadingSide(name, menuBox, walk.dir) }).toEqual({
        index,
        fromReadingSide: true,
      });
    }
    // Choosing the currency that is already set closes the menu and leaves the form as it was.
    await page
      .getByTestId('add-money-currency-menu')
      .getByText('CoinGate EUR', { exact: true })
      .click();
    await page.getByTestId('add-money-button').click();
    await page.getByTestId('add-money-confirm').waitFor();
    await checkScreen(page, walk, 'add-money-preview');
    await page.getByTestId('add-money-confirm').click();
    await page.getByTestId('web-payment-frame').waitFor();
    await checkScreen(page, walk, 'add-money-gateway-page');
    // Leaves the gateway page by its home control, with no payment made, and lands on the
    // dashboard, where `toPreview` has to begin.
    await page.getByTestId('web-payment-home').click();
    await page.getByTestId('dashboard-page').waitFor();

    await toPreview('Authorize.net USD');
    await page.getByTestId('add-money-confirm').click();
    await page.getByTestId('card-number').fill('4111111111111111');
    await page.getByTestId('card-expiry').fill('1230');
    await page.getByTestId('card-code').fill('123');
    await checkScreen(page, walk, 'add-money-card-form');
    // Three screens lie on top of the dashboard here: the card form, the preview and the amount
    // form. They are left in that order because `toPreview` needs the dashboard's shortcut.
    await page.getByTestId('authorize-gateway-screen').getByTestId('back-button').click();
    await page.getByTestId('add-money-preview-screen').getByTestId('back-button').click();
    await page.getByTestId('add-money-screen').getByTestId('back-button').click();

    await toPreview('Tatum USDT');
    await page.getByTestId('add-money-confirm').click();
    // The crypto screen is checked once its QR code is there, so the picture takes part in the
    // width check.
    await page.getByTestId('tatum-qr').waitFor();
    await checkScreen(page, walk, 'add-money-crypto');
    await page.getByTestId('tatum-payment-screen').getByTestId('back-button').click();
    await page.getByTestId('add-money-preview-screen').getByTestId('back-button').click();
    await page.getByTestId('add-money-screen').getByTestId('back-button').click();

    await toPreview('Bank Transfer EUR');
    await page.getByTestId('add-money-manual-screen').getByTestId('form-submit').waitFor();
    await checkScreen(page, walk, 'add-money-manual-form');
  });

  it('the virtual cards: slider, card back, close dialog, details, transactions, no cards', async () => {
    const page = await signIn(walk);
    await page.getByTestId('view-all-cards').click();
    await page.getByTestId('card-slider').waitFor();
    await checkScreen(page, walk, 'cards');
    // Narrowed to the carousel, so that a card with the same test id elsewhere cannot be picked
    // up.
    const front = page.getByTestId('card-carousel').getByTestId('card-swiper-front');
    await front.click();
    // Being in the document is enough here, visible or not; the second of fake time in
    // `checkScreen` then gives the turn time to finish.
    await front.getByTestId('card-side-back').waitFor({ state: 'attached' });
    await checkScreen(page, walk, 'cards-back');
    // Turns the card back to its front before the actions below are used.
    await front.click();
    await page.getByTestId('card-action-close').click();
    await page.getByTestId('close-card-dialog').waitFor();
    await checkScreen(page, walk, 'cards-close-dialog');
    // A message that shows while the dialog is open is drawn over its backdrop.
    await showFailureMessage(page, '/user/zentiq-virtual-card/close', 'close-card-confirm');
    await checkScreen(page, walk, 'cards-close-dialog-message');
    // The failed request leaves the dialog open, so it is cancelled by hand and the card stays
    // available for the details and transactions that follow.
    await page.getByTestId('close-card-cancel').click();
    await page.getByTestId('close-card-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('card-action-details').click();
    await page.getByTestId('card-information').waitFor();
    // Both hidden values are revealed first, so the rows are measured with their full text.
    await page.getByTestId('row-number-reveal').click();
    await page.getByTestId('row-cvc-reveal').click();
    await checkScreen(page, walk, 'card-details');
    await page.getByTestId('zentiq-details-screen').getByTestId('back-button').click();

    await page.getByTestId('card-action-transactions').click();
    // Opens the first transaction, since its extra rows are absent until then and would go
    // unchecked.
    await page.getByTestId('card-trx-0').click();
    await page.getByTestId('card-trx-0-more').waitFor();
    await checkScreen(page, walk, 'card-transactions');

    const empty = await startApp(walk, true);
    // Signs in through the form on a new page, as the empty state needs an account without cards.
    await runClockUntil(empty, empty.getByTestId('sign-in-screen'));
    await empty.getByTestId('sign-in-email').fill('nocards@example.com');
    await empty.getByTestId('sign-in-password').fill('demo-password-1');
    await empty.getByTestId('sign-in-submit').click();
    await empty.getByTestId('dashboard-page').waitFor();
    await openRoute(empty, 'dashboard-screen', '/virtualcardScreen');
    await empty.getByTestId('card-slider-empty').waitFor();
    await checkScreen(empty, walk, 'cards-none');
  });

  // Card customer and card issue ---------------------------------------------------------------
  it('the card customer pages: registration form, pending card, update form, issue form', async () => {
    const signInAs = (email: string) => signIn(walk, email);

    // `page` is reassigned for each of the three accounts. The state of the account decides what
    // follows: the same `create-card-button` opens the registration form for this one and the
    // pending notice for the next.
    let page = await signInAs('nocustomer@example.com');
    await page.getByTestId('create-card-button').click();
    await page.getByTestId('create-customer-form').waitFor();
    await page.getByTestId('customer-first-name').pressSequentially(walk.firstName);
    await page.getByTestId('customer-last-name').pressSequentially(walk.lastName);
    await page.getByTestId('customer-email').pressSequentially(walk.email);
    // Moves the focus back to the first long value, so the form is checked with the caret in it.
    await page.getByTestId('customer-first-name').focus();
    await checkScreen(page, walk, 'card-customer-form');
    await page.getByTestId('customer-date-of-birth-open').click();
    // This id comes from the date picker library, not from the app, and serves as the sign that
    // the picker is open.
    await page.getByTestId('react-native-paper-dates-save').waitFor();
    await checkScreen(page, walk, 'card-customer-date-of-birth');

    page = await signInAs('cardpending@example.com');
    await page.getByTestId('create-card-button').click();
    await page.getByTestId('customer-pending').waitFor();
    await checkScreen(page, walk, 'card-customer-pending');
    await page.getByTestId('customer-pending-update').click();
    await page.getByTestId('update-customer-form').waitFor();
    await page.getByTestId('update-first-name').fill(walk.firstName);
    await checkScreen(page, walk, 'card-customer-update');

    page = await signInAs('demo@example.com');
    // The issue form is opened by its route, as this account's dashboard is not used to get there.
    await openRoute(page, 'dashboard-page', '/crateZentiqScreen');
    await page.getByTestId('issue-form').waitFor();
    await page.getByTestId('issue-card-holder').pressSequentially(walk.firstName);
    await page.getByTestId('issue-tier').click();
    await page.getByTestId('issue-tier-menu-item-1').click();
    // The charges are awaited after a tier has been chosen, so that their figures are part of the
    // check.
    await page.getByTestId('issue-charges').waitFor();
    await checkScreen(page, walk, 'card-issue-form');
  });
});
