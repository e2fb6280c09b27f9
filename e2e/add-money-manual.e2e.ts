/*
 * Follows one manual bank transfer from the dashboard to the congratulation screen and checks the
 * single multipart upload it produces. The amount and currency chosen at the start, the form's
 * texts and the receipt all meet in that upload, so the test compares both the order of the parts
 * and their values. The receipt has to be attached before the form is submitted, and the upload is
 * read once the congratulation screen shows that it went through.
 */
import path from 'node:path';

import { setUpFreshPageSession } from './support/browser';
import { photoAddedAtTop, requestsTo as recorded, signInDemo } from './support/signed-in';

// Runs through the add-money amount screen and preview (testIDs `amount-pad-key-<i>`,
// `add-money-currency` with its menu, `add-money-button`, `add-money-confirm`) into the manual
// transfer form and back to its preview's Confirm.

const current = setUpFreshPageSession();

const signIn = () => signInDemo(current());
/**
 * The parameter hides the path module within this arrow function; PICTURE below uses the module.
 */
const requestsTo = (path: string) => recorded(current(), path);
const PICTURE = path.resolve(__dirname, '..', 'stand-in', 'assets', 'test-picture.png');

describe('a manual add-money transfer with a receipt', () => {
  it('sends the amount and alias first, the form texts in order, then the receipt, once', async () => {
    const page = await signIn();
    await page.getByTestId('balance-current').click();
    await page.getByTestId('add-money-button').waitFor();
    await page.getByTestId('add-money-currency').click();
    await page.getByTestId('add-money-currency-menu').getByText('Bank Transfer EUR').click();
    // 75 (the bank transfer's limits are 50 and 20000).
    await page.getByTestId('amount-pad-key-6').click();
    // A key's index is one below its digit here: key 6 types 7 and key 4 types 5, giving the 75
    // found in the upload.
    await page.getByTestId('amount-pad-key-4').click();
    await page.getByTestId('add-money-button').click();

    const form = page.getByTestId('add-money-manual-screen');
    await form.getByTestId('form-submit').waitFor();
    await form.getByTestId('form-input-sender_name').fill('Dana Example');
    await form.getByTestId('form-select-transfer_type').click();
    await page.getByTestId('form-select-transfer_type-menu-item-1').click();
    await form.getByTestId('form-input-note').fill('Paid on Monday');
    await form.getByTestId('form-file-payment_receipt').click();
    // Listening starts before the tap that opens the chooser, so the event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByTestId('form-file-payment_receipt-sheet')
      .getByTestId('image-picker-gallery')
      .click();
    await (await chooser).setFiles(PICTURE);
    // Waits for the app to report the receipt as added; submitting earlier could find the required
    // file absent.
    await photoAddedAtTop(page, 'Payment Receipt Added');
    await form.getByTestId('form-submit').click();

    // A double tap, while the check below allows one upload.
    await page.getByTestId('add-money-confirm').dblclick();
    await page.getByTestId('add-money-congratulation').waitFor();
    const uploads = await requestsTo('/user/add-money/manual/submit');
    expect(uploads).toHaveLength(1);
    // Array comparison is order-sensitive, so a moved part fails. The file comes last, after all
    // the texts.
    expect(uploads[0].multipart?.parts).toEqual([
      { name: 'amount', kind: 'text' },
      { name: 'currency', kind: 'text' },
      { name: 'sender_name', kind: 'text' },
      { name: 'sending_bank', kind: 'text' },
      { name: 'transfer_type', kind: 'text' },
      { name: 'note', kind: 'text' },
      { name: 'payment_receipt', kind: 'file' },
    ]);
    // The test does not fill in sending_bank, yet it is sent with a value. The transfer type is
    // the text SWIFT behind menu item 1, not its index.
    expect(uploads[0].multipart?.fields).toEqual([
      { name: 'amount', value: '75' },
      { name: 'currency', value: 'add-money-bank-transfer-eur-manual' },
      { name: 'sender_name', value: 'Dana Example' },
      { name: 'sending_bank', value: 'Demo First Bank' },
      { name: 'transfer_type', value: 'SWIFT' },
      { name: 'note', value: 'Paid on Monday' },
    ]);
    await page.getByTestId('congratulation-button').click();
    await page.getByTestId('dashboard-page').waitFor();
  });
});
