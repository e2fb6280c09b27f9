/*
 * Walks through the card screens as a user would and compares what they show with the requests
 * they send. The account a test signs in with decides the case, for example three cards, one card,
 * no cards or a closed one. The helpers below share the session from `current()` and find the
 * parts of a screen by test id. Movements and messages depend on the page's clock, so `drag` and
 * `dismissSnacks` run it forward before the next step reads the page.
 */
import type { Page } from 'playwright-core';

import { freshPage, setUpFreshPageSession } from './support/browser';
import { openRoute, requestsTo, saveScreen, signInDemo, text } from './support/signed-in';
import { waitUntil } from './support/waits';

/**
 * The virtual cards: the card screen's slider with none, one and three cards (moving, turning a
 * card over, which card each action acts on), the details with their masked secrets, freeze and
 * unfreeze, the close dialog, the transactions, and failed card requests. With
 * E2E_SCREENSHOTS set to a folder, the screens are saved there.
 */

const current = setUpFreshPageSession();
const shot = (page: Page, name: string) => saveScreen(page, name, { settleMs: 800 });
const BASE = '/user/zentiq-virtual-card';
/**
 * In the order of the slider for the demo account: index 0 is the card shown first, Demo User, and
 * index 2 is Demo Online.
 */
const ULIDS = [
  '01HZCARD000000000000000011',
  '01HZCARD000000000000000012',
  '01HZCARD000000000000000013',
];

/** Signs an account in at phone size (in the given language) and waits for the dashboard. */
async function signIn(email: string, language: 'en' | 'ar' = 'en'): Promise<Page> {
  const session = current();
  const page = await freshPage(session);
  // The copy tests read the clipboard from inside the page, which the browser refuses without this
  // permission. It is given to the fresh page's context and for the app's origin only.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: session.origin,
  });
  return signInDemo(session, email, language);
}

/** The card screen from the dashboard's card row. */
async function openCards(page: Page): Promise<void> {
  // This way in needs the dashboard's card row; the test for an account without cards opens the
  // route directly instead.
  await page.getByTestId('view-all-cards').click();
  await page.getByTestId('card-slider').waitFor();
}

/** Drags the card on top by `dx` pixels (negative: to the left). */
async function drag(page: Page, dx: number): Promise<void> {
  // The box is null when the card is not visible; the error then says so plainly, before any
  // arithmetic on it.
  const box = await front(page).boundingBox();
  if (box === null) throw new Error('no card on top');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in eight equal steps so that the page sees a drag and not one jump: with `dx` at -160
  // the pointer goes 20 pixels to the left each time.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
  // Gives the slide 400 ms of page time to finish, so that callers read the card that has come to
  // rest on top.
  await page.clock.runFor(400);
}

/**
 * Searched inside the carousel, so that a front card of another swiper in the page cannot match.
 */
const front = (page: Page) => page.getByTestId('card-carousel').getByTestId('card-swiper-front');
const holderOnTop = (page: Page) => text(front(page).getByTestId('card-holder'));
/**
 * Gives the test id of the dot that contains the active mark, such as `card-dot-1`. The mark's own
 * id starts with `card-dot-` too, but it does not contain itself, so `:has` leaves it out.
 */
const activeDot = async (page: Page) =>
  page
    .getByTestId('card-dots')
    .locator('[data-testid^="card-dot-"]:has([data-testid="card-dot-active"])')
    .getAttribute('data-testid');

/** The back control of the screen with that test id. */
async function back(page: Page, screen: string): Promise<void> {
  // Limited to one screen because another screen's app bar can be in the page at the same time;
  // the back control is the first button of the bar.
  await page.getByTestId(screen).getByTestId('app-bar').getByRole('button').first().click();
}

const title = (page: Page, screen: string) =>
  text(page.getByTestId(screen).getByTestId('app-bar-title'));

/**
 * Reads whichever message is showing, so a test that expects a second one has to clear the first
 * with `dismissSnacks`.
 */
async function snackText(page: Page): Promise<string | undefined> {
  await page.getByTestId('snack-text').waitFor();
  return text(page.getByTestId('snack-text'));
}

/**
 * Clicks nothing: 4000 ms of page time lets the message run out by itself.
 */
async function dismissSnacks(page: Page): Promise<void> {
  await page.clock.runFor(4000);
}

describe('the card slider', () => {
  it('moves through three cards both ways, turns a card over, and every action acts on the card shown', async () => {
    const page = await signIn('demo@example.com');
    await openCards(page);
    await shot(page, 'en-cards');
    expect(await holderOnTop(page)).toBe('Demo User');
    expect(await text(front(page).getByTestId('card-number'))).toBe('4111 **** **** 1111');
    expect(await text(front(page).getByTestId('card-balance'))).toBe('250.5');
    expect(await activeDot(page)).toBe('card-dot-0');
    expect(await page.getByTestId('card-dots').getByRole('button').count()).toBe(3);

    // In English a drag to the left brings the next card and a drag to the right the one before.
    await drag(page, -160);
    expect(await holderOnTop(page)).toBe('Demo Travel');
    expect(await activeDot(page)).toBe('card-dot-1');
    await drag(page, 160);
    expect(await holderOnTop(page)).toBe('Demo User');
    // Before the first card comes the last.
    await drag(page, 160);
    expect(await holderOnTop(page)).toBe('Demo Online');
    expect(await activeDot(page)).toBe('card-dot-2');

    // A tap turns the card over; the selection stays.
    await front(page).click();
    // Lets the turn finish before the side now showing is looked up.
    await page.clock.runFor(600);
    await front(page).getByTestId('card-side-back').waitFor({ state: 'attached' });
    await shot(page, 'en-cards-back');
    expect(await text(front(page).getByTestId('card-cvv-strip'))).toBe('xxx');
    expect(await activeDot(page)).toBe('card-dot-2');
    await front(page).click();
    await front(page).getByTestId('card-side-front').waitFor({ state: 'attached' });

    // Demo Online is still on top, so each action from here on must name the third card, also
    // after coming back from another screen.
    await page.getByTestId('card-action-details').click();
    await page.getByTestId('card-information').waitFor();
    await back(page, 'zentiq-details-screen');
    await page.getByTestId('card-action-transactions').click();
    await page.getByTestId('zentiq-transactions-screen').waitFor();
    await page.getByTestId('card-transactions-empty').waitFor();
    await back(page, 'zentiq-transactions-screen');
    await page.getByTestId('card-slider').waitFor();

    const details = await requestsTo(current(), `${BASE}/details`);
    const transactions = await requestsTo(current(), `${BASE}/transaction`);
    // Comparing the whole list also proves that there was just one request: a second one, or one
    // for another card, would fail.
    expect(details.map((r) => r.query.card_ulid)).toEqual([ULIDS[2]]);
    expect(transactions.map((r) => r.query.card_ulid)).toEqual([ULIDS[2]]);

    // The close action posts the ulid of the card shown; the stand-in refuses a card still
    // being processed, and the dialog stays with the server's message.
    await page.getByTestId('card-action-close').click();
    await page.getByTestId('close-card-dialog').waitFor();
    await shot(page, 'en-close-dialog');
    await page.getByTestId('close-card-confirm').click();
    expect(await snackText(page)).toBe(
      'This card is still being processed and cannot be closed yet.',
    );
    await page.getByTestId('close-card-confirm').waitFor();
    const closes = await requestsTo(current(), `${BASE}/close`);
    // One post and no more: the refusal must not have led the app to send the close again.
    expect(closes.map((r) => r.body)).toEqual([{ card_ulid: ULIDS[2] }]);
    expect(await page.getByTestId('zentiq-card-screen').count()).toBe(1);

    // Back on the dashboard, its swiper shows the card selected here.
    await page.getByTestId('close-card-cancel').click();
    await page.getByTestId('close-card-dialog').waitFor({ state: 'detached' });
    await dismissSnacks(page);
    await back(page, 'zentiq-card-screen');
    // `virtual-card-13` is the third card, so the selection made in the slider has carried over to
    // the dashboard.
    await page.getByTestId('card-swiper').getByTestId('virtual-card-13').waitFor();
  });

  it('follows the reading direction in Arabic: a swipe to the right brings the next card', async () => {
    const page = await signIn('demo@example.com', 'ar');
    await openCards(page);
    await shot(page, 'ar-cards');
    expect(await title(page, 'zentiq-card-screen')).toBe('البطاقة الافتراضية');
    expect(await text(page.getByTestId('card-action-details'))).toBe('التفاصيل');
    // The same 160 pixels to the right that lead back from a card in English lead on from the
    // first to the second here.
    await drag(page, 160);
    expect(await holderOnTop(page)).toBe('Demo Travel');
    await drag(page, -160);
    expect(await holderOnTop(page)).toBe('Demo User');
    // A dot brings its card.
    await page.getByTestId('card-dot-2').click();
    expect(await holderOnTop(page)).toBe('Demo Online');
  });

  it('with one card: one dot and no looping', async () => {
    const page = await signIn('onecard@example.com');
    await openCards(page);
    expect(await page.getByTestId('card-dots').getByRole('button').count()).toBe(1);
    // With a single card there is nothing to move to: after the drag the same holder must still be
    // on top.
    await drag(page, -160);
    expect(await holderOnTop(page)).toBe('Omar Haddad');
    await page.getByTestId('card-actions').waitFor();
  });

  it('with no cards: the placeholder card, no dots, no actions, and the create button', async () => {
    const page = await signIn('nocards@example.com');
    // There is no card to enter by, so the screen is opened by its route.
    await openRoute(page, 'dashboard-screen', '/virtualcardScreen');
    await page.getByTestId('card-slider-empty').waitFor();
    await shot(page, 'en-cards-none');
    expect(await text(page.getByTestId('card-number'))).toBe('xxxx xxxx xxxx xxxx');
    expect(await page.getByTestId('card-logo').count()).toBe(0);
    expect(await page.getByTestId('card-dots').count()).toBe(0);
    expect(await page.getByTestId('card-actions').count()).toBe(0);
    await page.getByTestId('create-new-card').waitFor();
  });

  it('refuses deposit, withdraw and close on a closed card, and still opens its details', async () => {
    const page = await signIn('closedcard@example.com');
    await openCards(page);
    expect(await text(front(page).getByTestId('card-status'))).toBe('CLOSED');
    // Each action is refused with the same text. The message is cleared before the next round,
    // otherwise the old one would satisfy the next check.
    for (const action of ['deposit', 'withdraw', 'close']) {
      await page.getByTestId(`card-action-${action}`).click();
      expect(await snackText(page)).toBe('Close card');
      await dismissSnacks(page);
    }
    // Checked after the loop, so it shows that the close action, the last of the three, opened no
    // dialog.
    expect(await page.getByTestId('close-card-dialog').count()).toBe(0);
    await page.getByTestId('card-action-details').click();
    await page.getByTestId('card-information').waitFor();
    // A closed card has no freeze control at all, not merely one that is switched off.
    expect(await page.getByTestId('freeze-row').count()).toBe(0);
  });
});

describe('card details', () => {
  it('masks the number and the CVC until tapped, copies without showing, and masks again on leaving', async () => {
    const page = await signIn('demo@example.com');
    await openCards(page);
    await page.getByTestId('card-action-details').click();
    await page.getByTestId('card-information').waitFor();
    // A locator looks its element up again at each use, so these two also read the text after a
    // reveal or a mask.
    const number = page.getByTestId('row-number-value');
    const cvc = page.getByTestId('row-cvc-value');
    expect(await text(number)).toBe('•••• 1111');
    expect(await text(cvc)).toBe('•••');
    expect(await text(page.getByTestId('row-card-id-value'))).toBe(ULIDS[0]);
    // The details give the amount with all its decimals, while the slider shows the same balance
    // as 250.5.
    expect(await text(page.getByTestId('row-amount-value'))).toBe('250.50000000');
    await shot(page, 'en-details');

    await page.getByTestId('row-cvc-copy').click();
    expect(await snackText(page)).toBe('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('123');
    // Copying puts the real CVC on the clipboard but must leave the row masked.
    expect(await text(cvc)).toBe('•••');
    await page.getByTestId('row-number-copy').click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('4111 1111 1111 1111');

    await page.getByTestId('row-number-reveal').click();
    await page.getByTestId('row-cvc-reveal').click();
    expect(await text(number)).toBe('4111 1111 1111 1111');
    expect(await text(cvc)).toBe('123');
    await shot(page, 'en-details-revealed');
    // The same control hides the value again. Only the CVC is masked here; the number stays
    // revealed for the check on leaving.
    await page.getByTestId('row-cvc-reveal').click();
    expect(await text(cvc)).toBe('•••');

    await back(page, 'zentiq-details-screen');
    // Waits until the old screen is out of the page, so that the rows read next belong to the
    // newly opened one.
    await page.getByTestId('zentiq-details-screen').waitFor({ state: 'detached' });
    await page.getByTestId('card-action-details').click();
    await page.getByTestId('card-information').waitFor();
    // The number was still revealed when the screen was left, so its mask here comes from leaving
    // and not from a tap.
    expect(await text(page.getByTestId('row-number-value'))).toBe('•••• 1111');
  });

  it('freezes an enabled card and unfreezes it, reloading the details each time', async () => {
    const page = await signIn('demo@example.com');
    await openCards(page);
    await page.getByTestId('card-action-details').click();
    const toggle = page.getByTestId('freeze-switch').getByRole('switch');
    await toggle.waitFor();
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    expect(await snackText(page)).toBe('Card frozen successfully.');
    // Opening the screen made the first details request; the freeze adds a second and the unfreeze
    // below a third.
    await waitUntil(async () => (await requestsTo(current(), `${BASE}/details`)).length === 2);
    await page.getByTestId('freeze-switch').getByRole('switch').waitFor();
    expect(await page.getByTestId('freeze-switch').getByRole('switch').isChecked()).toBe(true);
    // Clears the message about freezing, so that the next read can only find the one about
    // unfreezing.
    await dismissSnacks(page);
    await page.getByTestId('freeze-switch').getByRole('switch').click();
    expect(await snackText(page)).toBe('Card unfrozen successfully.');
    await waitUntil(async () => (await requestsTo(current(), `${BASE}/details`)).length === 3);
    const sent = await requestsTo(current(), `${BASE}/change/status`);
    // The order matters: `FREEZE` is sent first and `ENABLED` is the status that undoes it.
    expect(sent.map((r) => r.body)).toEqual([
      { card_ulid: ULIDS[0], status: 'FREEZE' },
      { card_ulid: ULIDS[0], status: 'ENABLED' },
    ]);
  });

  it('stays on the screen with the server message when a freeze is refused', async () => {
    const page = await signIn('demo@example.com');
    await openCards(page);
    await page.getByTestId('card-dot-2').click();
    await page.getByTestId('card-action-details').click();
    const toggle = page.getByTestId('freeze-switch').getByRole('switch');
    await toggle.waitFor();
    // This card's switch is already on, so the click tries to turn it off. After the refusal it
    // must read on again, as the server has changed nothing.
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    expect(await snackText(page)).toBe(
      'This card is still being processed. Please try again later.',
    );
    await page.getByTestId('freeze-switch').getByRole('switch').waitFor();
    expect(await page.getByTestId('freeze-switch').getByRole('switch').isChecked()).toBe(true);
    expect(await page.getByTestId('zentiq-details-screen').count()).toBe(1);
  });

  it('offers a retry when the details do not load, and the retry loads them', async () => {
    // Aimed at the details path alone, so that sign-in and the card screen still load. It is set
    // once, and the retry expects a good answer.
    await current().standIn.control.fault({
      path: `${BASE}/details`,
      kind: 'status',
      status: 422,
      body: { message: { error: ['The card service is not available.'] } },
    });
    const page = await signIn('demo@example.com');
    await openCards(page);
    await page.getByTestId('card-action-details').click();
    expect(await snackText(page)).toBe('The card service is not available.');
    await page.getByTestId('details-retry').click();
    await page.getByTestId('card-information').waitFor();
  });

  it('reads in Arabic', async () => {
    const page = await signIn('demo@example.com', 'ar');
    await openCards(page);
    await page.getByTestId('card-action-details').click();
    await page.getByTestId('card-information').waitFor();
    await shot(page, 'ar-details');
    expect(await title(page, 'zentiq-details-screen')).toBe('التفاصيل');
    // The row's text holds the label together with its masked value, so the label is looked for
    // within it.
    expect(await text(page.getByTestId('row-cvc'))).toContain('رمز CVC');
  });
});

describe('closing a card', () => {
  it('asks first: cancel keeps the card, close closes it and opens the dashboard alone', async () => {
    const page = await signIn('onecard@example.com');
    await openCards(page);
    await page.getByTestId('card-action-close').click();
    await page.getByTestId('close-card-dialog').waitFor();
    await page.getByTestId('close-card-cancel').click();
    await page.getByTestId('close-card-dialog').waitFor({ state: 'detached' });
    // Opening the dialog and cancelling it must send nothing; only the confirm button posts.
    expect(await requestsTo(current(), `${BASE}/close`)).toHaveLength(0);

    await page.getByTestId('card-action-close').click();
    await page.getByTestId('close-card-confirm').click();
    expect(await snackText(page)).toBe('Card closed successfully.');
    await page.getByTestId('dashboard-page').waitFor();
    // The dialog has to go together with the card screen, or it would lie over the dashboard.
    await page.getByTestId('close-card-dialog').waitFor({ state: 'detached' });
    // Opened again from the dashboard: a closed card stays in the slider and carries the status
    // `CLOSED`.
    await openCards(page);
    expect(await text(front(page).getByTestId('card-status'))).toBe('CLOSED');
  });

  it('reads in Arabic', async () => {
    const page = await signIn('onecard@example.com', 'ar');
    await openCards(page);
    await page.getByTestId('card-action-close').click();
    await page.getByTestId('close-card-dialog').waitFor();
    await shot(page, 'ar-close-dialog');
    expect(await text(page.getByTestId('close-card-confirm'))).toBe('إغلاق');
    expect(await text(page.getByTestId('close-card-cancel'))).toBe('إلغاء');
  });
});

describe('card transactions', () => {
  it('lists the card transactions, each opening to its number and kind of amount', async () => {
    const page = await signIn('demo@example.com');
    await openCards(page);
    await page.getByTestId('card-action-transactions').click();
    // Rows count from 0, so waiting for row 3 means that the fourth is there before the first ones
    // are read.
    await page.getByTestId('card-trx-3').waitFor();
    expect(await text(page.getByTestId('card-trx-0-status'))).toBe('failed');
    expect(await text(page.getByTestId('card-trx-0-amount'))).toBe('20.00 USD');
    expect(await text(page.getByTestId('card-trx-0-date'))).toBe('Jan 12, 2025');
    // Reads the colour the browser has worked out, which comes as `rgb(...)` however the style was
    // written.
    const colour = (id: string) => page.getByTestId(id).evaluate((e) => getComputedStyle(e).color);
    // The rejected, pending and success colours, each a shade lighter to read on the tinted row.
    expect(await colour('card-trx-0-status')).toBe('rgb(235, 145, 145)');
    expect(await colour('card-trx-1-status')).toBe('rgb(245, 142, 89)');
    expect(await colour('card-trx-2-status')).toBe('rgb(127, 180, 157)');

    await page.getByTestId('card-trx-1').click();
    await page.getByTestId('card-trx-1-more').waitFor();
    expect(await text(page.getByTestId('card-trx-1-amount-type-value'))).toBe('debit');
    // Opening one row must leave the others closed; the first row stands for them here.
    expect(await page.getByTestId('card-trx-0-more').count()).toBe(0);
    await shot(page, 'en-transactions');
    await page.getByTestId('card-trx-1').click();
    // A second tap takes the extra part out of the page, not just out of sight.
    await page.getByTestId('card-trx-1-more').waitFor({ state: 'detached' });
  });

  it('offers a retry when the list does not load', async () => {
    await current().standIn.control.fault({
      path: `${BASE}/transaction`,
      kind: 'status',
      status: 500,
    });
    const page = await signIn('demo@example.com');
    await openCards(page);
    await page.getByTestId('card-action-transactions').click();
    // The click itself waits for the retry button, which comes only after the failed load; the
    // first row then shows that the second request succeeded.
    await page.getByTestId('card-transactions-retry').click();
    await page.getByTestId('card-trx-0').waitFor();
  });

  it('reads in Arabic', async () => {
    const page = await signIn('demo@example.com', 'ar');
    await openCards(page);
    await page.getByTestId('card-action-transactions').click();
    await page.getByTestId('card-trx-0').click();
    await page.getByTestId('card-trx-0-more').waitFor();
    await shot(page, 'ar-transactions');
    expect(await title(page, 'zentiq-transactions-screen')).toBe('سجل المعاملات');
    // The label and the transaction number share this row, so only the label is looked for.
    expect(await text(page.getByTestId('card-trx-0-trx'))).toContain('رقم المعاملة');
  });
});
