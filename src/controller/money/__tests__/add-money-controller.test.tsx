/*
 * Drives a real AddMoneyController over faked API operations and a rendered navigation stack, from
 * the gateway list to the end of a payment. A test arranges its answers, opens the flow, types an
 * amount on the pad, goes to the preview and confirms, then checks the requests sent, the
 * controller state, the route names and the snack texts. The nested helpers previewOf, cardForm
 * and cryptoScreen each run that path up to the step under test. The shared services are rebuilt
 * before each test, and the gateway answer has to be set before openFlow, which returns with the
 * list already loaded.
 */
import { act } from '@testing-library/react-native';

import { LocalStorage } from '@/backend/local-storage/local-storage';
import { AddMoneyPaypalInsertModel } from '@/backend/model/categories/add-money-paypal-insert-model';
import { AuthorizeConfirmModel } from '@/backend/model/categories/authorize-confirm-model';
import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { translate } from '@/language/language-controller';
import { registry } from '@/platform/registry';
import { navigation } from '@/routes/navigation';
import { Routes, UNNAMED_PAGE_ROUTE, type RouteName } from '@/routes/route-names';
import { failure, fakeOperation, later, succeeded } from '@/test-support/results';
import { freshApp, renderStack, snackTexts, stackNames } from '@/test-support/navigator';
import { AddMoneyController, NO_METHOD_TEXT } from '../add-money-controller';
import { reloadAfterUnknownOutcome } from '../money-outcome';
import {
  authorizeAnswer,
  cryptoAnswer,
  currencyWire,
  gatewayList,
  pageAnswer,
  type Wire,
} from './support/add-money-answers';

// Only reloadAfterUnknownOutcome is replaced; the rest of the module stays real, so the outcome
// rules themselves are exercised. Jest hoists this call above the imports, so the controller gets
// the same mock that the tests inspect.
jest.mock('../money-outcome', () => ({
  ...jest.requireActual('../money-outcome'),
  reloadAfterUnknownOutcome: jest.fn(),
}));

/**
 * Turns pairs of rel and href into a PayPal answer and keeps their order, which matters because
 * the choice among several links depends on it. The redirect_url is present in every answer built
 * here, so a test can show that it is not what gets opened.
 */
const paypalAnswer = (links: [string, string][]) =>
  AddMoneyPaypalInsertModel.fromJson({
    message: { success: [] },
    data: {
      redirect_url: 'https://pay.example.com/order',
      redirect_links: links.map(([rel, href]) => ({ rel, href, method: 'GET' })),
    },
    type: 'success',
  });

/**
 * Builds one input field as the server describes it. The length limit travels as text, so a test
 * can pass '6' for a usable limit or 'lots' for one that cannot be read as a number.
 */
const cryptoField = (name: string, type: string, max = '250', required = true): Wire => ({
  type,
  label: `Label ${name}`,
  placeholder: '',
  name,
  required,
  validation: { min: '0', max, required },
});

const done = CommonSuccessModel.fromJson({
  message: { success: ['Done.'] },
  data: null,
  type: 'success',
});

/**
 * Makes new mocks on each call, so answers and call counts do not carry over between tests. The
 * PayPal, Tatum and card operations get no answer here; a test that reaches one of them has to set
 * it first.
 */
function fakes() {
  return {
    addMoneyPaymentGatewayAPi: fakeOperation<'addMoneyPaymentGatewayAPi'>().mockResolvedValue(
      succeeded(gatewayList([currencyWire('add-money-coingate-eur-automatic')])),
    ),
    coinGateInsertApi: fakeOperation<'coinGateInsertApi'>().mockResolvedValue(
      succeeded(pageAnswer('http://127.0.0.1:4310/stand-in-gateway/checkout/AM1')),
    ),
    paypalInsertApi: fakeOperation<'paypalInsertApi'>(),
    tatumInsertApi: fakeOperation<'tatumInsertApi'>(),
    addMoneyAuthorizeApi: fakeOperation<'addMoneyAuthorizeApi'>().mockResolvedValue(
      succeeded(authorizeAnswer('id-77')),
    ),
    automaticAuthorizeProcess: fakeOperation<'automaticAuthorizeProcess'>(),
    tatumConfirmApiProcess: fakeOperation<'tatumConfirmApiProcess'>(),
  };
}

/**
 * The controller keeps a reference to this object, so an answer changed after openFlow still takes
 * effect for later requests. Only the gateway list is too late by then.
 */
let services: ReturnType<typeof fakes>;

/** The dashboard with the add-money form over it; every add-money page is a placeholder. */
async function openFlow(): Promise<AddMoneyController> {
  // The controller is built here but registered only after the stack is rendered, so that the
  // add-money form is already on top when it starts.
  const controller = new AddMoneyController(services);
  const pages: RouteName[] = [
    Routes.dashboardScreen,
    Routes.addMoneyScreen,
    Routes.addMoneyPreviewScreen,
    Routes.addMoneyManualPaymentScreen,
    Routes.paypalWebPaymentScreen,
    Routes.tatumPaymentScreen,
    Routes.addMoneyCongratulationScreen,
  ];
  await renderStack(Object.fromEntries(pages.map((name) => [name, null])), [
    Routes.dashboardScreen,
    Routes.addMoneyScreen,
  ]);
  // The asynchronous act lets the gateway answer and the state changes that follow it settle
  // before the caller gets the controller. Without it the first expectations could run while the
  // list is still loading.
  await act(async () => {
    registry.put(AddMoneyController, () => controller);
  });
  return controller;
}

function typeOnPad(controller: AddMoneyController, keys: string) {
  // The pad is tapped by position: '1' to '9' are 0 to 8, the point is 9 and '0' is 10. Typing
  // '9.99' therefore taps 8, 9, 8, 8, and an empty string taps nothing and leaves the pad at its
  // starting text.
  const index = (key: string) => (key === '.' ? 9 : key === '0' ? 10 : Number(key) - 1);
  for (const key of keys) controller.pad.tap(index(key));
}

beforeEach(async () => {
  await freshApp();
  await LocalStorage.saveBaseCurrency('USD');
  services = fakes();
  // The module mock is created once for the whole file, unlike the services, so its calls are
  // cleared here. Otherwise the tests that expect exactly one reload could count calls of earlier
  // tests.
  jest.mocked(reloadAfterUnknownOutcome).mockClear();
});

describe('the gateway list', () => {
  it('chooses the first currency of the first gateway and starts the pad at 0.00', async () => {
    const controller = await openFlow();
    expect(controller.pad.text).toBe('0.00');
    expect(controller.selectedAlias).toBe('add-money-coingate-eur-automatic');
    expect(controller.selectedCurrencyName).toBe('Name of add-money-coingate-eur-automatic');
    expect(controller.selectedCurrencyCode).toBe('EUR');
    // The figures are decimals, so they are turned into text to compare their values and not their
    // inner representation.
    expect(
      [
        controller.minLimit,
        controller.maxLimit,
        controller.fixedCharge,
        controller.percentCharge,
        controller.rate,
      ].map(String),
    ).toEqual(['10', '1000', '1', '2', '1.5']);
    // The chosen alias is also written to local storage, for the automatic first choice as well as
    // for a pick by the user.
    expect(LocalStorage.getAlias()).toBe('add-money-coingate-eur-automatic');
    expect(controller.isLoading).toBe(false);
  });

  it('lists every currency of every gateway in the server order', async () => {
    // Each argument of gatewayList is the currency list of one gateway. The empty one in the
    // middle adds nothing and must not stop the currencies of the gateway after it from being
    // listed.
    services.addMoneyPaymentGatewayAPi.mockResolvedValue(
      succeeded(
        gatewayList(
          [currencyWire('a-automatic'), currencyWire('b-automatic')],
          [],
          [currencyWire('c-manual')],
        ),
      ),
    );
    const controller = await openFlow();
    expect(controller.currencyList.map((c) => c.alias)).toEqual([
      'a-automatic',
      'b-automatic',
      'c-manual',
    ]);
  });

  // The arrangements are functions because the table is built before beforeEach has run, when
  // services is still undefined. In the last case the second gateway does have a currency, yet the
  // selector stays empty: the first gateway alone decides whether there is anything to choose.
  it.each<[string, () => void]>([
    ['the request fails', () => services.addMoneyPaymentGatewayAPi.mockResolvedValue(failure())],
    [
      'there is no gateway',
      () => services.addMoneyPaymentGatewayAPi.mockResolvedValue(succeeded(gatewayList())),
    ],
    [
      'the first gateway has no currency',
      () =>
        services.addMoneyPaymentGatewayAPi.mockResolvedValue(
          succeeded(gatewayList([], [currencyWire('b-automatic')])),
        ),
    ],
  ])('when %s the selector offers nothing and shows "Select Method"', async (_name, arrange) => {
    arrange();
    const controller = await openFlow();
    expect(controller.isLoading).toBe(false);
    expect(controller.currencyList).toEqual([]);
    expect(controller.selectedCurrencyName).toBe(NO_METHOD_TEXT);
    expect(controller.selectedAlias).toBe('');
    // The rate falls back to a zero decimal, so it can be read without a check. The preview step
    // has to refuse before it calculates with it.
    expect(controller.rate.isZero()).toBe(true);
  });

  it('a pick sets the currency and its figures and leaves the amount alone', async () => {
    services.addMoneyPaymentGatewayAPi.mockResolvedValue(
      succeeded(
        gatewayList([
          currencyWire('a-automatic'),
          currencyWire('b-stripe-automatic', {
            name: 'Stripe GBP',
            currency_code: 'GBP',
            rate: '0.8',
            percent_charge: '0',
            fixed_charge: '0.5',
            min_limit: '5',
            max_limit: '50',
          }),
        ]),
      ),
    );
    const controller = await openFlow();
    typeOnPad(controller, '25');
    // The pick uses the object from the controller's own list. Index 1 is the second currency,
    // since the first one was chosen on load.
    act(() => controller.selectCurrency(controller.currencyList[1]));
    expect(controller.selectedCurrencyName).toBe('Stripe GBP');
    expect(controller.selectedAlias).toBe('b-stripe-automatic');
    expect(LocalStorage.getAlias()).toBe('b-stripe-automatic');
    expect(controller.selectedCurrencyCode).toBe('GBP');
    expect(
      [
        controller.rate,
        controller.percentCharge,
        controller.fixedCharge,
        controller.minLimit,
        controller.maxLimit,
      ].map(String),
    ).toEqual(['0.8', '0', '0.5', '5', '50']);
    expect(controller.pad.text).toBe('25');
    // Neither typing nor picking calculates anything. The figures are worked out only on the way
    // to the preview, so the payable is still zero here although 25 has been typed.
    expect(controller.totalPayable.isZero()).toBe(true);
  });
});

describe('the preview step', () => {
  it('computes the worked example and opens the preview', async () => {
    const controller = await openFlow();
    typeOnPad(controller, '100');
    act(() => controller.goToAddMoneyPreviewScreen());
    // The charge is 2 % of 100, which is 2, plus the fixed 1, so 3 in total. The payable adds the
    // charge before converting: (100 + 3) * 1.5 = 154.5.
    expect(
      [
        controller.enteredAmount,
        controller.percentChargeAmount,
        controller.totalCharge,
        controller.totalPayable,
      ].map(String),
    ).toEqual(['100', '2', '3', '154.5']);
    expect(stackNames()).toEqual([
      Routes.dashboardScreen,
      Routes.addMoneyScreen,
      Routes.addMoneyPreviewScreen,
    ]);
    expect(snackTexts()).toEqual([]);
  });

  // The default currency has limits of 10 and 1000, so 9.99 and 1000.01 miss them by the smallest
  // step of two decimals. An untouched pad and a lone point both count as no amount and get the
  // message for an empty field, not the one for the limit.
  it.each<[string, string, string]>([
    ['the untouched amount', '', 'appLPleaseFillOutTheField'],
    ['a lone point', '.', 'appLPleaseFillOutTheField'],
    ['an amount below the limit', '9.99', 'appLPleaseFollowTheLimit'],
    ['an amount above the limit', '1000.01', 'appLPleaseFollowTheLimit'],
  ])('refuses %s with its message and stays', async (_name, keys, message) => {
    const controller = await openFlow();
    typeOnPad(controller, keys);
    act(() => controller.goToAddMoneyPreviewScreen());
    // The cast only satisfies the key type of translate; at run time the message of the table row
    // is looked up.
    expect(snackTexts()).toEqual([translate(message as 'appLPleaseFillOutTheField')]);
    expect(stackNames()).toEqual([Routes.dashboardScreen, Routes.addMoneyScreen]);
  });

  it('keeps the figures of an amount outside the limits', async () => {
    const controller = await openFlow();
    typeOnPad(controller, '2000');
    act(() => controller.goToAddMoneyPreviewScreen());
    // The limits are checked after the figures are calculated, so a refused amount still leaves
    // its figures behind: 2 % of 2000 is 40, plus 1 is 41, and 2041 * 1.5 = 3061.5.
    expect(controller.totalPayable.toString()).toBe('3061.5');
  });

  it('refuses without a currency', async () => {
    services.addMoneyPaymentGatewayAPi.mockResolvedValue(failure());
    const controller = await openFlow();
    // A valid amount is needed here because the amount is checked before the currency. Without it
    // the message would be the one for an empty field.
    typeOnPad(controller, '100');
    act(() => controller.goToAddMoneyPreviewScreen());
    expect(snackTexts()).toEqual([translate('appLChooseCurrency')]);
    expect(stackNames()).toEqual([Routes.dashboardScreen, Routes.addMoneyScreen]);
  });

  it('refuses a currency whose rate is zero', async () => {
    services.addMoneyPaymentGatewayAPi.mockResolvedValue(
      succeeded(gatewayList([currencyWire('z-automatic', { rate: '0', min_limit: '0' })])),
    );
    const controller = await openFlow();
    typeOnPad(controller, '100');
    act(() => controller.goToAddMoneyPreviewScreen());
    expect(snackTexts()).toEqual([translate('appLRateUnusable')]);
  });

  // An alias marked manual goes to the manual form in place of the preview. An alias with neither
  // marker still reaches the preview, so the preview is the default and not a sign of an automatic
  // gateway.
  it.each<[string, RouteName]>([
    ['add-money-stripe-eur-manual', Routes.addMoneyManualPaymentScreen],
    ['add-money-stripe-eur-automatic', Routes.addMoneyPreviewScreen],
    ['add-money-stripe-eur', Routes.addMoneyPreviewScreen],
  ])('%s leads to %s', async (alias, next) => {
    services.addMoneyPaymentGatewayAPi.mockResolvedValue(
      succeeded(gatewayList([currencyWire(alias)])),
    );
    const controller = await openFlow();
    typeOnPad(controller, '100');
    act(() => controller.goToAddMoneyPreviewScreen());
    expect(stackNames().at(-1)).toBe(next);
  });
});

describe('the confirm of the preview', () => {
  // Returns with the preview on top and 100 entered. This holds only for an alias that is not
  // manual, since a manual one would land on its own form.
  async function previewOf(alias: string): Promise<AddMoneyController> {
    services.addMoneyPaymentGatewayAPi.mockResolvedValue(
      succeeded(gatewayList([currencyWire(alias)])),
    );
    const controller = await openFlow();
    typeOnPad(controller, '100');
    act(() => controller.goToAddMoneyPreviewScreen());
    return controller;
  }

  // These gateways share one insert operation, and the alias sent as the currency tells them
  // apart. On the client only the page title differs, and it is kept as a translation key, not as
  // translated text.
  it.each<[string, string]>([
    ['add-money-coingate-eur-automatic', 'appLCoinGate'],
    ['add-money-stripe-eur-automatic', 'appLStripePayment'],
    ['add-money-tirnet-eur-automatic', 'appLTirnetPayment'],
    ['add-money-flutterwave-eur-automatic', 'appLFlutterWavePayment'],
    ['add-money-razorpay-eur-automatic', 'appLRazorpayPayment'],
    ['add-money-sslcommerz-eur-automatic', 'appLSslCommerzePayment'],
    ['add-money-perfect-eur-automatic', 'appLPerfectMoney'],
    ['add-money-paystack-eur-automatic', 'appLPaystackPayment'],
  ])('%s sends the amount as typed and opens its page titled %s', async (alias, title) => {
    const controller = await previewOf(alias);
    await act(() => controller.confirmAutomaticPayment());
    expect(services.coinGateInsertApi).toHaveBeenCalledTimes(1);
    // The amount goes out as the text typed, '100', and not as the payable of 154.5. Only the
    // first argument is compared, so this does not pin down what else is passed.
    expect(services.coinGateInsertApi.mock.calls[0][0]).toEqual({ amount: '100', currency: alias });
    expect(controller.webPaymentUrl).toBe('http://127.0.0.1:4310/stand-in-gateway/checkout/AM1');
    expect(controller.webPaymentTitle).toBe(title);
    expect(stackNames().at(-1)).toBe(Routes.paypalWebPaymentScreen);
    expect(controller.isInsertLoading).toBe(false);
  });

  // Two links count as approval here, 'approve' and 'payer-approve', and the later one wins. The
  // 'capture' link stands after both but does not match, so the choice is the last match and not
  // simply the last link.
  it('PayPal opens the last link to approve', async () => {
    services.paypalInsertApi.mockResolvedValue(
      succeeded(
        paypalAnswer([
          ['self', 'https://pay.example.com/self'],
          ['approve', 'https://pay.example.com/first-approve'],
          ['payer-approve', 'https://pay.example.com/second-approve'],
          ['capture', 'https://pay.example.com/capture'],
        ]),
      ),
    );
    const controller = await previewOf('add-money-paypal-usd-automatic');
    await act(() => controller.confirmAutomaticPayment());
    expect(services.paypalInsertApi.mock.calls[0][0]).toEqual({
      amount: '100',
      currency: 'add-money-paypal-usd-automatic',
    });
    expect(controller.webPaymentUrl).toBe('https://pay.example.com/second-approve');
    expect(controller.webPaymentTitle).toBe('appLPaypal');
    expect(stackNames().at(-1)).toBe(Routes.paypalWebPaymentScreen);
  });

  it('a PayPal answer without a link to approve opens nothing and says so', async () => {
    // The answer succeeds and still carries a redirect_url, but that address is no substitute for
    // an approval link.
    services.paypalInsertApi.mockResolvedValue(
      succeeded(paypalAnswer([['self', 'https://pay.example.com/self']])),
    );
    const controller = await previewOf('add-money-paypal-usd-automatic');
    await act(() => controller.confirmAutomaticPayment());
    expect(stackNames().at(-1)).toBe(Routes.addMoneyPreviewScreen);
    expect(snackTexts()).toEqual([translate('appLPaypalNoPaymentPage')]);
    expect(controller.webPaymentUrl).toBe('');
    // The flag has to be released on this path too, or the user could not confirm again after the
    // message.
    expect(controller.isInsertLoading).toBe(false);
  });

  // The alias is marked automatic, so it passes to the gateway choice, where no word matches. The
  // controller then has to leave the user on the preview without a request.
  it('an alias without a known gateway sends nothing', async () => {
    const controller = await previewOf('add-money-unknown-automatic');
    await act(() => controller.confirmAutomaticPayment());
    expect(services.coinGateInsertApi).not.toHaveBeenCalled();
    expect(services.paypalInsertApi).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe(Routes.addMoneyPreviewScreen);
  });

  it('a second confirm while the first is sending sends nothing', async () => {
    // The answer is held open so that the first submit is still running while the others are
    // tried.
    const answer = later<Awaited<ReturnType<typeof services.coinGateInsertApi>>>();
    services.coinGateInsertApi.mockReturnValue(answer.promise);
    const controller = await previewOf('add-money-stripe-eur-automatic');
    // Not awaited, because the promise cannot settle before the answer is resolved below. The
    // loading flag is expected straight after the calls, so it must be set before the controller
    // first waits.
    const first = controller.confirmAutomaticPayment();
    void controller.confirmAutomaticPayment();
    // Calls the gateway process directly, past confirmAutomaticPayment, so the guard has to cover
    // this way in as well.
    void controller.stripePaymentProcess();
    expect(controller.isInsertLoading).toBe(true);
    await act(async () => {
      answer.resolve(succeeded(pageAnswer('http://127.0.0.1:4310/x')));
      await first;
    });
    expect(services.coinGateInsertApi).toHaveBeenCalledTimes(1);
  });

  it('a failed submit stays on the preview and may be tried again', async () => {
    // Only the first call is refused; the second falls back to the page answer set in fakes. A
    // refusal is a definite answer, so the outcome is known and sending again is allowed.
    services.coinGateInsertApi.mockResolvedValueOnce(failure('refused'));
    const controller = await previewOf('add-money-stripe-eur-automatic');
    await act(() => controller.confirmAutomaticPayment());
    expect(stackNames().at(-1)).toBe(Routes.addMoneyPreviewScreen);
    expect(controller.outcomeUnknown).toBeUndefined();
    expect(reloadAfterUnknownOutcome).not.toHaveBeenCalled();
    await act(() => controller.confirmAutomaticPayment());
    expect(services.coinGateInsertApi).toHaveBeenCalledTimes(2);
    expect(stackNames().at(-1)).toBe(Routes.paypalWebPaymentScreen);
  });

  it('a submit that times out leaves the outcome unknown, reloads and offers no confirm again', async () => {
    // After a timeout the server may or may not have taken the request, so sending it again could
    // start a second payment. The controller records 'no-answer', reloads once and ignores further
    // confirms.
    services.coinGateInsertApi.mockResolvedValue(failure('timeout'));
    const controller = await previewOf('add-money-stripe-eur-automatic');
    await act(() => controller.confirmAutomaticPayment());
    expect(controller.outcomeUnknown).toBe('no-answer');
    expect(reloadAfterUnknownOutcome).toHaveBeenCalledTimes(1);
    await act(() => controller.confirmAutomaticPayment());
    expect(services.coinGateInsertApi).toHaveBeenCalledTimes(1);
  });

  it('a page that reaches a return address ends the flow once', async () => {
    const controller = await previewOf('add-money-stripe-eur-automatic');
    await act(() => controller.confirmAutomaticPayment());
    act(() => controller.paymentFinished());
    act(() => controller.paymentFinished());
    // The congratulation page replaces the whole stack, so there is no way back into the paid
    // form. A web page can report its return address more than once; the second call must not open
    // the page again.
    expect(stackNames()).toEqual([Routes.addMoneyCongratulationScreen]);
  });
});

describe('the card payment', () => {
  // For this gateway the confirm does not open a web page. It first asks for an identifier and
  // then opens the card form, so the helper returns with both done.
  async function cardForm(): Promise<AddMoneyController> {
    services.addMoneyPaymentGatewayAPi.mockResolvedValue(
      succeeded(gatewayList([currencyWire('add-money-authorize-usd-automatic')])),
    );
    const controller = await openFlow();
    typeOnPad(controller, '100');
    act(() => controller.goToAddMoneyPreviewScreen());
    // The card form itself is drawn by its own screen test; here it stays a blank page.
    await act(() => controller.confirmAutomaticPayment());
    return controller;
  }

  it('asks for an identifier, opens the card form and sends the card with it', async () => {
    services.automaticAuthorizeProcess.mockResolvedValue(
      succeeded(AuthorizeConfirmModel.fromJson({ message: { success: ['Paid.'] } })),
    );
    const controller = await cardForm();
    expect(services.addMoneyAuthorizeApi.mock.calls[0][0]).toEqual({
      amount: '100',
      currency: 'add-money-authorize-usd-automatic',
    });
    expect(controller.authorizeIdentifier).toBe('id-77');
    // The card form is opened without a route name of its own, so the stack reports it under the
    // shared name for such pages.
    expect(stackNames().at(-1)).toBe(UNNAMED_PAGE_ROUTE);
    act(() => {
      controller.cardNumberController.setText('4111 1111 1111 1111');
      controller.expiryDateController.setText('12/30');
      controller.cvvController.setText('123');
    });
    await act(() => controller.automaticAuthorizeProcessApi());
    // The identifier from the first answer ties the card to the amount already submitted, which is
    // why no amount is sent here. The number keeps its spaces and the date its slash, exactly as
    // typed.
    expect(services.automaticAuthorizeProcess.mock.calls[0][0]).toEqual({
      identifier: 'id-77',
      card_number: '4111 1111 1111 1111',
      date: '12/30',
      code: '123',
    });
    expect(stackNames()).toEqual([Routes.addMoneyCongratulationScreen]);
    // The card fields are emptied once the payment succeeds, so the data do not stay in the
    // controller after the form is gone.
    expect([
      controller.cardNumberController.text,
      controller.expiryDateController.text,
      controller.cvvController.text,
    ]).toEqual(['', '', '']);
  });

  it('a refused card keeps the form filled; a double tap sends once', async () => {
    const answer = later<Awaited<ReturnType<typeof services.automaticAuthorizeProcess>>>();
    services.automaticAuthorizeProcess.mockReturnValue(answer.promise);
    const controller = await cardForm();
    act(() => controller.cardNumberController.setText('4111 1111 1111 1111'));
    // The starting value is needed because TypeScript cannot tell that the callback below has
    // assigned the variable before it is awaited.
    let first: Promise<unknown> = Promise.resolve();
    // Both calls run in the same act, before a new render could disable the button. Only the
    // controller's own guard can stop the second one.
    act(() => {
      first = controller.automaticAuthorizeProcessApi();
      void controller.automaticAuthorizeProcessApi();
    });
    await act(async () => {
      answer.resolve(failure('refused'));
      await first;
    });
    expect(services.automaticAuthorizeProcess).toHaveBeenCalledTimes(1);
    // Unlike success, a refusal keeps the text, so the user can correct the card without typing it
    // all again.
    expect(controller.cardNumberController.text).toBe('4111 1111 1111 1111');
    expect(stackNames().at(-1)).toBe(UNNAMED_PAGE_ROUTE);
    expect(controller.isAuthorizeConfirmLoading).toBe(false);
  });

  it('the card data never show up in what is logged or serialised', async () => {
    const controller = await cardForm();
    act(() => {
      controller.cardNumberController.setText('4111 1111 1111 1111');
      controller.cvvController.setText('987');
    });
    const serialised = JSON.stringify(controller);
    // Searching for the first group finds the number whether it would be written with or without
    // its spaces.
    expect(serialised).not.toContain('4111');
    expect(serialised).not.toContain('987');
  });
});

describe('the crypto deposit', () => {
  // With a rate of 1 and no charges the payable equals the 100 entered. The fields are what the
  // server asks the user to fill in, and they arrive with the deposit address in the answer to the
  // confirm.
  async function cryptoScreen(fields: Wire[]): Promise<AddMoneyController> {
    services.addMoneyPaymentGatewayAPi.mockResolvedValue(
      succeeded(
        gatewayList([
          currencyWire('add-money-tatum-usdt-automatic', {
            currency_code: 'USDT',
            rate: '1',
            percent_charge: '0',
            fixed_charge: '0',
          }),
        ]),
      ),
    );
    services.tatumInsertApi.mockResolvedValue(succeeded(cryptoAnswer(fields, 'TAddress123')));
    const controller = await openFlow();
    typeOnPad(controller, '100');
    act(() => controller.goToAddMoneyPreviewScreen());
    await act(() => controller.confirmAutomaticPayment());
    return controller;
  }

  it('shows text inputs only, keeps a text for every field and sends all but files', async () => {
    services.tatumConfirmApiProcess.mockResolvedValue(succeeded(done));
    const controller = await cryptoScreen([
      cryptoField('txn_hash', 'text', '6'),
      cryptoField('network', 'select'),
      cryptoField('receipt', 'file'),
    ]);
    expect(stackNames().at(-1)).toBe(Routes.tatumPaymentScreen);
    expect(controller.tatumAddress).toBe('TAddress123');
    // There is one text controller for each field, including those not shown, so texts and fields
    // stay matched by position. Only the text field becomes an input, and its limit '6' is turned
    // into the number 6.
    expect(controller.tatumInputControllers).toHaveLength(3);
    expect(
      controller.tatumInputWidgets.map((input) => [input.field.name, input.maxLength]),
    ).toEqual([['txn_hash', 6]]);
    controller.tatumInputWidgets[0].controller.setText('0xabc');
    await act(() => controller.tatumConfirmProcess());
    // The select field is not shown but is still sent with its empty text, while the file field is
    // left out of the body. The confirm goes to a full address given as the second argument.
    expect(services.tatumConfirmApiProcess).toHaveBeenCalledWith(
      { txn_hash: '0xabc', network: '' },
      'http://127.0.0.1:4310/api/v1/user/add-money/payment/crypto/confirm/AM9',
      expect.anything(),
    );
    expect(stackNames()).toEqual([Routes.addMoneyCongratulationScreen]);
  });

  it('an answer without fields posts an empty body', async () => {
    services.tatumConfirmApiProcess.mockResolvedValue(succeeded(done));
    const controller = await cryptoScreen([]);
    await act(() => controller.tatumConfirmProcess());
    expect(services.tatumConfirmApiProcess.mock.calls[0][0]).toEqual({});
  });

  // A limit that cannot be read stops the deposit page from opening at all, instead of showing an
  // input without a limit.
  it('a length limit that is no whole number opens nothing', async () => {
    await cryptoScreen([cryptoField('txn_hash', 'text', 'lots')]);
    expect(stackNames().at(-1)).toBe(Routes.addMoneyPreviewScreen);
  });

  it('a second confirm asks afresh and replaces the inputs', async () => {
    const controller = await cryptoScreen([cryptoField('a', 'text')]);
    // This is set after the first confirm, so only the next one gets the new fields. The expected
    // names are 'b' and 'c' without 'a', which shows that the inputs are replaced and not
    // appended.
    services.tatumInsertApi.mockResolvedValue(
      succeeded(cryptoAnswer([cryptoField('b', 'text'), cryptoField('c', 'text')], 'TAddress123')),
    );
    // The confirm belongs to the preview, so the deposit page is closed first. The same controller
    // is used again and still holds the earlier input when the new answer arrives.
    await act(async () => navigation.pop());
    await act(() => controller.confirmAutomaticPayment());
    expect(controller.tatumInputWidgets.map((input) => input.field.name)).toEqual(['b', 'c']);
  });

  it('a confirm that times out leaves the outcome unknown and sends no second one', async () => {
    services.tatumConfirmApiProcess.mockResolvedValue(failure('timeout'));
    const controller = await cryptoScreen([]);
    // The rule for a timed-out submit holds for this confirm too: the deposit page stays open, one
    // reload is made and the second attempt sends nothing.
    await act(() => controller.tatumConfirmProcess());
    expect(controller.outcomeUnknown).toBe('no-answer');
    expect(reloadAfterUnknownOutcome).toHaveBeenCalledTimes(1);
    await act(() => controller.tatumConfirmProcess());
    expect(services.tatumConfirmApiProcess).toHaveBeenCalledTimes(1);
    expect(stackNames().at(-1)).toBe(Routes.tatumPaymentScreen);
  });
});
