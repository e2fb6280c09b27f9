import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/test-support/stand-in';
import { walletIn, type MyCardsData } from '@/test-support/wire';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { freshApp, renderStack, snackTexts, stackNames } from '@/test-support/navigator';
import { VirtualZentiqCardController } from '@/controller/zentiq-card/virtual-zentiq-card-controller';
import { ADDED_TEXTS } from '@/language/text-keys';
import * as httpClient from '@/platform/http-client';
import { registry } from '@/platform/registry';
import { ZentiqDepositScreen } from '../zentiq-deposit-screen';
import { ZentiqWithdrawScreen } from '../zentiq-withdraw-screen';

const standIn = setUpStandIn();
/**
 * Taken before a test spies on the export, so the mock in the time-out test can forward to the
 * real function.
 */
const realSend = httpClient.sendHttp;

// Puts sendHttp back after a test that spied on it, so the spy does not reach the next one.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await freshApp();
  // The same token that statistics sends, so the app and the direct reads concern one account.
  void LocalStorage.saveToken('demo-token');
});

/** The demo account's cards and paying wallets as the stand-in holds them now. */
async function statistics(): Promise<MyCardsData> {
  // Goes round the app's controllers and HTTP client, so the balances compared are the server's
  // and not a cached copy.
  const response = await fetch(`${standIn.url}/api/v1/user/zentiq-virtual-card/statistics`, {
    headers: { accept: 'application/json', authorization: 'Bearer demo-token' },
  });
  return ((await response.json()) as { data: MyCardsData }).data;
}

/** Opens the flow's form over the dashboard, on the third of the demo account's three cards. */
async function openOnThirdCard(route: '/zentiqAddFundScreen' | '/zentiqWithdrawScreen') {
  // The dashboard lies below the form because a finished flow is expected to land there.
  await renderStack(
    {
      '/dashboardScreen': null,
      '/zentiqAddFundScreen': ZentiqDepositScreen,
      '/zentiqWithdrawScreen': ZentiqWithdrawScreen,
    },
    ['/dashboardScreen', route],
  );
  // Rendering the form has to have registered the hub by now; the assertion turns a missing one
  // into a failing test.
  const hub = registry.maybeFind(VirtualZentiqCardController)!;
  // Index 2 exists only once all three cards have loaded, so the selection has to wait for them.
  await waitFor(() => expect(hub.customerCards).toHaveLength(3));
  act(() => hub.selectCard(2));
  return hub;
}

/**
 * Maps a character to its position on the pad: a digit sits one below its value, the point is 9
 * and zero is 10. Only the characters these tests type are listed; another one would look for a
 * key named undefined and throw.
 */
const KEY: Record<string, number> = { '1': 0, '2': 1, '5': 4, '0': 10, '.': 9 };
const typeAmount = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`amount-pad-key-${KEY[key]}`));
};
/**
 * Returns the raw children, so it suits elements whose only child is the text itself.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const rowsOf = (prefix: string) =>
  ['entered', 'exchange', 'charges', 'will-get', 'total'].map((id) => textOf(`${prefix}-${id}`));
const requestsTo = async (path: string) =>
  (await standIn.control.requests()).filter((request) => request.path === path);

describe('a card deposit through the screens', () => {
  it('refuses a fraction, previews from the EUR wallet, confirms once and moves the money', async () => {
    const before = await statistics();
    const hub = await openOnThirdCard('/zentiqAddFundScreen');
    await screen.findByTestId('card-deposit-button');
    expect(textOf('amount-field')).toBe('0.0');
    expect(textOf('amount-field-currency')).toBe('USD');
    expect(textOf('card-deposit-limit')).toBe('5.00 USD - 1000.00 USD');
    expect(textOf('card-deposit-exchange')).toBe('1 USD = 1.00 USD');

    // The pad accepts 10.5 and the button refuses it: one message appears and the form stays on
    // top.
    typeAmount('10.5');
    fireEvent.press(screen.getByTestId('card-deposit-button'));
    expect(snackTexts()).toEqual([ADDED_TEXTS.appLWholeAmountOnly]);
    expect(stackNames().at(-1)).toBe('/zentiqAddFundScreen');
    // The long press empties the field. Without it the next keys would be added to 10.5 and the
    // preview could not show 100.
    fireEvent(screen.getByTestId('amount-pad-key-11'), 'longPress');
    typeAmount('100');

    fireEvent.press(screen.getByTestId('card-deposit-wallet'));
    fireEvent.press(await screen.findByTestId('card-deposit-wallet-menu-item-1'));
    expect(textOf('card-deposit-wallet-value')).toBe('EUR');
    expect(textOf('card-deposit-exchange')).toBe('1 USD = 1.10 EUR');
    // A double tap opens one preview.
    const button = screen.getByTestId('card-deposit-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('card-deposit-preview-confirm');
    expect(stackNames()).toEqual(['/dashboardScreen', '/zentiqAddFundScreen', '/page']);

    expect(textOf('card-deposit-preview-amount')).toBe('100 USD');
    // 100 × 1.1 + 1 × 1.1 + 2 ÷ 100 × 1.1 × 100.
    expect(rowsOf('card-deposit-preview')).toEqual([
      '100 USD',
      '1 USD = 1.10 EUR',
      '1.1 EUR + 2.0 %',
      '100 USD',
      '113.3 EUR',
    ]);

    const confirm = screen.getByTestId('card-deposit-preview-confirm');
    // Both presses come before the first can finish. The request list is compared as a whole
    // below, so a second deposit would fail the test.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(stackNames()).toEqual(['/dashboardScreen']));
    const sent = await requestsTo('/user/zentiq-virtual-card/deposit');
    expect(sent.map((request) => request.body)).toEqual([
      {
        id: String(hub.customerCards[2].id),
        amount: 100,
        card_currency: '1',
        from_currency: '2',
      },
    ]);
    expect(snackTexts()).toContain('Card deposit completed successfully.');

    const after = await statistics();
    expect(after.customer_cards[2].amount).toBe('100.00000000');
    const eur = (data: MyCardsData) => walletIn(data, 'EUR');
    // Balances are decimal strings turned into floating-point numbers, hence a comparison to eight
    // places instead of an exact one.
    expect(Number(eur(before).balance) - Number(eur(after).balance)).toBeCloseTo(113.3, 8);
  });

  it('keeps the preview with the server’s message when the deposit is refused', async () => {
    await openOnThirdCard('/zentiqAddFundScreen');
    await screen.findByTestId('card-deposit-button');
    // Below the lower limit: the device lets it through, the server refuses it.
    typeAmount('1');
    fireEvent.press(screen.getByTestId('card-deposit-button'));
    fireEvent.press(await screen.findByTestId('card-deposit-preview-confirm'));
    await waitFor(() =>
      expect(snackTexts()).toContain('Please follow the limit: 5.00000000 - 1000.00000000 USD.'),
    );
    await screen.findByTestId('card-deposit-preview-confirm');
    expect(stackNames().at(-1)).toBe('/page');
  });

  it('says the outcome is unknown after a time-out and reloads the cards', async () => {
    await openOnThirdCard('/zentiqAddFundScreen');
    await screen.findByTestId('card-deposit-button');
    typeAmount('50');
    fireEvent.press(screen.getByTestId('card-deposit-button'));
    await screen.findByTestId('card-deposit-preview-confirm');
    // Counted once the preview is open, so the one extra load expected below comes after the
    // confirmation and not from opening the form.
    const loads = (await requestsTo('/user/zentiq-virtual-card/statistics')).length;
    await standIn.control.fault({
      path: '/user/zentiq-virtual-card/deposit',
      kind: 'delay',
      delayMs: 3000,
    });
    // The deposit waits 30 seconds; the test shortens the wait, not the path.
    jest
      .spyOn(httpClient, 'sendHttp')
      .mockImplementationOnce((request) => realSend({ ...request, timeoutSeconds: 0.2 }));
    // The mock serves just the next sendHttp call, so the confirmation must directly follow it.
    // The client then gives up after 0.2 seconds while the server holds its answer for 3.
    fireEvent.press(screen.getByTestId('card-deposit-preview-confirm'));
    await screen.findByTestId('outcome-unknown');
    // The preview must be gone: the deposit may have gone through, and a second confirmation could
    // pay twice.
    expect(screen.queryByTestId('card-deposit-preview-confirm')).toBeNull();
    await waitFor(async () =>
      expect((await requestsTo('/user/zentiq-virtual-card/statistics')).length).toBe(loads + 1),
    );
  });
});

describe('a card withdrawal through the screens', () => {
  it('previews the total in the card currency and what the EUR wallet gets, and moves the money', async () => {
    const hub = await openOnThirdCard('/zentiqWithdrawScreen');
    // The third card starts empty: put 200 on it first.
    await act(async () => {
      // Paid from currency 1, the USD wallet, which leaves the EUR balance alone.
      await fetch(`${standIn.url}/api/v1/user/zentiq-virtual-card/deposit`, {
        method: 'POST',
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: 'Bearer demo-token',
        },
        body: JSON.stringify({
          id: String(hub.customerCards[2].id),
          amount: 200,
          card_currency: '1',
          from_currency: '1',
        }),
      });
    });
    // Read after the top-up, so the difference below is the withdrawal's alone.
    const before = await statistics();
    await screen.findByTestId('card-withdraw-button');
    typeAmount('100');
    fireEvent.press(screen.getByTestId('card-withdraw-wallet'));
    fireEvent.press(await screen.findByTestId('card-withdraw-wallet-menu-item-1'));
    fireEvent.press(screen.getByTestId('card-withdraw-button'));
    await screen.findByTestId('card-withdraw-preview-confirm');
    // The charges are added on the card's side: 100 + 1 + 2% of 100 is 103 USD. The wallet gets
    // the full 100 × 1.1, or 110 EUR.
    expect(rowsOf('card-withdraw-preview')).toEqual([
      '100 USD',
      '1 USD = 1.10 EUR',
      '1.0 USD + 2.0 %',
      '110.0 EUR',
      '103.0 USD',
    ]);
    fireEvent.press(screen.getByTestId('card-withdraw-preview-confirm'));
    await waitFor(() => expect(stackNames()).toEqual(['/dashboardScreen']));
    const [sent] = await requestsTo('/user/zentiq-virtual-card/withdraw');
    expect(sent.body).toEqual({
      id: String(hub.customerCards[2].id),
      amount: 100,
      card_currency: '1',
      from_currency: '2',
    });
    const after = await statistics();
    // 200 put on the card less the 103 taken leaves 97.
    expect(after.customer_cards[2].amount).toBe('97.00000000');
    const eur = (data: MyCardsData) => walletIn(data, 'EUR');
    expect(Number(eur(after).balance) - Number(eur(before).balance)).toBeCloseTo(110, 8);
  });
});
