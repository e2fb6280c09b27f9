/*
 * Checks each money move twice: once by what the page shows and once by what the server recorded
 * and now holds. The balances are read over the servedData route before signing in and again after
 * each flow, and the differences are compared with the totals the preview promised. The helpers
 * chain in a fixed order: swipeTo puts the card in front, openForm opens the flow on it,
 * pickEurWallet changes the paying wallet, previewOf waits for the preview and rowsOf reads it.
 * The withdrawal in the first test starts from the balances its deposit left, so the two halves
 * cannot be swapped.
 */
import type { Locator, Page } from 'playwright-core';

import { setUpFreshPageSession } from './support/browser';
import {
  openRoute,
  requestsTo as recorded,
  saveScreen,
  servedData,
  signInDemo,
  snack,
  text,
  typeOnPad,
} from './support/signed-in';
import { walletIn, type MyCardsData } from '../test-support/wire';

/**
 * Card deposit and withdraw on the third of the demo account's three cards, in English and in
 * Arabic: the form, the refusal of a fraction, the preview, one request under a double tap, and
 * the balances after it. With E2E_SCREENSHOTS set to a folder, each screen is saved there.
 */

const current = setUpFreshPageSession();

/** The demo account's cards and paying wallets as the stand-in holds them now. */
const statistics = () => servedData<MyCardsData>(current(), '/user/zentiq-virtual-card/statistics');

/**
 * Turned into a number so that two readings can be subtracted; the float error this brings is why
 * the differences are compared with toBeCloseTo.
 */
const eurBalance = (data: MyCardsData) => Number(walletIn(data, 'EUR').balance);

/** Opens the app in a language, signs the demo account in and waits for the dashboard. */
const signIn = (language: 'en' | 'ar') => signInDemo(current(), undefined, language);

/** Swipes the dashboard's card stack until the card with that id is in front. */
async function swipeTo(page: Page, cardId: number): Promise<void> {
  const wanted = page.getByTestId(`virtual-card-${cardId}`);
  // isVisible answers at once without waiting, so a card already in front costs no swipe. The
  // limit of four keeps a card that never comes up from looping forever.
  for (let swipe = 0; swipe < 4 && !(await wanted.isVisible()); swipe++) {
    // Measured again for each swipe, since the front card changes. boundingBox gives null for an
    // element that is not visible, which would fail on the next line.
    const box = (await page.getByTestId('card-swiper-front').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // The drag goes left in eight small moves, from 80 % of the card's width to 0.8 - 8 * 0.08 =
    // 16 %. On a card 300 px wide that is from 240 px to 48 px.
    for (let step = 1; step <= 8; step++) {
      await page.mouse.move(box.x + box.width * (0.8 - step * 0.08), y);
    }
    await page.mouse.up();
    // Moves the page's clock on by 600 ms, so that timers started by the release can run before
    // the next visibility check.
    await page.clock.runFor(600);
  }
  // Fails the test here when the swipes ran out without bringing the card up, rather than letting
  // the flow open on another card.
  await wanted.waitFor();
}

/**
 * The order of the ids is the order of the expected arrays. A row without text becomes an empty
 * string, so it shows up as a difference in toEqual instead of shifting the rows after it.
 */
async function rowsOf(screen: Locator, prefix: string): Promise<string[]> {
  const rows: string[] = [];
  for (const id of ['entered', 'exchange', 'charges', 'will-get', 'total']) {
    rows.push((await text(screen.getByTestId(`${prefix}-${id}`))) ?? '');
  }
  return rows;
}

/**
 * The values are also spliced into the test ids, as in card-deposit-screen, so renaming one breaks
 * the locators as well as the route lookup.
 */
type Flow = 'deposit' | 'withdraw';
const ROUTE: Record<Flow, string> = {
  deposit: '/zentiqAddFundScreen',
  withdraw: '/zentiqWithdrawScreen',
};

/** Brings the card to the front of the dashboard's stack and opens the flow's form for it. */
async function openForm(page: Page, cardId: number, flow: Flow): Promise<Locator> {
  // The route holds no card id, so the card has to be in front before the route is opened.
  await swipeTo(page, cardId);
  await openRoute(page, 'dashboard-page', ROUTE[flow]);
  const form = page.getByTestId(`card-${flow}-screen`);
  await form.getByTestId(`card-${flow}-button`).waitFor();
  return form;
}

/** The flow's preview, once its confirm button shows. */
async function previewOf(page: Page, flow: Flow): Promise<Locator> {
  const preview = page.getByTestId(`card-${flow}-preview`);
  await preview.getByTestId(`card-${flow}-preview-confirm`).waitFor();
  return preview;
}

/** The preview rows of a deposit of 100 USD paid from the EUR wallet. */
const DEPOSIT_100_FROM_EUR = [
  '100 USD',
  '1 USD = 1.10 EUR',
  '1.1 EUR + 2.0 %',
  '100 USD',
  '113.3 EUR',
];

/**
 * Here flow is the test id prefix, such as card-deposit, not a Flow value. The menu entry is
 * picked by position, and the check on the shown code catches a changed wallet order before any
 * amount is compared.
 */
async function pickEurWallet(page: Page, flow: string) {
  await page.getByTestId(`${flow}-wallet`).click();
  await page.getByTestId(`${flow}-wallet-menu-item-1`).click();
  expect(await text(page.getByTestId(`${flow}-wallet-value`))).toBe('EUR');
}

describe('card deposit and withdraw on the third card', () => {
  it('deposits 100 from the EUR wallet and withdraws 50 back, one request each', async () => {
    const before = await statistics();
    // Later readings use the same index, so the server must keep the order of the cards between
    // calls.
    const third = before.customer_cards[2];
    const page = await signIn('en');

    // Deposit -----------------------------------------------------------------------------------
    const form = await openForm(page, third.id, 'deposit');
    expect(await text(form.getByTestId('app-bar-title'))).toBe('Card deposit');
    expect(await text(form.getByTestId('amount-field'))).toBe('0.0');
    expect(await text(form.getByTestId('amount-field-currency'))).toBe('USD');
    expect(await text(form.getByTestId('card-deposit-limit'))).toBe('5.00 USD - 1000.00 USD');
    // No wallet has been picked yet: the form starts on USD, hence a rate of 1.00, and the same
    // line reads 1.10 EUR after the EUR wallet is chosen.
    expect(await text(form.getByTestId('card-deposit-exchange'))).toBe('1 USD = 1.00 USD');

    // 10.5 lies inside the limits of 5 to 1000, so only the fraction can be the ground for the
    // refusal.
    await typeOnPad(page, '10.5');
    await form.getByTestId('card-deposit-button').click();
    await snack(page, 'Enter a whole amount, without a decimal point.');
    // One press for each of the four characters of 10.5, so that 100 is typed into an empty field
    // and not added to the old digits.
    for (let key = 0; key < 4; key++) await form.getByTestId('amount-pad-key-11').click();
    await typeOnPad(page, '100');
    await pickEurWallet(page, 'card-deposit');
    expect(await text(form.getByTestId('card-deposit-exchange'))).toBe('1 USD = 1.10 EUR');
    await saveScreen(page, 'en-card-deposit');
    await form.getByTestId('card-deposit-button').dblclick();

    const preview = await previewOf(page, 'deposit');
    // The double tap on the form's button must not open a second preview on top of the first.
    expect(await page.getByTestId('card-deposit-preview').count()).toBe(1);
    expect(await text(preview.getByTestId('card-deposit-preview-amount'))).toBe('100 USD');
    expect(await rowsOf(preview, 'card-deposit-preview')).toEqual(DEPOSIT_100_FROM_EUR);
    await saveScreen(page, 'en-card-deposit-preview');
    await preview.getByTestId('card-deposit-preview-confirm').dblclick();
    await snack(page, 'Card deposit completed successfully.');
    await page.getByTestId('dashboard-page').waitFor();

    const deposits = await recorded(current(), '/user/zentiq-virtual-card/deposit');
    // Comparing the whole list proves both the body and the count: a second request from the
    // double tap would add an entry.
    expect(deposits.map((request) => request.body)).toEqual([
      { id: String(third.id), amount: 100, card_currency: '1', from_currency: '2' },
    ]);
    const afterDeposit = await statistics();
    expect(afterDeposit.customer_cards[2].amount).toBe('100.00000000');
    // 100 USD at 1.10 is 110 EUR, the fixed charge is 1.1 EUR and 2 % of 110 is 2.2 EUR, together
    // 113.3 EUR.
    expect(eurBalance(before) - eurBalance(afterDeposit)).toBeCloseTo(113.3, 8);

    // Withdraw ----------------------------------------------------------------------------------
    const withdrawForm = await openForm(page, third.id, 'withdraw');
    expect(await text(withdrawForm.getByTestId('card-withdraw-button'))).toBe('Withdraw');
    await typeOnPad(page, '50');
    await pickEurWallet(page, 'card-withdraw');
    await saveScreen(page, 'en-card-withdraw');
    await withdrawForm.getByTestId('card-withdraw-button').click();

    const withdrawPreview = await previewOf(page, 'withdraw');
    // In a withdrawal the charges are in the card's currency: 1 + 2 % of 50 makes 2 USD, so the
    // card pays 52 USD, while the wallet gets the full 50 * 1.10 = 55 EUR.
    expect(await rowsOf(withdrawPreview, 'card-withdraw-preview')).toEqual([
      '50 USD',
      '1 USD = 1.10 EUR',
      '1.0 USD + 2.0 %',
      '55.0 EUR',
      '52.0 USD',
    ]);
    await saveScreen(page, 'en-card-withdraw-preview');
    await withdrawPreview.getByTestId('card-withdraw-preview-confirm').dblclick();
    await snack(page, 'Card withdraw completed successfully.');
    await page.getByTestId('dashboard-page').waitFor();

    const withdrawals = await recorded(current(), '/user/zentiq-virtual-card/withdraw');
    expect(withdrawals.map((request) => request.body)).toEqual([
      { id: String(third.id), amount: 50, card_currency: '1', from_currency: '2' },
    ]);
    const afterWithdraw = await statistics();
    // The 100 USD deposited above less the 52 USD total leaves 48.
    expect(afterWithdraw.customer_cards[2].amount).toBe('48.00000000');
    expect(eurBalance(afterWithdraw) - eurBalance(afterDeposit)).toBeCloseTo(55, 8);
  });

  it('draws the deposit and its preview in Arabic, amounts with their codes', async () => {
    const third = (await statistics()).customer_cards[2];
    const page = await signIn('ar');
    const form = await openForm(page, third.id, 'deposit');
    expect(await text(form.getByTestId('app-bar-title'))).toBe('إيداع');
    expect(await text(form.getByTestId('card-deposit-button'))).toBe('إيداع');
    expect(await text(form.getByTestId('card-deposit-limit'))).toBe('5.00 USD - 1000.00 USD');

    // A lone point is refused with the same message as a fraction, and as one key was typed, one
    // press takes it back.
    await typeOnPad(page, '.');
    await form.getByTestId('card-deposit-button').click();
    await snack(page, 'أدخل مبلغًا صحيحًا بدون فاصلة عشرية.');
    await form.getByTestId('amount-pad-key-11').click();
    await typeOnPad(page, '100');
    await pickEurWallet(page, 'card-deposit');
    await saveScreen(page, 'ar-card-deposit');
    await form.getByTestId('card-deposit-button').click();

    const preview = await previewOf(page, 'deposit');
    expect(await text(preview.getByTestId('app-bar-title'))).toBe('معاينة');
    expect(await text(preview.getByTestId('card-deposit-preview-confirm'))).toBe('تأكيد');
    expect(await rowsOf(preview, 'card-deposit-preview')).toEqual(DEPOSIT_100_FROM_EUR);
    // Each row starts on the right: its label sits right of its value.
    const information = preview.getByTestId('card-deposit-preview-information');
    const label = (await information.getByText('إجمالي المستحق').boundingBox())!;
    const value = (await preview.getByTestId('card-deposit-preview-total').boundingBox())!;
    // The label's left edge is compared with the value's right edge, with 1 px of slack: a value
    // from 20 to 100 px needs a label that starts beyond 99 px.
    expect(label.x).toBeGreaterThan(value.x + value.width - 1);
    await saveScreen(page, 'ar-card-deposit-preview');

    await preview.getByTestId('card-deposit-preview-confirm').click();
    await page.getByTestId('dashboard-page').waitFor();
    expect(await recorded(current(), '/user/zentiq-virtual-card/deposit')).toHaveLength(1);
  });
});
