import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/test-support/stand-in';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';
import { MoneyOutCongratulationScreen } from '../flow-congratulation-screens';
import { MoneyOutPreviewScreen } from '../money-out-preview-screen';
import { MoneyOutScreen } from '../money-out-screen';
import { MoneyOutManualPaymentScreen } from '../server-form-screen';

const standIn = setUpStandIn();

// The token and the currency are stored only after freshApp has finished, so nothing it does to
// the app state can undo them. The figures expected below are in USD for that reason.
beforeEach(async () => {
  await freshApp();
  void LocalStorage.saveToken('demo-token');
  void LocalStorage.saveBaseCurrency('USD');
});

/**
 * Starts with the dashboard underneath and the money-out screen on top, and registers the later
 * screens so that the flow can navigate to them.
 */
async function openMoneyOut() {
  await renderStack(
    {
      '/dashboardScreen': null,
      '/moneyOutScreen': MoneyOutScreen,
      '/moneyOutManualPaymentScreen': MoneyOutManualPaymentScreen,
      '/moneyOutPreviewScreen': MoneyOutPreviewScreen,
      '/moneyOutCongratulationScreen': MoneyOutCongratulationScreen,
    },
    ['/dashboardScreen', '/moneyOutScreen'],
  );
  // The button belongs to the loaded form, so finding it proves that the gateway data have
  // arrived. A test that makes this load fail can't use the helper, because the wait would time
  // out.
  await screen.findByTestId('money-out-button');
}

/**
 * Maps a character to the position of its key on the pad, counted from zero row by row: '5' is 4,
 * '.' is 9 and '0' is 10. Characters not listed here have no test id to press, so a test that
 * types a new digit must add it first.
 */
const KEY = { '1': 0, '2': 1, '5': 4, '0': 10, '.': 9 } as const;
const typeAmount = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`amount-pad-key-${KEY[key as '1']}`));
};
/**
 * Returns the children prop as it stands, so toBe matches only when the element holds one plain
 * string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('a withdrawal through the screens', () => {
  it('goes from the amount through the gateway form and the preview to the congratulation', async () => {
    await openMoneyOut();
    // These are the values before any input: the pad's starting text and the gateway selected
    // without a pick.
    expect(textOf('amount-field')).toBe('0.0');
    expect(textOf('money-out-currency-value')).toBe('Bank Payout');

    // A menu's items are looked up with findBy because they appear only after the field has been
    // pressed.
    fireEvent.press(screen.getByTestId('money-out-currency'));
    fireEvent.press(await screen.findByTestId('money-out-currency-menu-item-1'));
    fireEvent.press(screen.getByTestId('money-out-wallet-type'));
    fireEvent.press(await screen.findByTestId('money-out-wallet-type-menu-item-1'));
    expect(textOf('money-out-currency-value')).toBe('Bank Payout EUR');
    expect(textOf('money-out-wallet-type-value')).toBe('Profit Balance');
    // The trailing point is deliberate: the preview shows it as typed, while the upload must carry
    // a plain number.
    typeAmount('50.');
    fireEvent.press(screen.getByTestId('money-out-button'));

    await screen.findByTestId('form-submit');
    // The description shows as text: its script and handler are gone with the markup.
    expect(textOf('form-description-text')).toBe(
      'Payouts reach your bank account within two working days.\n' +
        'Questions? Write to support & we answer.',
    );
    // A required text left empty blocks the step.
    fireEvent.press(screen.getByTestId('form-submit'));
    // The form is still on top of the stack, so the press with empty fields did not navigate.
    expect(stackNames().at(-1)).toBe('/moneyOutManualPaymentScreen');
    fireEvent.changeText(screen.getByTestId('form-input-account_holder'), 'Ann Lee');
    fireEvent.changeText(
      screen.getByTestId('form-input-iban'),
      'DE00123456789012345678901234567890XYZ',
    );
    fireEvent.press(screen.getByTestId('form-select-account_type'));
    fireEvent.press(await screen.findByTestId('form-select-account_type-menu-item-1'));
    // The payout speed was never touched, so it shows the form's preselected option, while the
    // account type shows the one just picked.
    expect(textOf('form-select-payout_speed-value')).toBe('Standard');
    expect(textOf('form-select-account_type-value')).toBe('Savings');
    fireEvent.press(screen.getByTestId('form-submit'));

    await screen.findByTestId('money-out-confirm');
    // 50 × 0.92 = 46; charge 1.8 + (50 × 0.92 ÷ 100 × 1 ÷ 0.92) = 2.3.
    expect(textOf('preview-amount')).toBe('50. USD');
    // The total is the entered amount plus the charge, both in the base currency: 50.00 + 2.30 =
    // 52.30 USD. The charge is not taken from the 46.00 EUR that is paid out.
    expect(
      ['entered', 'exchange', 'charges', 'will-get', 'total'].map((id) =>
        textOf(`money-out-preview-${id}`),
      ),
    ).toEqual(['50.00 USD', '1.0 USD - 0.92 EUR', '2.30 USD', '46.00 EUR', '52.30 USD']);

    // A double tap: the second press reaches the same button before the answer.
    const confirm = screen.getByTestId('money-out-confirm');
    // There is no await between the two presses, so the second comes before the first request can
    // be answered.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await screen.findByTestId('money-out-congratulation');
    // The whole stack has been replaced, so going back can't return to a preview that was already
    // confirmed.
    expect(stackNames()).toEqual(['/moneyOutCongratulationScreen']);

    const uploads = (await standIn.control.requests()).filter(
      (r) => r.path === '/user/withdraw/submit',
    );
    // Two presses must lead to a single withdrawal; a second upload would pay out twice.
    expect(uploads).toHaveLength(1);
    // The order is pinned too: the three fixed parts come first, then the gateway form's own
    // fields.
    expect(uploads[0].multipart?.parts.map((part) => part.name)).toEqual([
      'amount',
      'payment_gateway',
      'wallet_type',
      'account_holder',
      'iban',
      'payout_speed',
      'account_type',
    ]);
    // The wallet type goes out under its backend name, p_balance, and not as the "Profit Balance"
    // shown on the screen.
    expect(uploads[0].multipart?.fields.slice(0, 3)).toEqual([
      // The typed "50." goes as the number it means.
      { name: 'amount', value: '50' },
      { name: 'payment_gateway', value: 'money-out-bank-payout' },
      { name: 'wallet_type', value: 'p_balance' },
    ]);
  });

  it('offers a retry when the gateway form does not load', async () => {
    // Only the form's fields fail here, so the money-out screen still loads normally. The test
    // never lifts the fault, so it relies on the retry's request no longer being hit by it.
    await standIn.control.fault({
      path: '/user/withdraw/gateway/input-fields',
      kind: 'status',
      status: 500,
    });
    await openMoneyOut();
    typeAmount('25');
    fireEvent.press(screen.getByTestId('money-out-button'));
    fireEvent.press(await screen.findByTestId('form-retry'));
    await screen.findByTestId('form-input-account_holder');
  });

  it('offers a retry when the gateways do not load', async () => {
    await standIn.control.fault({
      path: '/user/withdraw/wallet-gateways',
      kind: 'status',
      status: 500,
    });
    // Rendered directly and not through openMoneyOut, which would wait for a button that a failed
    // load never shows.
    await renderStack({ '/dashboardScreen': null, '/moneyOutScreen': MoneyOutScreen }, [
      '/dashboardScreen',
      '/moneyOutScreen',
    ]);
    fireEvent.press(await screen.findByTestId('money-out-retry'));
    await screen.findByTestId('money-out-button');
    // Lets pending promise callbacks run inside act, so their state updates are applied before the
    // label is checked.
    await act(async () => undefined);
    await waitFor(() => expect(textOf('money-out-currency-value')).toBe('Bank Payout'));
  });
});
