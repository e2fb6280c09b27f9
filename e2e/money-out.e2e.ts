/*
 * Walks one withdrawal through the browser, from the dashboard via the amount pad, the gateway's
 * form and the preview to the congratulation screen and back. The steps share one page and build
 * on each other: the amount typed on the pad reappears in the preview, in the recorded upload and
 * in the final balance. Screen texts are checked along the way, and the upload is inspected once
 * the congratulation screen is up. The figures depend on the opening balance of 1250.50 USD, so
 * that is asserted before anything is clicked.
 */
import path from 'node:path';

import { setUpFreshPageSession } from './support/browser';
import {
  photoAddedAtTop,
  requestsTo as recorded,
  signInDemo,
  snack,
  text,
  typeOnPad,
} from './support/signed-in';

const current = setUpFreshPageSession();

const signIn = () => signInDemo(current());
/**
 * Inside this arrow function the parameter hides the imported path module; the line below still
 * uses the module.
 */
const requestsTo = (path: string) => recorded(current(), path);
const PICTURE = path.resolve(__dirname, '..', 'stand-in', 'assets', 'test-picture.png');

describe('money out through a gateway form', () => {
  it('types, chooses, fills the form with a file, previews, confirms once and lowers the balance', async () => {
    const page = await signIn();
    expect(await text(page.getByTestId('balance-current-value'))).toBe('1250.50 USD');
    await page.getByTestId('balance-profit').click();
    const screen = page.getByTestId('money-out-screen');
    await screen.getByTestId('money-out-button').waitFor();
    expect(await text(screen.getByTestId('amount-field'))).toBe('0.0');
    // Each figure is one left-to-right run (isolate marks around it) after the label.
    expect(await text(screen.getByTestId('money-out-limit'))).toMatch(
      / \u206620\.00 USD - 5000\.00 USD\u2069$/,
    );
    expect(await text(screen.getByTestId('money-out-rate'))).toMatch(
      / \u20661\.0 USD - 1\.0 USD\u2069$/,
    );
    expect(await text(screen.getByTestId('money-out-currency-value'))).toBe('Bank Payout');
    expect(await text(screen.getByTestId('money-out-wallet-type-value'))).toBe('Main Balance');

    // Below the limits first: refused on the spot.
    await typeOnPad(page, '5');
    await screen.getByTestId('money-out-button').click();
    // The amount 5 is under the lower limit of 20.00, so the form must not open yet.
    await snack(page, 'Please enter an amount within the limit');
    // One press takes back the single digit typed. If the 5 stayed in front, the next entry would
    // read 5100, above the 5000.00 limit.
    await screen.getByTestId('amount-pad-key-11').click();
    await typeOnPad(page, '100');
    await screen.getByTestId('money-out-currency').click();
    await page.getByTestId('money-out-currency-menu-item-0').click();
    // Before a choice the field read only "Bank Payout"; picking the first menu item adds the
    // currency.
    expect(await text(screen.getByTestId('money-out-currency-value'))).toBe('Bank Payout USD');
    await screen.getByTestId('money-out-button').click();

    const form = page.getByTestId('money-out-manual-screen');
    await form.getByTestId('form-submit').waitFor();
    // The description is shown as text; its script and its handler never run.
    expect(await text(form.getByTestId('form-description-text'))).toBe(
      'Payouts reach your bank account within two working days.\nQuestions? Write to support & we answer.',
    );
    // A click handler left in the description's markup would fire here, so the flag is read only
    // after this click.
    await form.getByTestId('form-description-text').click();
    expect(
      await page.evaluate(() => (window as { __formScriptRan?: boolean }).__formScriptRan),
    ).toBeUndefined();
    expect(
      await page.locator('script:not([src])').filter({ hasText: '__formScriptRan' }).count(),
    ).toBe(0);

    await form.getByTestId('form-input-account_holder').fill('Dana Example');
    await form.getByTestId('form-input-iban').fill('DE89370400440532013000');
    await form.getByTestId('form-select-account_type').click();
    await page.getByTestId('form-select-account_type-menu-item-1').click();
    expect(await text(form.getByTestId('form-select-account_type-value'))).toBe('Savings');
    // This select is never touched: its preset value must still be sent, as the payout_speed part
    // of the upload.
    expect(await text(form.getByTestId('form-select-payout_speed-value'))).toBe('Standard');
    await form.getByTestId('form-file-bank_statement').click();
    // Start listening before the click and await later; a chooser that opened before the listener
    // existed would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByTestId('form-file-bank_statement-sheet')
      .getByTestId('image-picker-gallery')
      .click();
    await (await chooser).setFiles(PICTURE);
    await photoAddedAtTop(page, 'Bank Statement Added');
    await form.getByTestId('form-submit').click();

    const preview = page.getByTestId('money-out-preview-screen');
    await preview.getByTestId('money-out-confirm').waitFor();
    expect(await text(preview.getByTestId('preview-amount'))).toBe('100 USD');
    const rows: string[] = [];
    // The order of these ids must match the expected figures below, which are compared by
    // position.
    for (const id of ['entered', 'exchange', 'charges', 'will-get', 'total']) {
      rows.push((await text(preview.getByTestId(`money-out-preview-${id}`))) ?? '');
    }
    // Charge 2 + (100 × 1 ÷ 100 × 1 ÷ 1) = 3; total 103.
    expect(rows).toEqual([
      '100.00 USD',
      '1.0 USD - 1.0 USD',
      '3.00 USD',
      '100.00 USD',
      '103.00 USD',
    ]);

    // Two quick clicks must still lead to a single submission, which the length check on the
    // recorded requests proves.
    await preview.getByTestId('money-out-confirm').dblclick();
    await page.getByTestId('money-out-congratulation').waitFor();
    const uploads = await requestsTo('/user/withdraw/submit');
    expect(uploads).toHaveLength(1);
    // Order counts in this comparison: the three fixed fields come first, the file last.
    expect(uploads[0].multipart?.parts).toEqual([
      { name: 'amount', kind: 'text' },
      { name: 'payment_gateway', kind: 'text' },
      { name: 'wallet_type', kind: 'text' },
      { name: 'account_holder', kind: 'text' },
      { name: 'iban', kind: 'text' },
      { name: 'payout_speed', kind: 'text' },
      { name: 'account_type', kind: 'text' },
      { name: 'bank_statement', kind: 'file' },
    ]);
    expect(uploads[0].multipart?.fields.slice(0, 3)).toEqual([
      { name: 'amount', value: '100' },
      { name: 'payment_gateway', value: 'money-out-bank-payout' },
      { name: 'wallet_type', value: 'c_balance' },
    ]);
    expect(uploads[0].multipart?.files[0].size).toBeGreaterThan(0);

    await page.getByTestId('congratulation-button').click();
    await page.getByTestId('dashboard-page').waitFor();
    // 1250.50 - (100 + 3).
    await page.getByTestId('balance-current-value').filter({ hasText: '1147.50 USD' }).waitFor();
  });
});
