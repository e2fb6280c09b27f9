/*
 * Exercises the money-out flow below the screens: the pure functions that turn an amount, a rate
 * and two charges into five preview rows, then the controller that feeds them. The table passes
 * the result of moneyOutFigures on to moneyOutPreviewRows. The form tests start from loaded(),
 * which registers a controller around a mocked service and waits for its answer, then tap keys on
 * the pad and call gotoManualScreen. What happened is read from the spied navigation.push, the
 * snack queue and the controller's figures. The base currency has to be stored before a controller
 * loads, which beforeEach sees to.
 */
import { Decimal } from 'decimal.js';

import { withdrawInfoAnswer } from '@/fixtures/answers/withdraw-info-model';
import { failure, fakeOperation, succeeded } from '@/test-support/results';
import { registerLanguages } from '@/test-support/languages';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { WithdrawInfoModel } from '@/backend/model/categories/withdraw-info-model';
import { ADDED_TEXTS } from '@/language/text-keys';
import { registry } from '@/platform/registry';
import { snackQueue } from '@/platform/snack-queue';
import { navigation } from '@/routes/navigation';
import {
  MoneyOutController,
  moneyOutFigures,
  moneyOutPreviewRows,
  type MoneyOutServices,
} from '../money-out-controller';

/**
 * Takes text rather than a number so that the value is exact from the start: the literal 1.005 is
 * already slightly off as a float, while the text "1.005" is held as written.
 */
const d = (text: string) => new Decimal(text);

describe('the money-out preview figures', () => {
  // Charge = fixed + ((amount × rate) ÷ 100 × percent) ÷ rate; total = amount + charge;
  // will get = amount × rate. Every amount shows two decimals (half away from zero), an amount
  // that is not zero never shows as zero, and the rate shows in its shortest form.
  it.each([
    {
      case: 'the first bank payout currency',
      amount: '100',
      rate: '1',
      percent: '1',
      fixed: '2',
      code: 'USD',
      rows: ['100.00 USD', '1.0 USD - 1.0 USD', '3.00 USD', '100.00 USD', '103.00 USD'],
    },
    {
      case: 'a gateway currency at 0.92',
      amount: '250',
      rate: '0.92',
      percent: '1',
      fixed: '1.8',
      code: 'EUR',
      rows: ['250.00 USD', '1.0 USD - 0.92 EUR', '4.30 USD', '230.00 EUR', '254.30 USD'],
    },
    {
      // 12.5 × 1.5 = 18.75; ÷ 100 = 0.1875; × 2 = 0.375; ÷ 1.5 = 0.25; charge 1 + 0.25.
      case: 'a worked case at 1.5 with both charges',
      amount: '12.5',
      rate: '1.5',
      percent: '2',
      fixed: '1',
      code: 'EUR',
      rows: ['12.50 USD', '1.0 USD - 1.5 EUR', '1.25 USD', '18.75 EUR', '13.75 USD'],
    },
    {
      // With floats 1.15 × 1.5 is 1.7249999999999999 and would show 1.72.
      case: 'a product that floats round down',
      amount: '1.15',
      rate: '1.5',
      percent: '0',
      fixed: '0',
      code: 'EUR',
      rows: ['1.15 USD', '1.0 USD - 1.5 EUR', '0.00 USD', '1.73 EUR', '1.15 USD'],
    },
    {
      // 1.005 and 2.675 are ties: they round up, where floats show 1.00 and 2.67.
      case: 'ties at the third decimal',
      amount: '1.005',
      rate: '1',
      percent: '0',
      fixed: '1.67',
      code: 'USD',
      rows: ['1.01 USD', '1.0 USD - 1.0 USD', '1.67 USD', '1.01 USD', '2.68 USD'],
    },
    {
      // 0.1 + 0.2 is 0.30000000000000004 in floats; 0.7 + 0.1 is 0.7999999999999999.
      case: 'sums that floats do not hold exactly',
      amount: '0.7',
      rate: '3',
      percent: '0',
      fixed: '0.1',
      code: 'GBP',
      rows: ['0.70 USD', '1.0 USD - 3.0 GBP', '0.10 USD', '2.10 GBP', '0.80 USD'],
    },
    {
      // 0.1 × 1 ÷ 100 × 1 = 0.001: a charge that is not zero keeps the decimals it needs.
      case: 'a charge too small for two decimals',
      amount: '0.1',
      rate: '1',
      percent: '1',
      fixed: '0',
      code: 'USD',
      rows: ['0.10 USD', '1.0 USD - 1.0 USD', '0.001 USD', '0.10 USD', '0.10 USD'],
    },
    {
      // (10 × 3) ÷ 100 × 7 ÷ 3 = 0.7 exactly; floats give 0.6999999999999998.
      case: 'a percentage taken back through a rate of 3',
      amount: '10',
      rate: '3',
      percent: '7',
      fixed: '0',
      code: 'GBP',
      rows: ['10.00 USD', '1.0 USD - 3.0 GBP', '0.70 USD', '30.00 GBP', '10.70 USD'],
    },
  ])('$case', ({ amount, rate, percent, fixed, code, rows }) => {
    // For the 0.92 case: 250 × 0.92 = 230 to get, 230 ÷ 100 × 1 ÷ 0.92 = 2.5, plus the fixed 1.8
    // gives a charge of 4.30 and a total of 254.30.
    const figures = moneyOutFigures({
      amount: d(amount),
      rate: d(rate),
      percentCharge: d(percent),
      fixedCharge: d(fixed),
    });
    // Entered amount, charges and total are labelled with the base currency; the will-get row
    // takes the payout currency's code, and the exchange row uses both.
    const shown = moneyOutPreviewRows({
      figures,
      rate: d(rate),
      baseCurrency: 'USD',
      currencyCode: code,
    });
    // The order of the labels is checked apart from the values, because values can coincide: in
    // the first case the entered amount and the will-get amount are both "100.00 USD", so swapped
    // rows would not show there.
    expect(shown.map((row) => row.label)).toEqual([
      'appLEnteredAmount',
      'appLExchange',
      'appLCharges',
      'appLYouwillGet',
      'appLTotalPayable',
    ]);
    expect(shown.map((row) => row.value)).toEqual(rows);
  });
});

/**
 * A null answer stands for a request that failed. Anything else is raw JSON that goes through the
 * model's own fromJson, so the parsing of texts such as the rate is exercised too.
 */
function services(answer: unknown): jest.Mocked<MoneyOutServices> {
  return {
    withdrawInfoApi: fakeOperation<'withdrawInfoApi'>().mockResolvedValue(
      answer === null ? failure() : succeeded(WithdrawInfoModel.fromJson(answer)),
    ),
  };
}

/** The withdraw answer with its gateways replaced. */
function withGateways(gateways: unknown[]): Record<string, unknown> {
  // Both levels are copied by spreading, so the fixture that the other tests share stays
  // unchanged.
  const data = withdrawInfoAnswer.data as Record<string, unknown>;
  return { ...withdrawInfoAnswer, data: { ...data, payment_gateways: gateways } };
}

/**
 * Cuts the answer down to one gateway with one currency, so the changed currency is the one that
 * gets preselected. The changes are spread last and therefore win over the fixture's values.
 */
function firstCurrencyWith(changes: Record<string, string>): Record<string, unknown> {
  const data = withdrawInfoAnswer.data as { payment_gateways: Record<string, unknown>[] };
  const gateway = data.payment_gateways[0];
  const currencies = gateway.currencies as Record<string, unknown>[];
  return withGateways([{ ...gateway, currencies: [{ ...currencies[0], ...changes }] }]);
}

/**
 * Waits for the load to finish, so a caller sees the preselected currency and balance type, or the
 * failure marks when the answer is null.
 */
async function loaded(answer: unknown = withdrawInfoAnswer): Promise<MoneyOutController> {
  const controller = registry.put(
    MoneyOutController,
    () => new MoneyOutController(services(answer)),
  );
  await controller.getMoneyOutData();
  return controller;
}

/**
 * Finds each key's position on the pad and taps that, one character at a time, the way a user
 * would. An empty string taps nothing. The cast only satisfies the type checker.
 */
function type(controller: MoneyOutController, keys: string): void {
  for (const key of keys) controller.pad.tap(controller.pad.keyboardItems.indexOf(key as '1'));
}

let push: jest.SpyInstance;

// The push spy returns true without moving anywhere, so a test can tell from its calls alone
// whether the form was opened.
beforeEach(async () => {
  await registerLanguages();
  await LocalStorage.saveBaseCurrency('USD');
  push = jest.spyOn(navigation, 'push').mockReturnValue(true);
});

afterEach(() => push.mockRestore());

describe('the money-out form state', () => {
  it('preselects the first currency and balance type; the currency face shows the gateway', async () => {
    const controller = await loaded();
    expect(controller.pad.text).toBe('0.0');
    expect(controller.isLoading).toBe(false);
    // The currencies of the gateways form one flat list in gateway order: both bank payout
    // currencies come before the mobile wallet's.
    expect(controller.currencyList.map((c) => c.alias)).toEqual([
      'money-out-bank-payout-usd-manual',
      'money-out-bank-payout-eur-manual',
      'money-out-mobile-wallet-usd-manual',
    ]);
    expect(controller.selectedCurrencyName).toBe('Bank Payout');
    expect(controller.selectedAlias).toBe('money-out-bank-payout-usd-manual');
    expect(controller.selectedGatewayAlias).toBe('money-out-bank-payout');
    expect(controller.fixedCharge.toString()).toBe('2');
    expect([controller.walletTypeName, controller.walletTypeValue]).toEqual([
      'Main Balance',
      'c_balance',
    ]);

    // A choice moves the gateway alias and the limits along with the name; the minimum drops from
    // the bank payout's 20 to 5. If one of them stayed behind, the request or the limit check
    // would belong to another currency.
    controller.selectCurrency(controller.currencyList[2]);
    expect(controller.selectedCurrencyName).toBe('Mobile Wallet USD');
    expect(controller.selectedGatewayAlias).toBe('money-out-mobile-wallet');
    expect(controller.minLimit.toString()).toBe('5');
    controller.selectWalletType(controller.balanceTypes[1]);
    expect(controller.walletTypeValue).toBe('p_balance');
  });

  it('marks a failed load for a retry instead of spinning', async () => {
    const controller = await loaded(null);
    expect(controller.isLoading).toBe(false);
    expect(controller.loadFailed).toBe(true);
  });

  it('computes the figures from the preselected currency and opens the form', async () => {
    const controller = await loaded();
    type(controller, '150');
    controller.gotoManualScreen();
    expect(push).toHaveBeenCalledWith('/moneyOutManualPaymentScreen');
    // 150 × 1 ÷ 100 × 1 ÷ 1 = 1.5, plus the fixed 2 gives the charge 3.50, and 150 + 3.50 =
    // 153.50.
    expect(controller.previewRows().map((row) => row.value)).toEqual([
      '150.00 USD',
      '1.0 USD - 1.0 USD',
      '3.50 USD',
      '150.00 USD',
      '153.50 USD',
    ]);
  });

  // The bank payout's limits are 20 and 5000.
  it.each([
    ['20', true],
    ['5000', true],
    ['5000.', true],
    ['19.99', false],
    ['5000.01', false],
  ])('the amount %s is within the limits: %s', async (keys, passes) => {
    // Both limits are inclusive, and a trailing point does not change the number: "5000." counts
    // as 5000 and passes.
    const controller = await loaded();
    type(controller, keys);
    controller.gotoManualScreen();
    expect(push.mock.calls.length).toBe(passes ? 1 : 0);
    expect(snackQueue.messages.map((m) => m.message)).toEqual(
      passes ? [] : ['appLPleaseFollowTheLimit'],
    );
    // The figures are there even for a refused amount.
    expect(controller.figures?.enteredAmount.toString()).toBe(new Decimal(keys).toString());
  });

  it.each([
    ['the untouched "0.0"', undefined, 'appLPleaseFillOutTheField'],
    ['a lone point', '.', 'appLPleaseFillOutTheField'],
    ['zero typed', '000', 'appLPleaseFillOutTheField'],
    ['"0.00"', '0.00', 'appLPleaseFillOutTheField'],
    ['an emptied field', '', 'appLPleaseFillOutTheField'],
  ])('refuses %s', async (_case, keys, message) => {
    const controller = await loaded();
    // Undefined means the pad is left at its initial "0.0". The check is against undefined because
    // an empty string must still go through the clearing: a 9 is typed, the long press on key 11
    // empties the field, and then there is nothing more to type.
    if (keys !== undefined) {
      type(controller, '9');
      controller.pad.longPress(11);
      type(controller, keys);
    }
    controller.gotoManualScreen();
    expect(push).not.toHaveBeenCalled();
    expect(snackQueue.messages.map((m) => m.message)).toEqual([message]);
    // An amount that is missing or zero is refused before anything is computed, unlike one outside
    // the limits, whose figures do exist.
    expect(controller.figures).toBeUndefined();
  });

  // The percentage part of the charge is divided by the rate, so a rate of zero has no result. An
  // empty gateway list leaves no currency to preselect, and that is refused with a message of its
  // own.
  it.each([
    ['a rate of zero', firstCurrencyWith({ rate: '0.00000000' }), 'appLRateUnusable'],
    ['a rate below zero', firstCurrencyWith({ rate: '-1.5' }), 'appLRateUnusable'],
    ['no gateway', withGateways([]), 'Choose a currency first.'],
  ])('refuses %s', async (_case, answer, message) => {
    const controller = await loaded(answer);
    type(controller, '100');
    controller.gotoManualScreen();
    expect(push).not.toHaveBeenCalled();
    // The table names the rate message by its key, which is looked up here; the other message is
    // compared as it stands.
    expect(snackQueue.messages.map((m) => m.message)).toEqual([
      message === 'appLRateUnusable' ? ADDED_TEXTS.appLRateUnusable : message,
    ]);
  });
});
