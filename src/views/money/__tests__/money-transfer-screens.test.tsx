import { act, fireEvent, screen } from '@testing-library/react-native';

import { moneyTransferWalletAnswer } from '@/fixtures/answers';
import { setUpStandIn } from '@/test-support/stand-in';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';
import { MoneyTransferCongratulationScreen } from '../flow-congratulation-screens';
import { MoneyTransferPreviewScreen } from '../money-transfer-preview-screen';
import { MoneyTransferScreen } from '../money-transfer-screen';

const standIn = setUpStandIn();

beforeEach(async () => {
  await freshApp();
  void LocalStorage.saveToken('demo-token');
});

/**
 * The async act waits for promise work started by the press, so navigation and state changes have
 * a chance to settle before the next line.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const text = (testID: string) => screen.getByTestId(testID).props.children;

async function openForm() {
  await renderStack(
    {
      '/dashboardScreen': null,
      '/moneyTransferScreen': MoneyTransferScreen,
      '/moneyTransferPreviewScreen': MoneyTransferPreviewScreen,
      '/moneyTransferCongratulationScreen': MoneyTransferCongratulationScreen,
    },
    ['/dashboardScreen', '/moneyTransferScreen'],
  );
}

/**
 * Asks the backend directly and not through the app, so the check does not depend on anything the
 * screens have cached or computed.
 */
async function demoBalance(): Promise<string> {
  const answer = await fetch(`${standIn.url}/api/v1/user/dashboard`, {
    headers: { authorization: 'Bearer demo-token', accept: 'application/json' },
  });
  return ((await answer.json()) as { data: { cards: { c_balance: { amount: string } } } }).data
    .cards.c_balance.amount;
}

describe('a transfer against the stand-in', () => {
  it('takes exactly the previewed total from the sender', async () => {
    // Pins the starting balance, since the final figure below is only meaningful relative to it.
    expect(await demoBalance()).toBe('1250.50000000');
    await openForm();
    fireEvent.changeText(await screen.findByTestId('transfer-amount'), '10');
    fireEvent.changeText(screen.getByTestId('transfer-receiver'), 'twofa@example.com');
    await press('transfer-proceed');
    await screen.findByTestId('money-transfer-preview-screen');
    // 2 % of 10 plus the fixed 1 at the USD wallet's rate of 1.
    expect(text('preview-charges')).toBe('1.2 USD');
    // The charge is added on top of the amount: 10 + 1.2 = 11.2.
    expect(text('preview-total-payable')).toBe('11.2 USD');
    await press('transfer-confirm');
    await screen.findByTestId('money-transfer-congratulation');
    expect(stackNames()).toEqual(['/moneyTransferCongratulationScreen']);
    // 1250.50 − 11.20 = 1239.30, so the backend took the same total that the preview promised.
    expect(await demoBalance()).toBe('1239.30000000');
    const sent = (await standIn.control.requests()).filter(
      (request) => request.path === '/user/money-transfer/submit',
    );
    // One request only, with the amount as decimal text. The charge is not sent, so the backend
    // works it out on its own and the balance check compares two separate calculations.
    expect(sent.map((request) => request.body)).toEqual([
      { sender_amount: '10.0', receiver: 'twofa@example.com' },
    ]);
  });

  it('offers a retry for a wallet answer whose rate cannot be read', async () => {
    // The fixture is shared, so a deep copy is changed; writing to the original would leak the bad
    // rate into other tests.
    const unreadable = structuredClone(moneyTransferWalletAnswer) as {
      data: { user_wallets: { currency: Record<string, unknown> }[] };
    };
    unreadable.data.user_wallets[0]!.currency.rate = 'n/a';
    // The status is 200 on purpose: the request succeeds and only the content is unusable, which a
    // check of the status alone would miss.
    await standIn.control.fault({
      path: '/user/money-transfer/wallets',
      kind: 'status',
      status: 200,
      body: unreadable,
    });
    await openForm();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // Without a readable rate the charges can't be worked out, so the user must not be able to
    // proceed.
    expect(screen.queryByTestId('transfer-proceed')).toBeNull();
    await press('load-retry');
    expect(await screen.findByTestId('transfer-amount')).toBeTruthy();
  });
});
