/*
 * Takes the add-money flow through gateway pages, a card form and a crypto address, checking
 * figures, requests and the resulting balance. The tests share one path: openForm picks a currency
 * and types an amount, toPreview goes on to the preview, and confirming there leads to the screen
 * of the chosen method. Where a double tap is tested, slowDown must be called before it so that
 * the first request is still running. Completed gateway and card payments end in
 * backOnDashboardWith, which compares the new balance with the demo account's opening 1250.50 USD
 * plus the amount.
 */
import type { Page } from 'playwright-core';

import { setUpFreshPageSession } from './support/browser';
import {
  requestsTo as recorded,
  servedData,
  signInDemo,
  text,
  typeOnPad,
} from './support/signed-in';

const current = setUpFreshPageSession();

const signIn = () => signInDemo(current());
const requestsTo = (path: string) => recorded(current(), path, true);

const SUBMIT = '/user/add-money/automatic/submit';
const CARD_SUBMIT = '/user/add-money/authorize-payment-submit';

/** The add-money form with a currency chosen by its name and an amount typed on the pad. */
async function openForm(page: Page, currencyName: string, amount: string) {
  await page.getByTestId('shortcut-appLAddMoney').click();
  await page.getByTestId('add-money-screen').waitFor();
  // Waits for a value with at least one visible character. Reading the field before a currency is
  // filled in would give an empty name and a needless trip to the menu.
  await page.getByTestId('add-money-currency-value').filter({ hasText: /\S/ }).waitFor();
  if ((await text(page.getByTestId('add-money-currency-value'))) !== currencyName) {
    await page.getByTestId('add-money-currency').click();
    // An exact match is needed because getByText otherwise accepts any text containing the name.
    await page
      .getByTestId('add-money-currency-menu')
      .getByText(currencyName, { exact: true })
      .click();
  }
  // Confirms the choice before typing, since limits, rate and charges depend on the currency.
  expect(await text(page.getByTestId('add-money-currency-value'))).toBe(currencyName);
  await typeOnPad(page, amount);
  expect(await text(page.getByTestId('amount-field'))).toBe(amount);
}

async function toPreview(page: Page, currencyName: string, amount: string) {
  await openForm(page, currencyName, amount);
  await page.getByTestId('add-money-button').click();
  await page.getByTestId('add-money-preview-screen').waitFor();
}

/** Makes the next request to a path slow, so that a second tap lands while it runs. */
async function slowDown(path: string) {
  // The delay of 1.5 seconds keeps the first request open well beyond the gap between the two taps
  // of a double click.
  await current().standIn.control.fault({ path, kind: 'delay', delayMs: 1500 });
}

async function backOnDashboardWith(page: Page, balance: string) {
  await page.getByTestId('add-money-congratulation').waitFor();
  await page.getByTestId('congratulation-button').click();
  await page.getByTestId('dashboard-page').waitFor();
  // The filter waits until the refreshed balance contains the expected text; the comparison after
  // it then rules out extra characters.
  await page.getByTestId('balance-current-value').filter({ hasText: balance }).waitFor();
  expect(await text(page.getByTestId('balance-current-value'))).toBe(balance);
}

describe('adding money through a gateway page', () => {
  it('types on the pad, previews the figures, pays on the page and returns to the new balance', async () => {
    const page = await signIn();
    await openForm(page, 'CoinGate EUR', '100');
    // Each figure is one left-to-right run (isolate marks around it) after the label.
    expect(await text(page.getByTestId('add-money-limit'))).toBe(
      'Limit \u206610.00 USD - 1000.00 USD\u2069',
    );
    expect(await text(page.getByTestId('add-money-rate'))).toBe(
      'Rate \u20661.0 USD - 1.5 EUR\u2069',
    );
    await page.getByTestId('add-money-button').click();
    await page.getByTestId('add-money-preview-screen').waitFor();
    expect(await text(page.getByTestId('preview-amount'))).toBe('100 USD');
    const rows = ['entered', 'rate', 'charges', 'will-get', 'payable'];
    // Promise.all returns the texts in the order of rows, whichever is read first, so they line up
    // with the expected list.
    const shown = await Promise.all(rows.map((row) => text(page.getByTestId(`preview-${row}`))));
    // The payable is the amount plus charges, converted at the rate: (100 + 3) x 1.5 = 154.5 EUR.
    // The user still gets the full 100 USD.
    expect(shown).toEqual(['100.0 USD', '1.0 USD - 1.5 EUR', '3.0 USD', '100.0 USD', '154.5 EUR']);

    await slowDown(SUBMIT);
    await page.getByTestId('add-money-confirm').dblclick();
    await page.getByTestId('add-money-web-payment').waitFor();
    const submits = await requestsTo(SUBMIT);
    // Comparing the whole list checks the body and also that the double tap sent a single request.
    // The amount travels as the typed text, not as a number.
    expect(submits.map((request) => request.body)).toEqual([
      { amount: '100', currency: 'add-money-coingate-eur-automatic' },
    ]);

    // The gateway page sits in an iframe, so its button has to be looked up through the frame.
    const gatewayPage = page.frameLocator('[data-testid="web-payment-frame"]');
    await gatewayPage.locator('#pay').click();
    // The balance grows by the entered 100 USD, without the charge: 1250.50 + 100 = 1350.50.
    await backOnDashboardWith(page, '1350.50 USD');
  });

  it('pays through PayPal on its approve page', async () => {
    const page = await signIn();
    await toPreview(page, 'PayPal USD', '40');
    await page.getByTestId('add-money-confirm').click();
    await page.getByTestId('add-money-web-payment').waitFor();
    const src = await page.getByTestId('web-payment-frame').getAttribute('src');
    // A missing src becomes an empty string, which the URL constructor rejects, so the test fails
    // there. The pattern allows exactly one path segment between paypal and approve.
    expect(new URL(src ?? '').pathname).toMatch(/\/stand-in-gateway\/paypal\/[^/]+\/approve$/);
    await page.frameLocator('[data-testid="web-payment-frame"]').locator('#pay').click();
    await backOnDashboardWith(page, '1290.50 USD');
  });

  it.each<[string, (page: Page) => Promise<void>]>([
    [
      'its back button',
      (page) => page.getByTestId('add-money-web-payment').getByTestId('back-button').click(),
    ],
    ['its home button', (page) => page.getByTestId('web-payment-home').click()],
    ['the system back', (page) => page.keyboard.press('Escape')],
  ])('leaving the gateway page by %s opens the dashboard alone, unpaid', async (_name, leave) => {
    const page = await signIn();
    await toPreview(page, 'Stripe EUR', '40');
    await page.getByTestId('add-money-confirm').click();
    // Waits for the pay button so that the user leaves a loaded gateway page, not one still
    // opening.
    await page.frameLocator('[data-testid="web-payment-frame"]').locator('#pay').waitFor();
    await leave(page);
    await page.getByTestId('dashboard-page').waitFor();
    expect(await text(page.getByTestId('balance-current-value'))).toBe('1250.50 USD');
    // These counts show that the form and the preview are gone from the page, not merely covered
    // by the dashboard.
    expect(await page.getByTestId('add-money-preview-screen').count()).toBe(0);
    expect(await page.getByTestId('add-money-screen').count()).toBe(0);
  });

  it('refuses an amount outside the limits with the limit message', async () => {
    const page = await signIn();
    // 5 is below the lower limit of 10.00 USD that this currency shows in the first test.
    await openForm(page, 'CoinGate EUR', '5');
    await page.getByTestId('add-money-button').click();
    await page
      .getByTestId('snack-text')
      .filter({ hasText: 'Please enter an amount within the limit' })
      .waitFor();
    expect(await page.getByTestId('add-money-preview-screen').count()).toBe(0);
    // The refusal happens in the app: no submit reaches the server.
    expect(await requestsTo(SUBMIT)).toHaveLength(0);
  });
});

describe('adding money by card', () => {
  it('fills the card form, sends one payment for a double tap and returns to the new balance', async () => {
    const page = await signIn();
    await toPreview(page, 'Authorize.net USD', '100');
    await slowDown(SUBMIT);
    await page.getByTestId('add-money-confirm').dblclick();
    await page.getByTestId('authorize-gateway-screen').waitFor();
    expect(await requestsTo(SUBMIT)).toHaveLength(1);

    // The digits go in bare and the fields add the separators: sixteen digits become four groups
    // of four, and 1230 becomes 12/30.
    await page.getByTestId('card-number').fill('4111111111111111');
    await page.getByTestId('card-expiry').fill('1230');
    await page.getByTestId('card-code').fill('123');
    expect(await page.getByTestId('card-number').inputValue()).toBe('4111 1111 1111 1111');
    expect(await page.getByTestId('card-expiry').inputValue()).toBe('12/30');
    expect(await page.getByTestId('card-code').getAttribute('type')).toBe('password');

    // The card payment is a second request with its own path, so it needs its own delay.
    await slowDown(CARD_SUBMIT);
    await page.getByTestId('card-confirm').dblclick();
    await page.getByTestId('add-money-congratulation').waitFor();
    const payments = await requestsTo(CARD_SUBMIT);
    expect(payments).toHaveLength(1);
    // The formatted texts are sent, spaces and slash included. Other fields in the body are
    // allowed, as toMatchObject checks just the listed ones.
    expect(payments[0].body).toMatchObject({
      card_number: '4111 1111 1111 1111',
      date: '12/30',
      code: '123',
    });
    await backOnDashboardWith(page, '1350.50 USD');
  });
});

describe('adding money to a crypto address', () => {
  it('shows the payable, the QR code and the address, copies it and proceeds once', async () => {
    const page = await signIn();
    const { origin } = current();
    // Needed for reading the clipboard back after the copy.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await toPreview(page, 'Tatum USDT', '100');
    await slowDown(SUBMIT);
    await page.getByTestId('add-money-confirm').dblclick();
    await page.getByTestId('tatum-payment-screen').waitFor();
    expect(await requestsTo(SUBMIT)).toHaveLength(1);

    // 100 at rate 1 with a fixed charge of 2
    expect(await text(page.getByTestId('tatum-payable'))).toBe('102.0 USDT');
    const qr = page.getByTestId('tatum-qr');
    expect(await qr.locator('svg').count()).toBe(1);
    expect(await qr.isVisible()).toBe(true);
    const address = 'TDemo4xWq8TnK2vB1yPzR7cLm9sFhJ3eXa';
    expect(await text(page.getByTestId('tatum-address'))).toBe(address);
    await page.getByTestId('tatum-copy').click();
    await page
      .getByTestId('snack-text')
      .filter({ hasText: 'Address copied to the clipboard' })
      .waitFor();
    // The message was awaited first, so the copy has been reported as done by the time the
    // clipboard is read.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

    // Proceeding without a hash must raise the field's error. The list of confirms further down
    // has one entry, so this first tap may not send anything.
    await page.getByTestId('tatum-proceed').click();
    await page.getByTestId('tatum-input-txn_hash-error').waitFor();
    await page.getByTestId('tatum-input-txn_hash').fill('0xabc123');
    const confirmPath = '/user/add-money/payment/crypto/confirm';
    // The delay needs the full request path, which ends in the transaction id. The id is known
    // only once the deposit has been submitted, so it is fetched at this point.
    await slowDown(`${confirmPath}/${await latestTrx()}`);
    await page.getByTestId('tatum-proceed').dblclick();
    await page.getByTestId('add-money-congratulation').waitFor();
    const confirms = await requestsTo(confirmPath);
    expect(confirms.map((request) => request.body)).toEqual([{ txn_hash: '0xabc123' }]);
  });
});

/** The newest transaction of the demo account: the crypto deposit just started. */
async function latestTrx(): Promise<string> {
  // Reads the log from the server, as the test takes the id from there and not from the screen.
  const log = await servedData<{ transactions: { trx_id: string }[] }>(
    current(),
    '/user/transaction/log',
  );
  // The first entry is taken as the newest. An empty log gives an empty id, and the delay would
  // then be set on a path without one.
  return log.transactions[0]?.trx_id ?? '';
}
