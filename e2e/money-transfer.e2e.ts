import type { Page } from 'playwright-core';

import { setUpFreshPageSession } from './support/browser';
import { requestsTo as recorded, signInDemo, text } from './support/signed-in';
import { waitUntil } from './support/waits';

const current = setUpFreshPageSession();

const signIn = () => signInDemo(current());
const requestsTo = (path: string) => recorded(current(), path);

const SUBMIT = '/user/money-transfer/submit';

/** From the dashboard's tile through the form to the preview of 10 USD to the second account. */
async function previewTenDollars(page: Page): Promise<void> {
  await page.getByTestId('shortcut-appLMoneyTransfer').click();
  await page.getByTestId('money-transfer-screen').waitFor();
  await page.getByTestId('transfer-amount').waitFor();
  // The currency and limits are checked before typing, so they come from the form's initial state
  // and not from the entered amount.
  expect(await text(page.getByTestId('transfer-amount-currency'))).toBe('USD');
  expect(await text(page.getByTestId('transfer-limit'))).toBe(
    '1.00000000 USD - 10000.00000000 USD',
  );
  await page.getByTestId('transfer-amount').fill('10');
  await page.getByTestId('transfer-receiver').fill('twofa@example.com');
  await page.getByTestId('transfer-proceed').click();
  await page.getByTestId('money-transfer-preview-screen').waitFor();
}

describe('sending money to another user', () => {
  it('shows the fee, sends once, congratulates and leaves a dashboard with the new balance', async () => {
    const page = await signIn();
    expect(await text(page.getByTestId('balance-current-value'))).toBe('1250.50 USD');
    await previewTenDollars(page);
    // 2 % of 10 plus the fixed 1 at the USD wallet's rate of 1.
    expect(await text(page.getByTestId('preview-amount'))).toBe('10 USD');
    expect(await text(page.getByTestId('transfer-receiver-email'))).toBe('twofa@example.com');
    expect(await text(page.getByTestId('preview-entered-amount'))).toBe('10.0 USD');
    // The charge is 10 × 2 ÷ 100 = 0.2 plus 1, which gives 1.2; the total below is 10 + 1.2 =
    // 11.2.
    expect(await text(page.getByTestId('preview-charges'))).toBe('1.2 USD');
    expect(await text(page.getByTestId('preview-will-get'))).toBe('10.00 USD');
    expect(await text(page.getByTestId('preview-total-payable'))).toBe('11.2 USD');

    await page.getByTestId('transfer-confirm').click();
    await page.getByTestId('money-transfer-congratulation').waitFor();
    const sent = await requestsTo(SUBMIT);
    // The typed 10 is sent as the text "10.0", and the list has to hold this single request.
    expect(sent.map((request) => request.body)).toEqual([
      { sender_amount: '10.0', receiver: 'twofa@example.com' },
    ]);

    // Going back from the success screen opens a fresh dashboard, not the preview's Confirm.
    await page.goBack();
    await page.getByTestId('dashboard-page').waitFor();
    expect(await page.getByTestId('money-transfer-congratulation').count()).toBe(0);
    expect(await page.getByTestId('transfer-confirm').count()).toBe(0);
    // 1250.50 - 11.20 = 1239.30. The value is polled because the page can be visible before the
    // new balance is.
    await waitUntil(
      async () => (await text(page.getByTestId('balance-current-value'))) === '1239.30 USD',
    );
    // Counted again after going back, to show that leaving the success screen did not repeat the
    // transfer.
    expect(await requestsTo(SUBMIT)).toHaveLength(1);
  });

  it('sends one request for a double tap on Confirm', async () => {
    const page = await signIn();
    await previewTenDollars(page);
    // The delay keeps the first request open while the second click lands; a quick answer could
    // have left the preview by then. It is set after the preview so that it meets the
    // confirmation.
    await current().standIn.control.fault({ path: SUBMIT, kind: 'delay', delayMs: 1500 });
    await page.getByTestId('transfer-confirm').dblclick();
    await page.getByTestId('money-transfer-congratulation').waitFor();
    expect(await requestsTo(SUBMIT)).toHaveLength(1);
    await page.getByTestId('congratulation-button').click();
    await page.getByTestId('dashboard-page').waitFor();
    // One transfer leaves 1239.30; two would have left 1228.10.
    await waitUntil(
      async () => (await text(page.getByTestId('balance-current-value'))) === '1239.30 USD',
    );
    expect(await requestsTo(SUBMIT)).toHaveLength(1);
  });
});
