/*
 * Checks the add-money rules as plain functions, mostly with tables of inputs and expected
 * results. An alias decides the gateway and the next page; an amount and a currency go through
 * previewStep, whose figures previewRows turns into text. The remaining rules recognise the end of
 * a web payment and prepare the crypto deposit. No state is shared, so the cases do not depend on
 * their order.
 */
import { Decimal } from 'decimal.js';

import {
  cryptoConfirmBody,
  cryptoPayableText,
  gatewayOfAlias,
  isAutomaticAlias,
  isPaymentReturnAddress,
  opensManualForm,
  previewRows,
  previewStep,
  type CurrencyFigures,
} from '../add-money-rules';

/**
 * Fractions are passed as text, so the decimal holds exactly the digits written. Numbers are used
 * only for whole values and NaN.
 */
const d = (value: string | number) => new Decimal(value);

/**
 * The default limits are wide enough for the amounts used without explicit ones, so a case about
 * charges or rounding is not affected by them.
 */
function currency(
  rate: string,
  percent: string,
  fixed: string,
  min = '0',
  max = '100000',
): CurrencyFigures {
  return {
    rate: d(rate),
    percentCharge: d(percent),
    fixedCharge: d(fixed),
    minLimit: d(min),
    maxLimit: d(max),
  };
}

describe('the gateway an alias picks', () => {
  // When an alias contains two known words, the order of the rule's own list decides and not the
  // position in the alias: in 'add-money-stripe-paypal-automatic' stripe comes first, yet paypal
  // is chosen. Reordering that list would send such aliases elsewhere.
  it.each<[string, string | undefined]>([
    ['add-money-paypal-usd-automatic', 'paypal'],
    ['add-money-coingate-eur-automatic', 'coingate'],
    ['add-money-tatum-usdt-automatic', 'tatum'],
    ['add-money-stripe-eur-automatic', 'stripe'],
    ['add-money-tirnet-usd-automatic', 'tirnet'],
    ['add-money-flutterwave-ngn-automatic', 'flutterwave'],
    ['add-money-razorpay-inr-automatic', 'razorpay'],
    ['add-money-sslcommerz-bdt-automatic', 'sslcommerz'],
    ['add-money-authorize-usd-automatic', 'authorize'],
    ['add-money-perfect-money-usd-automatic', 'perfect'],
    ['add-money-paystack-ngn-automatic', 'paystack'],
    // The first word of the list wins.
    ['add-money-stripe-paypal-automatic', 'paypal'],
    ['add-money-stripe-tatum-automatic', 'tatum'],
    ['add-money-perfect-authorize-automatic', 'authorize'],
    ['add-money-paystack-coingate-automatic', 'coingate'],
    // Plain case-sensitive words.
    ['add-money-PayPal-usd-automatic', undefined],
    ['add-money-unknown-usd-automatic', undefined],
  ])('%s goes to %s', (alias, gateway) => {
    expect(gatewayOfAlias(alias)).toBe(gateway);
  });

  // The two answers are not opposites. An alias with neither marker gives false for both, and one
  // that contains both words counts as automatic only, so neither can be derived from the other.
  it.each<[string, boolean, boolean]>([
    // alias, automatic (dispatch on the preview), manual form before the preview
    ['add-money-stripe-eur-automatic', true, false],
    ['add-money-stripe-eur-manual', false, true],
    ['add-money-manual-automatic', true, false],
    ['add-money-stripe-eur', false, false],
  ])('%s: automatic %s, manual form %s', (alias, automatic, manualForm) => {
    expect(isAutomaticAlias(alias)).toBe(automatic);
    expect(opensManualForm(alias)).toBe(manualForm);
  });
});

describe('the preview figures', () => {
  it('computes the worked example: 100 USD at 1.5 EUR with 2 % and 1 fixed', () => {
    const step = previewStep('100', currency('1.5', '2', '1', '10', '1000'));
    // The limits are reported beside the figures and not as a refusal, so a caller can keep the
    // figures of an amount it goes on to reject.
    expect(step).toEqual({
      figures: {
        enteredAmount: d(100),
        percentChargeAmount: d(2),
        totalCharge: d(3),
        totalPayable: d('154.5'),
      },
      withinLimits: true,
    });
  });

  // The rows pin down exact decimal sums and rounding halves up; with binary numbers 0.7 + 0.1
  // would fall just short of 0.8. Rounding is for display only: a rate of 1.456 shows 1.46, but 10
  // at that rate gives 14.56 and not 14.6. A tiny rate such as 0.001616 is shown in full, as two
  // decimals would make it zero. In the last row 10 % of 0.5 is 0.05, and 0.55 * 2 = 1.1.
  it.each<[string, string, CurrencyFigures, [string, string, string, string]]>([
    // name, amount text, currency, [entered, rate, charges, payable]
    [
      'the worked example',
      '100',
      currency('1.5', '2', '1', '10', '1000'),
      ['100.0 USD', '1.0 USD - 1.5 EUR', '3.0 USD', '154.5 EUR'],
    ],
    [
      'no charges: the payable is the amount times the rate',
      '50',
      currency('0.92', '0', '0'),
      ['50.0 USD', '1.0 USD - 0.92 EUR', '0.0 USD', '46.0 EUR'],
    ],
    [
      '0.7 plus 0.1 is 0.8',
      '0.7',
      currency('1', '0', '0.1'),
      ['0.7 USD', '1.0 USD - 1.0 EUR', '0.1 USD', '0.8 EUR'],
    ],
    [
      '0.1 at rate 3 plus 0.2 at rate 3',
      '0.1',
      currency('3', '0', '0.2'),
      ['0.1 USD', '1.0 USD - 3.0 EUR', '0.2 USD', '0.9 EUR'],
    ],
    [
      '1.005 rounds up to 1.01',
      '1.005',
      currency('1', '0', '0'),
      ['1.005 USD', '1.0 USD - 1.0 EUR', '0.0 USD', '1.01 EUR'],
    ],
    [
      '2.675 rounds up to 2.68',
      '2.675',
      currency('1', '0', '0'),
      ['2.675 USD', '1.0 USD - 1.0 EUR', '0.0 USD', '2.68 EUR'],
    ],
    [
      'a rate of 1.456 shows 1.46',
      '10',
      currency('1.456', '0', '0'),
      ['10.0 USD', '1.0 USD - 1.46 EUR', '0.0 USD', '14.56 EUR'],
    ],
    [
      'a tiny rate keeps the decimals it needs',
      '1000',
      currency('0.001616', '0', '0'),
      ['1000.0 USD', '1.0 USD - 0.001616 EUR', '0.0 USD', '1.62 EUR'],
    ],
    [
      'a trailing point reads as the number',
      '12.',
      currency('1', '0', '0'),
      ['12.0 USD', '1.0 USD - 1.0 EUR', '0.0 USD', '12.0 EUR'],
    ],
    [
      'a leading point reads as the number',
      '.5',
      currency('2', '10', '0'),
      ['0.5 USD', '1.0 USD - 2.0 EUR', '0.05 USD', '1.1 EUR'],
    ],
  ])('%s', (_name, amount, figures, [entered, rate, charges, payable]) => {
    const step = previewStep(amount, figures);
    // previewStep returns either figures or a refusal. This check narrows the type for the lines
    // below and names the refusal if a case is turned down unexpectedly.
    if (!('figures' in step)) throw new Error(`refused with ${step.refusal}`);
    const rows = previewRows(step.figures, figures.rate, 'USD', 'EUR');
    // The youWillGet row repeats the entered amount in the base currency; the converted sum with
    // charges appears only under payable.
    expect(rows).toEqual({ entered, rate, charges, youWillGet: entered, payable });
  });

  // The checks run in a fixed order, amount, then currency, then rate, so the last row reports the
  // empty amount although the currency is missing too. NaN needs its own case because every
  // ordering comparison with it is false, so a test for a rate of zero or less would let it
  // through.
  it.each<[string, string, CurrencyFigures | undefined, string]>([
    ['an empty amount', '', currency('1', '0', '0'), 'appLPleaseFillOutTheField'],
    ['a lone point', '.', currency('1', '0', '0'), 'appLPleaseFillOutTheField'],
    ['zero with decimals', '0.00', currency('1', '0', '0'), 'appLPleaseFillOutTheField'],
    ['zero', '0', currency('1', '0', '0'), 'appLPleaseFillOutTheField'],
    ['no currency chosen', '100', undefined, 'appLChooseCurrency'],
    ['a rate of zero', '100', currency('0', '2', '1'), 'appLRateUnusable'],
    ['a rate below zero', '100', currency('-1.5', '2', '1'), 'appLRateUnusable'],
    [
      'a rate that could not be read',
      '100',
      { ...currency('1', '2', '1'), rate: d(NaN) },
      'appLRateUnusable',
    ],
    ['an empty amount before anything else', '', undefined, 'appLPleaseFillOutTheField'],
  ])('refuses %s', (_name, amount, figures, refusal) => {
    expect(previewStep(amount, figures)).toEqual({ refusal });
  });

  // Both limits are inclusive: 10 and 1000 pass, while one hundredth beyond either does not.
  it.each<[string, boolean]>([
    ['10', true],
    ['1000', true],
    ['9.99', false],
    ['1000.01', false],
    ['500', true],
  ])('with limits 10 to 1000 an amount of %s passes: %s', (amount, passes) => {
    const step = previewStep(amount, currency('1.5', '2', '1', '10', '1000'));
    expect('withinLimits' in step && step.withinLimits).toBe(passes);
  });
});

describe('the end of a web payment', () => {
  const server = 'http://127.0.0.1:4310';
  // An address finishes the payment only if scheme, host and port equal the server's and a marker
  // stands in its path. A different port or https is enough to fail, and so is a marker found only
  // in the query or fragment. The slash at the end of a marker counts:
  // 'stripe/payment/success/AM1' finishes, 'stripe/payment/success' does not. Text that is no
  // address gives false and must not throw.
  it.each<[string, boolean]>([
    [`${server}/stand-in-gateway/success/response?trx=AM1`, true],
    [`${server}/payment/success/response`, true],
    [`${server}/api/stripe/payment/success/AM1`, true],
    [`${server}/api/flutterwave/callback?status=successful`, true],
    [`${server}/payment/response/razorpay`, true],
    [`${server}/pay/success/response/perfect-money`, true],
    // not on the app server
    ['https://pay.example.com/success/response', false],
    ['http://127.0.0.1:4311/success/response', false],
    ['https://127.0.0.1:4310/success/response', false],
    // a marker only in the query or the fragment
    [`${server}/checkout?next=success/response`, false],
    [`${server}/checkout#/flutterwave/callback`, false],
    // letter case as written
    [`${server}/SUCCESS/RESPONSE`, false],
    [`${server}/Stripe/Payment/Success/`, false],
    // no marker
    [`${server}/stand-in-gateway/checkout/AM1`, false],
    [`${server}/stripe/payment/success`, false],
    ['not an address', false],
    ['', false],
  ])('%s finishes the payment: %s', (address, finishes) => {
    expect(isPaymentReturnAddress(address, server)).toBe(finishes);
  });

  it('finishes nothing without a configured server', () => {
    // The address carries a valid marker, so the missing server alone makes the answer false.
    expect(isPaymentReturnAddress('http://127.0.0.1:4310/success/response', undefined)).toBe(false);
  });
});

describe('the crypto deposit', () => {
  // The payable is rounded to ten decimals, so 0.00123456789012 becomes 0.0012345679. Whole
  // amounts get a '.0', and a very small one appears in exponent form.
  it.each<[string, string, string]>([
    ['0.00123456789012', 'BTC', '0.0012345679 BTC'],
    ['100', 'USDT', '100.0 USDT'],
    ['0.0000001', 'BTC', '1e-7 BTC'],
    ['154.5', 'EUR', '154.5 EUR'],
  ])('a payable of %s %s shows %s', (payable, code, text) => {
    expect(cryptoPayableText(d(payable), code)).toBe(text);
  });

  it('sends every field that is not a file, a select one with its empty text', () => {
    const fields = [
      { type: 'text', name: 'txn_hash' },
      { type: 'select', name: 'network' },
      { type: 'file', name: 'receipt' },
      { type: 'textarea', name: 'note' },
    ];
    // Texts belong to fields by position. Leaving out the file at index 2 must not shift the rest,
    // so 'paid' at index 3 still ends up under note.
    expect(cryptoConfirmBody(fields, ['0xabc', '', '', 'paid'])).toEqual({
      txn_hash: '0xabc',
      network: '',
      note: 'paid',
    });
  });

  it('sends an empty body when the answer has no fields', () => {
    expect(cryptoConfirmBody([], [])).toEqual({});
  });
});
