/*
 * Drives the add-money screens through a real navigation stack with faked server operations, from
 * the amount form over the preview to the gateway page, the card form and the crypto address. Each
 * test gets new fakes and a new controller; helpers then walk the stack to the screen under test,
 * each building on the one before. The cases check the texts shown, the operations called and the
 * names on the stack. The web view and the clipboard are mocked, so a case plays the end of a page
 * load by calling the recorded handler itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage } from '@/backend/local-storage/local-storage';
import { AddMoneyController } from '@/controller/money/add-money-controller';
import { AddMoneyManualController } from '@/controller/money/add-money-manual-controller';
import { ADDED_TEXTS } from '@/language/text-keys';
import { copyText } from '@/platform/clipboard';
import { registry } from '@/platform/registry';
import { Routes, UNNAMED_PAGE_ROUTE, type RouteName } from '@/routes/route-names';
import { failure, fakeOperation, later, succeeded } from '@/test-support/results';
import { freshApp, renderStack, snackTexts, stackNames } from '@/test-support/navigator';
import { AddMoneyPreviewScreen } from '../add-money-preview-screen';
import { AddMoneyScreen } from '../add-money-screen';
import { PaypalWebPaymentScreen } from '../paypal-web-payment-screen';
import { TatumPaymentScreen } from '../tatum-payment-screen';
import {
  authorizeAnswer,
  cryptoAnswer as cryptoAnswerOf,
  currencyWire,
  gatewayList,
  pageAnswer,
  type Wire,
} from '@/controller/money/__tests__/support/add-money-answers';

/** A figure inside a line reads as one left-to-right run (isolate marks around it). */
const run = (figure: string) => `\u2066${figure}\u2069`;

/** What the payment page hands the device's web view, as the cases read it. */
interface ShownWebView {
  source: unknown;
  /**
   * Called by the cases in place of the device, with the address at which a load has ended.
   */
  onLoadEnd(event: { nativeEvent: { url: string } }): void;
}

// The device's web view is replaced by a recorder of what it is handed.
const webViews: ShownWebView[] = [];
// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      // Every render adds an entry, so the last one holds the newest props.
      webViews.push(props as unknown as ShownWebView);
      return <View testID="native-web-view" />;
    },
  };
});
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const SERVER = 'http://127.0.0.1:4310';

/** The currencies of this file are named "Name <alias>". */
const currency = (alias: string, change: Wire = {}): Wire =>
  currencyWire(alias, { name: `Name ${alias}`, ...change });

/** One gateway holding the given currencies. */
const gateways = (...currencies: Wire[]) => gatewayList(currencies);

const ADDRESS = 'TAddress0123456789abcdefghijklmnopqrstuvwxyz';
/**
 * Fixes the address and the confirm link, so a case passes just the input fields it wants on the
 * crypto page.
 */
const cryptoAnswer = (fields: Wire[]) =>
  cryptoAnswerOf(fields, ADDRESS, `${SERVER}/api/v1/user/add-money/payment/crypto/confirm/AM9`);

/**
 * Builds a new set of operations for each test. The order of the currencies matters, as the cases
 * pick them by index: 0 is the CoinGate one, 1 the bank, 2 Crypto and 3 Card. Operations without a
 * default answer are given one by the case that needs it.
 */
function fakes() {
  return {
    addMoneyPaymentGatewayAPi: fakeOperation<'addMoneyPaymentGatewayAPi'>().mockResolvedValue(
      succeeded(
        gateways(
          currency('add-money-coingate-eur-automatic'),
          currency('add-money-bank-transfer-eur-manual', { name: 'Bank EUR' }),
          currency('add-money-tatum-usdt-automatic', { name: 'Crypto', currency_code: 'USDT' }),
          currency('add-money-authorize-usd-automatic', { name: 'Card', currency_code: 'USD' }),
        ),
      ),
    ),
    coinGateInsertApi: fakeOperation<'coinGateInsertApi'>().mockResolvedValue(
      succeeded(pageAnswer(`${SERVER}/stand-in-gateway/checkout/AM1`)),
    ),
    paypalInsertApi: fakeOperation<'paypalInsertApi'>(),
    tatumInsertApi: fakeOperation<'tatumInsertApi'>().mockResolvedValue(
      succeeded(
        cryptoAnswer([
          {
            type: 'text',
            label: 'Transaction Hash',
            placeholder: '',
            name: 'txn_hash',
            required: true,
            validation: { min: '0', max: '6', required: true },
          },
        ]),
      ),
    ),
    addMoneyAuthorizeApi: fakeOperation<'addMoneyAuthorizeApi'>().mockResolvedValue(
      succeeded(authorizeAnswer('id-1')),
    ),
    automaticAuthorizeProcess: fakeOperation<'automaticAuthorizeProcess'>(),
    tatumConfirmApiProcess: fakeOperation<'tatumConfirmApiProcess'>(),
  };
}

let services: ReturnType<typeof fakes>;
let controller: AddMoneyController;

/**
 * A null route has no screen component here, because its content is not under test. The card form
 * has no entry: it is pushed as a page without a route name of its own, and the cases recognise it
 * by UNNAMED_PAGE_ROUTE.
 */
const pages: Partial<Record<RouteName, React.ComponentType | null>> = {
  [Routes.dashboardScreen]: null,
  [Routes.addMoneyScreen]: AddMoneyScreen,
  [Routes.addMoneyPreviewScreen]: AddMoneyPreviewScreen,
  [Routes.addMoneyManualPaymentScreen]: null,
  [Routes.paypalWebPaymentScreen]: PaypalWebPaymentScreen,
  [Routes.tatumPaymentScreen]: TatumPaymentScreen,
  [Routes.addMoneyCongratulationScreen]: null,
};

/**
 * The controller is registered before the form is pushed, so that the screen finds this one, with
 * its fake operations, when it mounts.
 */
async function openForm() {
  await renderStack(pages, [Routes.dashboardScreen]);
  await act(async () => {
    registry.put(AddMoneyController, () => controller);
  });
  const { navigation } = jest.requireActual('@/routes/navigation');
  await act(async () => navigation.push(Routes.addMoneyScreen));
}

/**
 * Turns a character into its index on the pad: 1 to 9 are at 0 to 8, the point at 9 and zero at
 * 10. Typing "12.5" therefore presses 0, 1, 9 and 4.
 */
const KEY = (key: string) => (key === '.' ? 9 : key === '0' ? 10 : Number(key) - 1);
function typeAmount(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`amount-pad-key-${KEY(key)}`));
}
/**
 * The cast holds only for an element whose sole child is one string; nested children would come
 * back as objects.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * The empty act after the first press lets the menu open; without it the item might not be on the
 * screen yet when it is looked up.
 */
async function pickCurrency(index: number) {
  fireEvent.press(screen.getByTestId('add-money-currency'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`add-money-currency-menu-item-${index}`));
  await act(async () => undefined);
}

/**
 * Index 0 needs no pick, since the form starts with the first currency chosen. The preview is
 * reached only if the amount is accepted: with "5" the stack stays on the form, which one case
 * relies on.
 */
async function toPreview(keys = '100', currencyIndex = 0) {
  await openForm();
  if (currencyIndex !== 0) await pickCurrency(currencyIndex);
  typeAmount(keys);
  fireEvent.press(screen.getByTestId('add-money-button'));
  await act(async () => undefined);
}

beforeEach(async () => {
  await freshApp();
  await LocalStorage.saveBaseCurrency('USD');
  services = fakes();
  controller = new AddMoneyController(services);
  // Emptied in place, because the mocked web view pushes into this same array.
  webViews.length = 0;
  // mockClear forgets the calls but keeps the implementation, so copying still resolves to true.
  jest.mocked(copyText).mockClear();
});

describe('the add-money form', () => {
  it('shows the amount, the limits, the rate and the chosen currency', async () => {
    await openForm();
    // Before the first key the field shows a formatted zero; afterwards it shows the keys as
    // typed, "12.5" and not "12.50".
    expect(text('amount-field')).toBe('0.00');
    expect(text('amount-field-currency')).toBe('USD');
    expect(text('add-money-limit')).toBe(`appLLimit ${run('10.00 USD - 1000.00 USD')}`);
    expect(text('add-money-rate')).toBe(`appLRate ${run('1.0 USD - 1.5 EUR')}`);
    expect(text('add-money-currency-value')).toBe('Name add-money-coingate-eur-automatic');
    typeAmount('12.5');
    expect(text('amount-field')).toBe('12.5');
  });

  it('a currency picked in the selector replaces the lines', async () => {
    await openForm();
    // Index 2 is the Crypto entry: the rate stays 1.5 but its currency changes from EUR to USDT.
    await pickCurrency(2);
    expect(text('add-money-currency-value')).toBe('Crypto');
    expect(text('add-money-rate')).toBe(`appLRate ${run('1.0 USD - 1.5 USDT')}`);
  });

  it('an amount outside the limits shows the limit message and stays', async () => {
    // 5 lies below the lower limit of 10.00 USD.
    await toPreview('5');
    expect(snackTexts()).toEqual(['appLPleaseFollowTheLimit']);
    expect(stackNames().at(-1)).toBe(Routes.addMoneyScreen);
  });

  it('offers a retry when the gateway list did not arrive, and shows the form once it does', async () => {
    // Fails the first load alone; the retry falls back to the list from fakes(), which makes two
    // calls in total.
    services.addMoneyPaymentGatewayAPi.mockResolvedValueOnce(failure('cannot-connect'));
    await openForm();
    expect(screen.queryByTestId('add-money-button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(screen.queryByTestId('load-retry')).toBeNull();
    expect(screen.getByTestId('add-money-button')).toBeTruthy();
    expect(text('add-money-currency-value')).toBe('Name add-money-coingate-eur-automatic');
    expect(services.addMoneyPaymentGatewayAPi).toHaveBeenCalledTimes(2);
  });
});

describe('the preview', () => {
  it('shows the worked example', async () => {
    // The charges of 3 USD come on top of the amount: (100 + 3) × 1.5 = 154.5 EUR to pay, while
    // the full 100 USD is credited.
    await toPreview('100');
    expect(stackNames().at(-1)).toBe(Routes.addMoneyPreviewScreen);
    expect(text('preview-amount')).toBe('100 USD ');
    expect(
      [
        'preview-entered',
        'preview-rate',
        'preview-charges',
        'preview-will-get',
        'preview-payable',
      ].map(text),
    ).toEqual(['100.0 USD', '1.0 USD - 1.5 EUR', '3.0 USD', '100.0 USD', '154.5 EUR']);
  });

  it('a double tap on confirm sends one request', async () => {
    // A promise settled by hand keeps the request open, so the second press falls while the first
    // is still under way.
    const answer = later<Awaited<ReturnType<typeof services.coinGateInsertApi>>>();
    services.coinGateInsertApi.mockReturnValue(answer.promise);
    await toPreview('100');
    // The element is kept in a variable because the button leaves the screen after the first press
    // and could not be looked up for the second.
    const confirm = screen.getByTestId('add-money-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(screen.queryByTestId('add-money-confirm')).toBeNull();
    await act(async () => {
      // A refusal is a definite answer, so the button returns and the user may try again.
      answer.resolve(failure('refused'));
    });
    expect(services.coinGateInsertApi).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('add-money-confirm')).toBeTruthy();
  });

  it('a confirm that times out shows that the outcome is not known instead of the button', async () => {
    // After a timeout the server may or may not have acted on the request. The button must stay
    // away, since another press could start a second payment, and leaving must end on the
    // dashboard alone.
    services.coinGateInsertApi.mockResolvedValue(failure('timeout'));
    await toPreview('100');
    fireEvent.press(screen.getByTestId('add-money-confirm'));
    await act(async () => undefined);
    expect(screen.queryByTestId('add-money-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('outcome-unknown-leave'));
    await act(async () => undefined);
    expect(stackNames()).toEqual([Routes.dashboardScreen]);
  });

  it('a manual currency confirms through the manual form', async () => {
    const manualServices = {
      addMoneyManualGetApi: fakeOperation<'addMoneyManualGetApi'>(),
      addMoneyManualConfirmApi: fakeOperation<'addMoneyManualConfirmApi'>(),
    };
    // Promises that never settle hold the manual flow at its first request; the case only asks
    // which path the confirm takes.
    manualServices.addMoneyManualGetApi.mockReturnValue(new Promise(() => undefined));
    manualServices.addMoneyManualConfirmApi.mockReturnValue(new Promise(() => undefined));
    const manual = new AddMoneyManualController(manualServices, controller);
    const submit = jest.spyOn(manual, 'addMoneyManualSubmitProcess');
    registry.put(AddMoneyManualController, () => manual);
    // This alias ends in neither "-automatic" nor "-manual", and the case expects the manual path
    // for it. The answer must be set before toPreview, which opens the form and so loads the list.
    services.addMoneyPaymentGatewayAPi.mockResolvedValue(
      succeeded(gateways(currency('add-money-stripe-eur'))),
    );
    await toPreview('100');
    fireEvent.press(screen.getByTestId('add-money-confirm'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(services.coinGateInsertApi).not.toHaveBeenCalled();
  });
});

describe('the gateway page', () => {
  // Returns the props last handed to the web view, so a case can inspect the source and fire
  // onLoadEnd.
  async function openPage() {
    await toPreview('100');
    fireEvent.press(screen.getByTestId('add-money-confirm'));
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe(Routes.paypalWebPaymentScreen);
    return webViews[webViews.length - 1];
  }

  it('opens the payment page and ends on the success screen at a return address', async () => {
    const page = await openPage();
    expect(page.source).toEqual({ uri: `${SERVER}/stand-in-gateway/checkout/AM1` });
    expect(screen.getByText('appLCoinGate')).toBeTruthy();
    // The end of the checkout page's own load must leave the user there; the return address that
    // follows is what finishes the payment.
    await act(async () =>
      page.onLoadEnd({ nativeEvent: { url: `${SERVER}/stand-in-gateway/checkout/AM1` } }),
    );
    expect(stackNames().at(-1)).toBe(Routes.paypalWebPaymentScreen);
    await act(async () =>
      page.onLoadEnd({
        nativeEvent: { url: `${SERVER}/stand-in-gateway/success/response?trx=AM1` },
      }),
    );
    // The success screen replaces the whole stack, so back cannot return to a finished payment.
    expect(stackNames()).toEqual([Routes.addMoneyCongratulationScreen]);
  });

  // Two near misses: the right path on a foreign host, and the marker in the query of the real
  // checkout page. A plain substring search would accept both and report a payment that was not
  // made.
  it.each([
    ['https://pay.example.com/success/response'],
    [`${SERVER}/stand-in-gateway/checkout/AM1?back=success/response`],
  ])('a marker at %s does nothing', async (address) => {
    const page = await openPage();
    await act(async () => page.onLoadEnd({ nativeEvent: { url: address } }));
    expect(stackNames().at(-1)).toBe(Routes.paypalWebPaymentScreen);
  });

  it.each([
    ['back', 'app-bar-back'],
    ['home', 'web-payment-home'],
  ])('the %s button opens the dashboard alone', async (_name, testID) => {
    await openPage();
    // The back control is taken as the first button on the screen; "app-bar-back" merely selects
    // this branch and is not looked up as a test id.
    const button =
      testID === 'app-bar-back' ? screen.getAllByRole('button')[0] : screen.getByTestId(testID);
    fireEvent.press(button);
    await act(async () => undefined);
    expect(stackNames()).toEqual([Routes.dashboardScreen]);
  });
});

describe('the card form', () => {
  // Index 3 is the Card currency, whose confirm first fetches the identifier "id-1" that the card
  // request later sends along.
  async function openCardForm() {
    await toPreview('100', 3);
    fireEvent.press(screen.getByTestId('add-money-confirm'));
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe(UNNAMED_PAGE_ROUTE);
  }

  it('groups the number, adds the slash, hides the code and sends them', async () => {
    services.automaticAuthorizeProcess.mockResolvedValue(
      succeeded({ message: { success: ['Paid.'] } }),
    );
    await openCardForm();
    // The inputs format while typing: sixteen digits become groups of four, "1230" becomes
    // "12/30", and the fifth digit of the code is cut off.
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1230');
    fireEvent.changeText(screen.getByTestId('card-code'), '12345');
    expect(screen.getByTestId('card-number').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByTestId('card-expiry').props.value).toBe('12/30');
    expect(screen.getByTestId('card-code').props.value).toBe('1234');
    expect(screen.getByTestId('card-code').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('card-confirm'));
    await act(async () => undefined);
    // The request carries the texts as displayed, with the spaces and the slash.
    expect(services.automaticAuthorizeProcess.mock.calls[0][0]).toEqual({
      identifier: 'id-1',
      card_number: '4111 1111 1111 1111',
      date: '12/30',
      code: '1234',
    });
    expect(stackNames()).toEqual([Routes.addMoneyCongratulationScreen]);
    // The controller outlives the form, so the card number has to be cleared once the payment is
    // through.
    expect(controller.cardNumberController.text).toBe('');
  });

  // Two attempts: the first with all fields empty, the second with a valid number and expiry, so
  // that the two-digit code is what stops it.
  it('sends nothing with an empty field or a two-digit code', async () => {
    await openCardForm();
    fireEvent.press(screen.getByTestId('card-confirm'));
    await act(async () => undefined);
    expect(screen.getByTestId('card-number-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1230');
    fireEvent.changeText(screen.getByTestId('card-code'), '12');
    fireEvent.press(screen.getByTestId('card-confirm'));
    await act(async () => undefined);
    expect(screen.getByText(ADDED_TEXTS.appLSecurityCodeDigits)).toBeTruthy();
    expect(services.automaticAuthorizeProcess).not.toHaveBeenCalled();
  });

  it('forgets the card data when the form is left', async () => {
    await openCardForm();
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('card-code'), '123');
    const { navigation } = jest.requireActual('@/routes/navigation');
    // Leaves by a plain pop, without sending, to show that clearing does not depend on a payment.
    await act(async () => navigation.pop());
    expect(stackNames().at(-1)).toBe(Routes.addMoneyPreviewScreen);
    expect([controller.cardNumberController.text, controller.cvvController.text]).toEqual(['', '']);
  });
});

describe('the crypto address', () => {
  async function openCrypto() {
    await toPreview('100', 2);
    fireEvent.press(screen.getByTestId('add-money-confirm'));
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe(Routes.tatumPaymentScreen);
  }

  it('shows the payable, the code, the address and its input; copy puts the whole address on the clipboard', async () => {
    await openCrypto();
    // 100 at 1.5 plus 3 of charges at 1.5
    expect(text('tatum-payable')).toBe('154.5 USDT');
    expect(screen.getByTestId('tatum-qr')).toBeTruthy();
    expect(text('tatum-address')).toBe('TAddress0123456789abcdefghijklmnopqrstuvwxyz');
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await act(async () => undefined);
    expect(copyText).toHaveBeenCalledWith('TAddress0123456789abcdefghijklmnopqrstuvwxyz');
    expect(snackTexts()).toEqual(['appLAddressCopyTo']);
    // The field's validation has a max of "6", so ten typed digits are cut to the first six.
    fireEvent.changeText(screen.getByTestId('tatum-input-txn_hash'), '0123456789');
    expect(screen.getByTestId('tatum-input-txn_hash').props.value).toBe('012345');
  });

  it('proceed sends nothing while a required input is empty, then sends once', async () => {
    services.tatumConfirmApiProcess.mockResolvedValue(
      succeeded({ message: { success: ['Received.'] }, data: null, type: 'success' } as never),
    );
    await openCrypto();
    // The first press meets an empty required input and must not reach the server. The later two
    // presses use one kept element and together must give a single request.
    fireEvent.press(screen.getByTestId('tatum-proceed'));
    await act(async () => undefined);
    expect(services.tatumConfirmApiProcess).not.toHaveBeenCalled();
    // Five characters, within the limit of six, so the text is sent uncut under the field's name.
    fireEvent.changeText(screen.getByTestId('tatum-input-txn_hash'), '0xabc');
    const proceed = screen.getByTestId('tatum-proceed');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await act(async () => undefined);
    expect(services.tatumConfirmApiProcess).toHaveBeenCalledTimes(1);
    expect(services.tatumConfirmApiProcess.mock.calls[0][0]).toEqual({ txn_hash: '0xabc' });
    expect(stackNames()).toEqual([Routes.addMoneyCongratulationScreen]);
  });
});
