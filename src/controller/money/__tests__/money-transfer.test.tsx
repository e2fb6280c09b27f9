/*
 * Drives a money transfer through the rendered screens, from form to preview to success screen, on
 * a navigation stack that has a stub dashboard at the bottom. Two mocked calls, one for the
 * wallets and one for the submit, are shared by the tests and reset before each. Opening the form
 * triggers the wallet load, so a test sets a different wallet answer before openForm or
 * openPreview. Results are read from the elements' test IDs, the names on the stack, the snack
 * texts and the body of the submitted request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { moneyTransferWalletAnswer } from '@/fixtures/answers';
import { registerLanguages } from '@/test-support/languages';
import { failure, fakeOperation, later, succeeded } from '@/test-support/results';
import type { ApiResult } from '@/backend/backend-utils/api-result';
import { MoneyTransferWallet } from '@/backend/model/categories/money-transfer-wallet';
import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { ADDED_TEXTS } from '@/language/text-keys';
import { registry } from '@/platform/registry';
import { snackQueue } from '@/platform/snack-queue';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { appPages, renderStack, stackNames } from '@/test-support/navigator';
import { DashboardController } from '../../dashboard/dashboard-controller';
import { TransactionLogController } from '../../drawer/transaction-log-controller';
import { MoneyTransferController } from '../money-transfer-controller';

/**
 * Shared by every controller that newController makes, so a test can change an answer after the
 * controller exists, as the retry and time-out tests do through later calls.
 */
const transferMoneyWalletApi = fakeOperation<'transferMoneyWalletApi'>();
const transferMoneySubmitApi = fakeOperation<'transferMoneySubmitApi'>();

/**
 * The values a test may vary, as texts like those in the server's answer. Left out, rate, percent
 * and fixed become 1, 2 and 1, so sending 10 costs 10 × 2 ÷ 100 + 1 × 1 = 1.2.
 */
interface WalletTerms {
  rate?: string;
  percent?: string;
  fixed?: string;
  /** The user's wallets; absent keeps the fixture's (USD first). */
  wallets?: unknown[];
}

/** The fixture's wallet answer with the first wallet's rate and the charges replaced. */
function walletAnswer({ rate = '1', percent = '2', fixed = '1', wallets }: WalletTerms = {}) {
  // Each level that changes is copied, so the shared fixture keeps its own rate and charges for
  // the next test.
  const data = moneyTransferWalletAnswer.data as Record<string, unknown>;
  const [first, ...others] = data.user_wallets as Record<string, unknown>[];
  const currency = { ...(first!.currency as object), rate };
  // An empty wallets list is kept as given, since ?? falls back only for null or undefined; that
  // is how a test gets an answer without wallets. The limits are the same in each answer: 1 and
  // 10000.
  return MoneyTransferWallet.fromJson({
    ...moneyTransferWalletAnswer,
    data: {
      ...data,
      user_wallets: wallets ?? [{ ...first, currency }, ...others],
      charges: {
        ...(data.charges as object),
        percent_charge: percent,
        fixed_charge: fixed,
        min_limit: '1.00000000',
        max_limit: '10000.00000000',
      },
    },
  });
}

const transferred = succeeded(
  CommonSuccessModel.fromJson({
    message: { success: ['Money transferred successfully!'] },
    data: null,
    type: 'success',
  }),
);

const snackTexts = () => snackQueue.messages.map((message) => message.message);
/**
 * The async act lets the promises started by the press settle and the screen render again before
 * the next expectation reads it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const text = (testID: string) => screen.getByTestId(testID).props.children;

// mockReset also drops answers queued with the Once variants and the recorded calls, so the call
// counts in each test start from zero. The defaults set afterwards are a loaded wallet list and an
// accepted transfer.
beforeEach(async () => {
  transferMoneyWalletApi.mockReset().mockResolvedValue(succeeded(walletAnswer()));
  transferMoneySubmitApi.mockReset().mockResolvedValue(transferred);
  await registerLanguages();
});

function newController() {
  return new MoneyTransferController({ transferMoneyWalletApi, transferMoneySubmitApi });
}

/** The dashboard (a stub) with the transfer form over it, its wallet answer loaded. */
async function openForm() {
  // The controller is registered before the screen is pushed, so that the one returned to the test
  // is the one behind the screen and can be called directly.
  const controller = registry.put(MoneyTransferController, newController);
  await renderStack(appPages([Routes.dashboardScreen]), [Routes.dashboardScreen]);
  await act(async () => navigation.push(Routes.moneyTransferScreen));
  // Waits for the screen itself, not for its fields, because tests with a failed or empty wallet
  // answer come through here too and never see the fields.
  await screen.findByTestId('money-transfer-screen');
  return controller;
}

/**
 * Waits for the amount field, which appears once the wallets have loaded. It presses proceed
 * without expecting a preview, so the tests of refused amounts can use it as well.
 */
async function fillForm(amount: string, receiver = 'twofa@example.com') {
  await screen.findByTestId('transfer-amount');
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  fireEvent.changeText(screen.getByTestId('transfer-receiver'), receiver);
  await press('transfer-proceed');
}

/**
 * For input that should be accepted: the wait for the preview screen makes the test fail here if
 * the form refused it.
 */
async function openPreview(amount: string, receiver?: string) {
  const controller = await openForm();
  await fillForm(amount, receiver);
  await screen.findByTestId('money-transfer-preview-screen');
  return controller;
}

describe('the preview figures and the amount sent', () => {
  // amount typed, rate, percent, fixed -> entered, charges, will get, total payable, sent
  it.each<[string, WalletTerms, string, string, string, string, string]>([
    ['10', { rate: '1', percent: '2', fixed: '1' }, '10.0', '1.2', '10.00', '11.2', '10.0'],
    ['10', { rate: '2', percent: '2', fixed: '1' }, '10.0', '2.2', '10.00', '12.2', '10.0'],
    // Only the fixed charge follows the rate.
    [
      '100',
      { rate: '0.92', percent: '0.5', fixed: '1' },
      '100.0',
      '1.42',
      '100.00',
      '101.42',
      '100.0',
    ],
    // Sums that binary floating point gets wrong.
    ['0.7', { rate: '1', percent: '0', fixed: '0.1' }, '0.7', '0.1', '0.70', '0.8', '0.7'],
    ['0.1', { rate: '1', percent: '0', fixed: '0.2' }, '0.1', '0.2', '0.10', '0.3', '0.1'],
    ['0.3', { rate: '3', percent: '10', fixed: '0.1' }, '0.3', '0.33', '0.30', '0.63', '0.3'],
    // Two decimals round half away from zero.
    ['1.005', { rate: '1', percent: '0', fixed: '0' }, '1.005', '0.0', '1.01', '1.005', '1.005'],
    ['2.675', { rate: '1', percent: '0', fixed: '0' }, '2.675', '0.0', '2.68', '2.675', '2.675'],
    // An amount that is not zero never shows as zero with two decimals.
    ['0.001', { rate: '1', percent: '0', fixed: '0' }, '0.001', '0.0', '0.001', '0.001', '0.001'],
    // A point may lead or trail.
    ['12.', { rate: '1', percent: '2', fixed: '1' }, '12.0', '1.24', '12.00', '13.24', '12.0'],
    ['.5', { rate: '1', percent: '2', fixed: '0' }, '0.5', '0.01', '0.50', '0.51', '0.5'],
    // The limits are only shown: an amount beyond them still reaches the preview and is sent.
    [
      '20000',
      { rate: '1', percent: '2', fixed: '1' },
      '20000.0',
      '401.0',
      '20000.00',
      '20401.0',
      '20000.0',
    ],
  ])(
    '%s with %j: %s, charges %s, will get %s, total %s, sent %s',
    async (typed, terms, entered, charges, willGet, total, sent) => {
      // At rate 2: 10 × 2 ÷ 100 = 0.2, the fixed 1 × 2 = 2, so the charge is 2.2 and the total
      // 12.2. At 0.92: 100 × 0.5 ÷ 100 = 0.5 plus 0.92 makes 1.42. The will-get amount is the
      // entered amount whatever the rate.
      transferMoneyWalletApi.mockResolvedValue(succeeded(walletAnswer(terms)));
      await openPreview(typed, 'Friend@Example.com ');
      // The top amount echoes the typed text, so "12." stays "12. USD", while the row below shows
      // the parsed number as "12.0", which is also the form in which it is sent.
      expect(text('preview-amount')).toBe(`${typed} USD`);
      expect(text('preview-entered-amount')).toBe(`${entered} USD`);
      expect(text('preview-charges')).toBe(`${charges} USD`);
      // This row has two decimals, more only where two would show zero, as for 0.001. The charges
      // and the total use the shortest form with at least one decimal, such as "0.0" or "401.0".
      expect(text('preview-will-get')).toBe(`${willGet} USD`);
      expect(text('preview-total-payable')).toBe(`${total} USD`);
      expect(text('transfer-receiver-email')).toBe('Friend@Example.com ');
      await press('transfer-confirm');
      expect(transferMoneySubmitApi).toHaveBeenCalledTimes(1);
      // The receiver goes exactly as typed.
      expect(transferMoneySubmitApi.mock.calls[0]?.[0]).toEqual({
        sender_amount: sent,
        receiver: 'Friend@Example.com ',
      });
    },
  );
});

describe('the form', () => {
  it('shows the first wallet currency and the limits as the server sends them', async () => {
    await openForm();
    expect(text('transfer-amount-currency')).toBe('USD');
    // The limits keep their eight decimals as received; they do not go through the formatting used
    // for the preview figures.
    expect(text('transfer-limit')).toBe('1.00000000 USD - 10000.00000000 USD');
  });

  it('marks each empty field and opens nothing', async () => {
    await openForm();
    await press('transfer-proceed');
    expect(screen.getByTestId('transfer-amount-error')).toHaveTextContent(
      'appLPleaseFillOutTheField',
    );
    expect(screen.getByTestId('transfer-receiver-error')).toHaveTextContent(
      'appLPleaseFillOutTheField',
    );
    expect(stackNames()).toEqual(['/dashboardScreen', '/moneyTransferScreen']);
  });

  // A lone space ends in the snack like the other texts. "1e3" and "1,5" are in the list because
  // neither an exponent nor a comma is accepted in an amount, even where the meaning seems plain.
  it.each(['.', '0', '0.00', '-5', '1e3', '1,5', 'abc', ' '])(
    'refuses the amount %j: it is no number above zero',
    async (typed) => {
      await openForm();
      await fillForm(typed);
      expect(snackTexts()).toEqual(['appLPleaseFillOutTheField']);
      expect(stackNames()).toEqual(['/dashboardScreen', '/moneyTransferScreen']);
    },
  );

  // Such terms would give figures that make no sense: with a fixed charge of -1 the charge on 10
  // would be 0.2 - 1 = -0.8. They do not stop the form from opening; the refusal comes when the
  // user proceeds.
  it.each<[string, WalletTerms]>([
    ['a rate of zero', { rate: '0' }],
    ['a rate below zero', { rate: '-1' }],
    ['a percentage charge below zero', { percent: '-2' }],
    ['a fixed charge below zero', { fixed: '-1' }],
  ])('refuses the preview for %s', async (_, terms) => {
    transferMoneyWalletApi.mockResolvedValue(succeeded(walletAnswer(terms)));
    await openForm();
    await fillForm('10');
    expect(snackTexts()).toEqual([ADDED_TEXTS.appLRateUnusable]);
    expect(stackNames()).toEqual(['/dashboardScreen', '/moneyTransferScreen']);
  });

  it('offers a retry when the wallets never arrive, and shows the form once they do', async () => {
    // Only the first load fails; the retry gets the default answer from beforeEach.
    transferMoneyWalletApi.mockResolvedValueOnce(failure('cannot-connect'));
    await openForm();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // The failed state replaces both the form and the spinner, so the user is neither left waiting
    // nor able to proceed without a wallet.
    expect(screen.queryByTestId('transfer-proceed')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await press('load-retry');
    expect(await screen.findByTestId('transfer-amount')).toBeTruthy();
    expect(transferMoneyWalletApi).toHaveBeenCalledTimes(2);
  });

  it('shows that there is no wallet to send from when the answer lists none', async () => {
    // The request itself succeeds here. An answer without wallets shares the view of a failed load
    // but carries its own text.
    transferMoneyWalletApi.mockResolvedValue(succeeded(walletAnswer({ wallets: [] })));
    await openForm();
    await screen.findByTestId('load-failed');
    expect(screen.getByText(ADDED_TEXTS.appLNoTransferWallet)).toBeTruthy();
    expect(screen.queryByTestId('transfer-proceed')).toBeNull();
  });

  it('computes nothing from a missing answer when asked directly', async () => {
    transferMoneyWalletApi.mockResolvedValue(failure('timeout'));
    const controller = await openForm();
    // The amount field is not rendered after a failed load, so the text is set on the controller,
    // and the step to the preview is called without its button. The charge stays zero and the
    // stack stays as it was.
    controller.amountController.setText('10');
    act(() => void controller.goToMoneyTransferPreviewScreen());
    expect(stackNames()).toEqual(['/dashboardScreen', '/moneyTransferScreen']);
    expect(controller.charge.isZero()).toBe(true);
    expect(snackTexts()).toEqual([ADDED_TEXTS.appLLoadFailed]);
  });

  it('keeps both texts when the user comes back from the preview, and recomputes', async () => {
    await openPreview('10');
    await press('back-button');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('10');
    expect(screen.getByTestId('transfer-receiver').props.value).toBe('twofa@example.com');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '50');
    await press('transfer-proceed');
    await screen.findByTestId('money-transfer-preview-screen');
    // The new amount gives 50 × 2 ÷ 100 + 1 = 2 and a total of 52; a charge kept from the first
    // preview would still be 1.2.
    expect(text('preview-charges')).toBe('2.0 USD');
    expect(text('preview-total-payable')).toBe('52.0 USD');
    // Coming back to the form reuses the wallets already loaded.
    expect(transferMoneyWalletApi).toHaveBeenCalledTimes(1);
  });
});

describe('the confirm', () => {
  it('clears the stack to the success screen, whose button opens the dashboard', async () => {
    await openPreview('10');
    await press('transfer-confirm');
    // The form and the preview are gone from the stack, so going back cannot lead to a confirm
    // button for a transfer that is already done.
    expect(stackNames()).toEqual(['/moneyTransferCongratulationScreen']);
    expect(screen.queryByTestId('transfer-confirm')).toBeNull();
    expect(snackTexts()).toEqual([]);
    await press('congratulation-button');
    expect(stackNames()).toEqual(['/dashboardScreen']);
  });

  it('sends one request for a double tap, with the spinner in place of the button', async () => {
    // An answer that the test resolves by hand keeps the request open while the further presses
    // arrive.
    const answer = later<ApiResult<CommonSuccessModel>>();
    transferMoneySubmitApi.mockReturnValue(answer.promise);
    const controller = await openPreview('10');
    const confirm = screen.getByTestId('transfer-confirm');
    // Both presses use the button element found beforehand and fall into one act, so the second
    // does not depend on the spinner having replaced the button. The guard therefore has to sit in
    // the controller.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(screen.queryByTestId('transfer-confirm')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Calls the controller past the screen while the request is still open: this must not send a
    // second one either.
    await act(async () => void controller.transferProcess());
    expect(transferMoneySubmitApi).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(transferred));
    expect(stackNames()).toEqual(['/moneyTransferCongratulationScreen']);
    expect(transferMoneySubmitApi).toHaveBeenCalledTimes(1);
  });

  it('keeps the user on the preview with Confirm after a refused transfer', async () => {
    // A refusal is a definite answer that no transfer took place, so the confirm stays available;
    // the second press gets the default success.
    transferMoneySubmitApi.mockResolvedValueOnce(failure('refused'));
    await openPreview('10');
    await press('transfer-confirm');
    expect(stackNames()).toEqual([
      '/dashboardScreen',
      '/moneyTransferScreen',
      '/moneyTransferPreviewScreen',
    ]);
    expect(text('preview-amount')).toBe('10 USD');
    await press('transfer-confirm');
    expect(transferMoneySubmitApi).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(['/moneyTransferCongratulationScreen']);
  });

  it('after a time-out says the outcome is unknown, reloads balances and offers no confirm', async () => {
    const getDashboardData = jest.fn(async () => undefined);
    const getTransactionData = jest.fn(async () => undefined);
    registry.put(DashboardController, () => ({ getDashboardData }) as never, { permanent: true });
    registry.put(TransactionLogController, () => ({ getTransactionData }) as never, {
      permanent: true,
    });
    transferMoneySubmitApi.mockResolvedValueOnce(failure('timeout'));
    const controller = await openPreview('10');
    await press('transfer-confirm');
    // After a time-out the transfer may or may not have gone through. Offering the confirm again
    // could send the money twice, so a notice takes its place and the balances are loaded again to
    // show what happened.
    expect(screen.getByTestId('outcome-unknown')).toBeTruthy();
    expect(screen.queryByTestId('transfer-confirm')).toBeNull();
    expect(getDashboardData).toHaveBeenCalledTimes(1);
    expect(getTransactionData).toHaveBeenCalledTimes(1);
    // The block holds in the controller as well, not just through the missing button.
    await act(async () => void controller.transferProcess());
    expect(transferMoneySubmitApi).toHaveBeenCalledTimes(1);
    // Back on the form, a new preview still offers no confirm for this transfer.
    await press('back-button');
    await press('transfer-proceed');
    // The unknown outcome belongs to the controller and not to one preview, so it outlives the way
    // back to the form. The way out is the notice's own button, which leaves the dashboard alone
    // on the stack.
    expect(screen.queryByTestId('transfer-confirm')).toBeNull();
    await press('outcome-unknown-leave');
    expect(stackNames()).toEqual(['/dashboardScreen']);
  });
});
