/*
 * Drives the deposit and withdraw flows of a card from typed keys to the request body, on a small
 * observable hub and with a mocked send. The helpers deposit and withdraw build a controller on
 * such a hub and type presses its pad; the tests then read the texts, the queued snack messages,
 * the navigation spies and what send received. A request can end in three ways: success opens the
 * dashboard, a refusal lets the user confirm again, and an unknown outcome blocks a second try.
 * Registry, queue and navigation are shared, so they are reset or spied on afresh for each test.
 */
import { observable } from 'mobx';

import { myCardZentiqAnswer } from '@/fixtures/answers';
import type { ApiResult } from '@/backend/backend-utils/api-result';
import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { MyCardZentiqModel } from '@/backend/model/zentiq-card/my-card-zentiq-model';
import type { CardMoneyBody } from '@/backend/services/api-services';
import { ADDED_TEXTS } from '@/language/text-keys';
import { registry } from '@/platform/registry';
import { snackQueue } from '@/platform/snack-queue';
import { navigation } from '@/routes/navigation';
import { Routes, UNNAMED_PAGE_ROUTE } from '@/routes/route-names';
import { registerLanguages } from '@/test-support/languages';
import type { MyCardsData } from '@/test-support/wire';
import { failure, later, succeeded, UNKNOWN_OUTCOMES } from '@/test-support/results';
import { DashboardController } from '../../dashboard/dashboard-controller';
import { NO_CARD_CHOSEN, NO_CARD_CURRENCY, NO_CARD_WALLET } from '../card-money-controller';
import { ZentiqAddFundController } from '../zentiq-add-fund-controller';
import { ZentiqWithdrawFundController } from '../zentiq-withdraw-fund-controller';

/**
 * The fixture's my-cards answer with the wallets numbered apart from their currencies (wallet 7
 * holds USD, currency 1; wallet 8 holds EUR, currency 2), the third card in EUR and the EUR
 * wallet at the rate 1.1.
 */
function myCards(change: (data: MyCardsData) => void = () => undefined): Record<string, unknown> {
  const json = structuredClone(myCardZentiqAnswer) as { data: MyCardsData };
  const data = json.data;
  // Wallet ids 7 and 8 cannot be taken for currency ids 1 and 2. A deposit sends the wallet's id
  // and a withdrawal its currency's id, so a mix-up of the two shows in the body.
  data.user_wallet[0].id = 7;
  data.user_wallet[1].id = 8;
  data.user_wallet[1].currency.rate = '1.10000000';
  data.customer_cards[2].currency = 'EUR';
  // Runs last, so a case can override the values set above, for example by emptying the wallets.
  change(data);
  return json;
}

const done = succeeded(
  CommonSuccessModel.fromJson({ message: { success: ['Done.'] }, data: null, type: 'success' }),
);

/**
 * A stand-in for the card hub holding the answer, on the card at `index`: what the flows read of
 * the hub, and a my-cards reload that can be counted.
 */
function hubWith(answer: Record<string, unknown>, index = 0) {
  const model = MyCardZentiqModel.fromJson(answer);
  const data = model.data;
  // The second argument of observable keeps getZentiqCardData out of MobX's wrapping, so the
  // jest.fn stays itself and its calls can be counted.
  const hub = observable(
    {
      isLoading: false,
      zentiqCardModel: model as MyCardZentiqModel | undefined,
      get customerCards() {
        return data.customerCards;
      },
      selectedCardId: '',
      walletList: data.userWallet,
      selectedWallet: data.userWallet[0],
      cardCurrencyList: data.supportedCurrency,
      getZentiqCardData: jest.fn(async () => model),
      selectCard(at: number) {
        const card = data.customerCards[at];
        // An index without a card leaves selectedCardId as it was. With an empty card list it
        // stays empty, which is how that case comes to have no card chosen.
        if (card !== undefined) this.selectedCardId = String(card.id);
      },
    },
    { getZentiqCardData: false },
  );
  // The selection goes through the hub's own method, so the id is held as text: index 2 gives
  // '13'.
  hub.selectCard(index);
  return { hub, reloads: hub.getZentiqCardData };
}

type Send = jest.Mock<Promise<ApiResult<CommonSuccessModel>>, [CardMoneyBody, unknown]>;

async function deposit(answer = myCards(), index = 0) {
  const { hub, reloads } = hubWith(answer, index);
  // Answers with success unless a test queues another result with one of the Once methods. Such a
  // result holds for one call, and the next call gets success again.
  const send: Send = jest.fn<ReturnType<Send>, Parameters<Send>>(async () => done);
  const controller = new ZentiqAddFundController({ zentiqDepositCardApi: send }, hub);
  return { hub, reloads, send, controller };
}

/**
 * Returns the same shape as deposit, so a loop over the two helpers can run one test body on both
 * flows.
 */
async function withdraw(answer = myCards(), index = 0) {
  const { hub, reloads } = hubWith(answer, index);
  const send: Send = jest.fn<ReturnType<Send>, Parameters<Send>>(async () => done);
  const controller = new ZentiqWithdrawFundController({ zentiqWithdrawCardApi: send }, hub);
  return { hub, reloads, send, controller };
}

function type(controller: { pad: { tap(index: number): void } }, keys: string) {
  // The pad has 1 to 9 at indices 0 to 8, the point at 9 and zero at 10: '7' taps 6, and '12.5'
  // taps 0, 1, 9 and 4.
  for (const key of keys) controller.pad.tap(key === '.' ? 9 : key === '0' ? 10 : Number(key) - 1);
}

const snacks = () => snackQueue.messages.map((message) => message.message);

let push: jest.SpyInstance;
let clearAndPush: jest.SpyInstance;

beforeEach(async () => {
  registry.reset();
  snackQueue.reset();
  await registerLanguages();
  // The spies answer true without drawing a screen, so the tests see which route was asked for and
  // how often.
  push = jest.spyOn(navigation, 'push').mockReturnValue(true);
  clearAndPush = jest.spyOn(navigation, 'clearAndPush').mockReturnValue(true);
});

// Puts the real navigation methods back, along with spies made inside a test, such as the one on
// the dashboard.
afterEach(() => jest.restoreAllMocks());

describe('what the form works with', () => {
  it('takes the limits, fees and code of the selected card’s own currency', async () => {
    // Index 2 is the card set to EUR, while the paying wallet stays on USD. Limits of 10 to 900
    // can then come from the EUR entry alone, not from the first currency in the list.
    const { controller } = await deposit(myCards(), 2);
    expect(controller.form.state).toBe('ready');
    expect(controller.limitText).toBe('10.00 EUR - 900.00 EUR');
    // EUR card (rate 0.92) paid from the USD wallet (rate 1): 1 / 0.92.
    expect(controller.exchangeLine).toBe('1 EUR = 1.09 USD');
    type(controller, '100');
    const step = controller.calculation();
    // The result of calculation may have no body. The expression is then false, and the comparison
    // with '2' fails.
    expect('body' in step && step.body.card_currency).toBe('2');
  });

  it('starts from the hub’s wallet and follows a pick at once', async () => {
    const { controller } = await deposit();
    expect(controller.exchangeLine).toBe('1 USD = 1.00 USD');
    type(controller, '100');
    expect(controller.chargeText).toBe('1.0 USD + 1.5 %');
    // Nothing is typed again after the pick, so the texts have to be worked out from the wallet
    // that is current when they are read.
    controller.selectWallet(controller.wallets[1]);
    expect(controller.exchangeLine).toBe('1 USD = 1.10 EUR');
    expect(controller.chargeText).toBe('1.1 EUR + 1.5 %');
    // At 1.1 EUR for 1 USD: 100 × 1.1 = 110, plus 1.5 % of that = 1.65, plus the fixed fee of 1.1,
    // makes 112.75.
    expect(controller.totalPayable?.toString()).toBe('112.75');
  });

  it.each<[string, (data: MyCardsData) => void, string]>([
    ['no wallet', (data) => (data.user_wallet = []), NO_CARD_WALLET],
    [
      'a card currency that is not offered',
      (data) => (data.customer_cards[0].currency = 'GBP'),
      NO_CARD_CURRENCY,
    ],
    ['no card currency at all', (data) => (data.supported_currency = []), NO_CARD_CURRENCY],
    ['no card', (data) => (data.customer_cards = []), NO_CARD_CHOSEN],
  ])('shows a message in place of the form for %s', async (_, change, message) => {
    const { controller } = await deposit(myCards(change));
    expect(controller.form).toEqual({ state: 'message', message });
    // The amount would pass in a working form, so the missing push is due to the message state and
    // not to an empty field.
    type(controller, '100');
    controller.openPreview();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the step from the form to the preview', () => {
  // Amount typed → the message shown, or none when the preview opens. The limits (5 to 1000) are
  // shown, not enforced: both ends and beyond open the preview.
  it.each<[string, string | undefined]>([
    ['', 'appLPleaseFillOutTheField'],
    ['12.5', ADDED_TEXTS.appLWholeAmountOnly],
    ['12.', ADDED_TEXTS.appLWholeAmountOnly],
    ['.', ADDED_TEXTS.appLWholeAmountOnly],
    ['99999999999999999', ADDED_TEXTS.appLAmountTooLarge],
    ['0', undefined],
    ['4', undefined],
    ['5', undefined],
    ['1000', undefined],
    ['1001', undefined],
  ])('%p: %p', async (typed, message) => {
    for (const make of [deposit, withdraw]) {
      // beforeEach runs once for a row, not once for a flow. Without clearing the queue and the
      // spy here, the deposit's message or push would be counted for the withdrawal too.
      snackQueue.reset();
      push.mockClear();
      const { controller } = await make();
      type(controller, typed);
      controller.openPreview();
      expect(snacks()).toEqual(message === undefined ? [] : [message]);
      // The two checks go together: a row ends in one snack and no preview, or in a preview and no
      // snack.
      expect(push).toHaveBeenCalledTimes(message === undefined ? 1 : 0);
    }
  });

  it.each<[string, (data: MyCardsData) => void]>([
    ['a wallet rate of zero', (data) => (data.user_wallet[0].currency.rate = '0')],
    ['a wallet rate below zero', (data) => (data.user_wallet[0].currency.rate = -1)],
    ['a card rate that cannot be read', (data) => (data.supported_currency[0].rate = 'n/a')],
    [
      'a fee that cannot be read',
      (data) => {
        // Each flow reads the fee of its own kind, so both are spoilt to let one row serve both
        // flows.
        data.supported_currency[0].fees.zentiq_card_deposit_fixed_fee = 'free';
        data.supported_currency[0].fees.zentiq_card_withdraw_fixed_fee = 'free';
      },
    ],
  ])('refuses %s with a message, never Infinity, NaN or 0', async (_, change) => {
    const answer = myCards(change);
    for (const make of [deposit, withdraw]) {
      snackQueue.reset();
      const { controller } = await make(answer);
      // The message takes the place of the exchange line before an amount is typed. The same text
      // is queued once the preview is asked for.
      expect(controller.exchangeLine).toBe(ADDED_TEXTS.appLCardTermsUnusable);
      type(controller, '100');
      expect(controller.totalPayable).toBeUndefined();
      controller.openPreview();
      expect(snacks()).toEqual([ADDED_TEXTS.appLCardTermsUnusable]);
    }
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the preview once under a double tap, and again once it has closed', async () => {
    const { controller } = await deposit();
    type(controller, '100');
    controller.openPreview();
    // This tap comes before previewClosed, so it has to be dropped.
    controller.openPreview();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(UNNAMED_PAGE_ROUTE, { screenKind: 'zentiqAddFundPreview' });
    // push is mocked and no screen exists to report its closing, so the test does it by hand.
    // Without this call the guard against the double tap would still hold and the next push would
    // not come.
    controller.previewClosed();
    controller.openPreview();
    expect(push).toHaveBeenCalledTimes(2);
  });
});

describe('the request', () => {
  it('sends the deposit for the third card with the paying wallet’s own id', async () => {
    const { controller, send } = await deposit(myCards(), 2);
    controller.selectWallet(controller.wallets[0]);
    type(controller, '100');
    // Called without openPreview: the request is built from what the controller and the hub hold,
    // not from anything the preview passes on.
    await controller.addFundProcess();
    const body = send.mock.calls[0][0];
    // toEqual ignores key order and keys set to undefined, so the list of keys is compared on its
    // own.
    expect(Object.keys(body)).toEqual(['id', 'amount', 'card_currency', 'from_currency']);
    expect(body).toEqual({ id: '13', amount: 100, card_currency: '2', from_currency: '7' });
    expect(clearAndPush).toHaveBeenCalledWith(Routes.dashboardScreen);
  });

  it('sends the withdrawal with the receiving wallet’s currency id', async () => {
    const { controller, send } = await withdraw(myCards(), 2);
    controller.selectWallet(controller.wallets[0]);
    type(controller, '100');
    await controller.cardWithdrawProcess();
    // from_currency is '1', the currency held by wallet 7, where the deposit above sends '7' for
    // the same wallet.
    expect(send.mock.calls[0][0]).toEqual({
      id: '13',
      amount: 100,
      card_currency: '2',
      from_currency: '1',
    });
  });

  it('acts on the card the hub holds at the moment of the request', async () => {
    const { hub, controller, send } = await deposit();
    type(controller, '50');
    controller.openPreview();
    // The hub moves on after the preview has been opened. An id remembered at that moment would
    // send the first card, so it has to be read from the hub when the request is made.
    hub.selectCard(1);
    await controller.addFundProcess();
    expect(send.mock.calls[0][0].id).toBe('12');
  });

  it('sends one request under a double tap on Confirm', async () => {
    const { controller, send } = await deposit();
    // The answer is held open so that the second call falls while the first is still waiting. It
    // has to be resolved before the await on both calls, or the test would hang.
    const answer = later<ApiResult<CommonSuccessModel>>();
    send.mockReturnValueOnce(answer.promise);
    type(controller, '100');
    const first = controller.addFundProcess();
    const second = controller.addFundProcess();
    expect(controller.isLoading).toBe(true);
    answer.resolve(done);
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(clearAndPush).toHaveBeenCalledTimes(1);
  });

  it.each(
    UNKNOWN_OUTCOMES.flatMap((row) => [
      ['withdraw', ...row],
      ['deposit', ...row],
    ]),
  )(
    '%s after %s says the outcome is unknown, reloads the cards and offers no second try',
    async (flow, _, kind, status, cause) => {
      // A dashboard is put into the registry with its load stubbed, so its refresh can be counted
      // without a request going out.
      const dashboard = registry.put(DashboardController, () => new DashboardController());
      const dashboardLoad = jest.spyOn(dashboard, 'getDashboardData').mockResolvedValue(undefined);
      // press hides which process method belongs to the flow, so the checks below can be shared.
      const made =
        flow === 'withdraw'
          ? await withdraw().then((w) => ({
              ...w,
              press: () => w.controller.cardWithdrawProcess(),
            }))
          : await deposit().then((d) => ({ ...d, press: () => d.controller.addFundProcess() }));
      const { controller, send, reloads, press } = made;
      // Holds for the first call alone. A second request would get success and show up both in the
      // count of send and in clearAndPush.
      send.mockResolvedValueOnce(failure(kind, status));
      type(controller, '100');
      await press();
      expect(controller.outcomeUnknown).toBe(cause);
      expect(controller.isLoading).toBe(false);
      // The money may or may not have moved, so the cards and the dashboard are each loaded again,
      // once, to show what the server holds.
      expect(reloads).toHaveBeenCalledTimes(1);
      expect(dashboardLoad).toHaveBeenCalledTimes(1);
      // isLoading is false by now, so the recorded unknown outcome has to be what stops this
      // press. Sending again could move the money twice.
      await press();
      expect(send).toHaveBeenCalledTimes(1);
      expect(clearAndPush).not.toHaveBeenCalled();
    },
  );

  it('keeps the preview after a refused request and lets the user confirm again', async () => {
    const { controller, send } = await deposit();
    // Queued for one call: the first confirm is refused and the second gets the default success.
    send.mockResolvedValueOnce(failure('refused'));
    type(controller, '100');
    await controller.addFundProcess();
    // A refusal is a known outcome, so no cause is recorded and loading ends, which leaves the
    // next confirm free to send.
    expect([controller.isLoading, controller.outcomeUnknown]).toEqual([false, undefined]);
    expect(clearAndPush).not.toHaveBeenCalled();
    await controller.addFundProcess();
    expect(send).toHaveBeenCalledTimes(2);
    expect(clearAndPush).toHaveBeenCalledWith(Routes.dashboardScreen);
  });

  it('sends nothing for an amount that is not whole', async () => {
    const { controller, send } = await deposit();
    type(controller, '12.5');
    // With openPreview left out, the check for a whole amount has to happen inside addFundProcess
    // as well.
    await controller.addFundProcess();
    expect(send).not.toHaveBeenCalled();
    expect(snacks()).toEqual([ADDED_TEXTS.appLWholeAmountOnly]);
  });
});
