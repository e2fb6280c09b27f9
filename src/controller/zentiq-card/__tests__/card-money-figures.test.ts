/*
 * Pins down the arithmetic and texts of card deposits and withdrawals without a controller.
 * termsOf writes rates, fees and limits into copies of fixture entries and hands them to
 * readCardMoneyTerms, which gives terms or undefined. Terms, amount and currency codes then go
 * into depositFigures or withdrawFigures, and previewRows turns the result into the five labelled
 * rows compared here. A deposit's charge and total are in the wallet's currency, a withdrawal's in
 * the card's. The typed amount is read separately by readWholeAmount.
 */
import { myCardZentiqAnswer } from '@/fixtures/answers';
import type { MyCardsData } from '@/test-support/wire';
import {
  MyCardZentiqModelSupportedCurrency,
  MyCardZentiqModelUserWallet,
} from '@/backend/model/zentiq-card/my-card-zentiq-model';
import {
  AMOUNT_TOO_LARGE,
  depositFigures,
  exchangeText,
  previewRows,
  readCardMoneyTerms,
  readWholeAmount,
  WHOLE_AMOUNT_ONLY,
  withdrawFigures,
  type CardMoneyKind,
} from '../card-money-figures';

const data = myCardZentiqAnswer.data as MyCardsData;

interface Terms {
  /**
   * Unknown rather than string, because the cases also pass the rate as a JSON number and as null.
   */
  walletRate: unknown;
  cardRate: string;
  fixed: string;
  percent: string;
  minLimit?: string;
  maxLimit?: string;
}

/** A card currency and a wallet of the fixture with the rates, fees and limits replaced. */
function termsOf(kind: CardMoneyKind, t: Terms) {
  // Copied because the fixture entry is shared by the cases, and the lines below overwrite its
  // rate, limits and fees.
  const currency = structuredClone(data.supported_currency[0]);
  currency.rate = t.cardRate;
  currency.min_limit = t.minLimit ?? '5.00000000';
  currency.max_limit = t.maxLimit ?? '1000.00000000';
  currency.fees[`zentiq_card_${kind}_fixed_fee`] = t.fixed;
  currency.fees[`zentiq_card_${kind}_percent_fee`] = t.percent;
  const wallet = structuredClone(data.user_wallet[1]);
  wallet.currency.rate = t.walletRate;
  return readCardMoneyTerms(
    MyCardZentiqModelSupportedCurrency.fromJson(currency),
    MyCardZentiqModelUserWallet.fromJson(wallet),
    kind,
  );
}

/**
 * The codes label the amounts and have no part in the conversion, which rests on the two rates.
 * That is why a wallet at rate 1 can show '100.0 EUR' further down.
 */
const codes = { cardCode: 'USD', walletCode: 'EUR' };

describe('the deposit figures', () => {
  // wallet rate, card rate, fixed, percent, amount → exchange line, charge text, total (wallet
  // currency). The first four rows are the worked examples; binary doubles give 113.30000000000001,
  // 5.999999999999999 and 0.30000000000000004 for rows three, five and six.
  it.each([
    ['1', '1', '1', '2', 100, '1 USD = 1.00 EUR', '1.0 EUR + 2.0 %', '103.0 EUR'],
    ['2', '1', '1', '2', 100, '1 USD = 2.00 EUR', '2.0 EUR + 2.0 %', '206.0 EUR'],
    ['1.1', '1', '1', '2', 100, '1 USD = 1.10 EUR', '1.1 EUR + 2.0 %', '113.3 EUR'],
    ['0.9', '1', '1.5', '2.5', 10, '1 USD = 0.90 EUR', '1.35 EUR + 2.5 %', '10.575 EUR'],
    ['0.3', '0.1', '1', '0', 1, '1 USD = 3.00 EUR', '3.0 EUR + 0.0 %', '6.0 EUR'],
    ['0.1', '1', '1', '0', 2, '1 USD = 0.10 EUR', '0.1 EUR + 0.0 %', '0.3 EUR'],
    // A rate that does not end: shown to eight decimals at most, never drifting.
    ['1', '1.1', '1', '0', 110, '1 USD = 0.91 EUR', '0.90909091 EUR + 0.0 %', '100.90909091 EUR'],
    // An amount of 0 costs the fixed fee alone.
    ['1.1', '1', '1', '2', 0, '1 USD = 1.10 EUR', '1.1 EUR + 2.0 %', '1.1 EUR'],
    // The wallet rate as a JSON number is read the same as its text.
    [1.1, '1', '1', '2', 100, '1 USD = 1.10 EUR', '1.1 EUR + 2.0 %', '113.3 EUR'],
  ])(
    'wallet rate %p, card rate %s, fees %s + %s %%, amount %d',
    (walletRate, cardRate, fixed, percent, amount, exchange, charge, total) => {
      const terms = termsOf('deposit', { walletRate, cardRate, fixed, percent })!;
      // Row four, traced: the rate is 0.9 ÷ 1, the fixed fee 1.5 × 0.9 = 1.35, the amount 10 × 0.9
      // = 9 and the percent fee 2.5 % of 9 = 0.225. Together they make 10.575 EUR.
      const figures = depositFigures(amount, terms, codes);
      const rows = previewRows(figures, codes);
      // Labels and values are compared as one ordered list, so a missing, extra or moved row fails
      // too. The card gets the full typed amount, since the fees come on top of it.
      expect(rows.map((row) => [row.label, row.value])).toEqual([
        ['appLEnteredAmount', `${amount} USD`],
        ['appLExchangeRate', exchange],
        ['appLCharges', charge],
        ['appLYouwillGet', `${amount} USD`],
        ['appLTotalPayable', total],
      ]);
    },
  );
});

describe('the withdraw figures', () => {
  // wallet rate, card rate, fixed, percent, amount → exchange line, charge text, you will get
  // (wallet currency), total (card currency). Doubles give 1.2009999999999998, 3.1750000000000003
  // and 48.99999999999999 for rows three, four and five.
  it.each([
    ['1', '1', '1', '2', 100, '1 USD = 1.00 EUR', '1.0 USD + 2.0 %', '100.0 EUR', '103.0 USD'],
    ['1.1', '1', '1', '2', 100, '1 USD = 1.10 EUR', '1.0 USD + 2.0 %', '110.0 EUR', '103.0 USD'],
    ['1', '1', '0.2', '0.1', 1, '1 USD = 1.00 EUR', '0.2 USD + 0.1 %', '1.0 EUR', '1.201 USD'],
    ['1', '1', '0.1', '2.5', 3, '1 USD = 1.00 EUR', '0.1 USD + 2.5 %', '3.0 EUR', '3.175 USD'],
    ['0.7', '0.1', '0', '0', 7, '1 USD = 7.00 EUR', '0.0 USD + 0.0 %', '49.0 EUR', '7.0 USD'],
    ['1', '1.1', '1', '0', 11, '1 USD = 0.91 EUR', '1.0 USD + 0.0 %', '10.0 EUR', '12.0 USD'],
  ])(
    'wallet rate %s, card rate %s, fees %s + %s %%, amount %d',
    (walletRate, cardRate, fixed, percent, amount, exchange, charge, willGet, total) => {
      const terms = termsOf('withdraw', { walletRate, cardRate, fixed, percent })!;
      // Row two, traced: the total is 100 + 1 + 2 % of 100 = 103 USD, and the wallet gets 100 ×
      // 1.1 = 110 EUR. The fees are added to the total and not taken off what the wallet receives.
      const rows = previewRows(withdrawFigures(amount, terms, codes), codes);
      expect(rows.map((row) => [row.label, row.value])).toEqual([
        ['appLEnteredAmount', `${amount} USD`],
        ['appLExchangeRate', exchange],
        ['appLCharges', charge],
        ['appLYouwillGet', willGet],
        ['appLTotalPayable', total],
      ]);
    },
  );

  it('leaves the total alone whichever wallet receives, and converts what the wallet gets', () => {
    const fees = { cardRate: '1', fixed: '1', percent: '2' };
    const usd = withdrawFigures(100, termsOf('withdraw', { ...fees, walletRate: '1' })!, codes);
    // The wallet rate changes the receiving side alone: 100 × 0.92 = 92, while 100 + 1 + 2 stays
    // 103.
    const eur = withdrawFigures(100, termsOf('withdraw', { ...fees, walletRate: '0.92' })!, codes);
    expect(usd.totalPayable.toString()).toBe('103');
    expect(eur.totalPayable.toString()).toBe('103');
    expect([usd.willGetText, eur.willGetText]).toEqual(['100.0 EUR', '92.0 EUR']);
  });
});

describe('rates, fees and limits that cannot be used', () => {
  // Gives terms as it stands. Each row below spoils one value of it, so missing terms can be
  // traced to that value.
  const usable: Terms = { walletRate: '1', cardRate: '1', fixed: '1', percent: '2' };
  it.each<[string, Partial<Terms>]>([
    ['a wallet rate of zero', { walletRate: '0' }],
    ['a wallet rate below zero', { walletRate: '-1.1' }],
    ['an unreadable wallet rate', { walletRate: 'n/a' }],
    ['a wallet rate of null', { walletRate: null }],
    ['a card rate of zero', { cardRate: '0.00000000' }],
    ['a card rate below zero', { cardRate: '-0.5' }],
    ['an unreadable card rate', { cardRate: '1,1' }],
    ['an unreadable fixed fee', { fixed: '' }],
    ['a fixed fee below zero', { fixed: '-1' }],
    ['an unreadable percent fee', { percent: '2%' }],
    ['an unreadable lower limit', { minLimit: 'none' }],
    ['an unreadable upper limit', { maxLimit: '1e3' }],
  ])('%s gives no terms', (_, change) => {
    // Checked for both kinds because each has fee fields of its own, while the rates and limits
    // are common to them. A limit that cannot be read therefore stops a withdrawal as well as a
    // deposit.
    expect(termsOf('deposit', { ...usable, ...change })).toBeUndefined();
    expect(termsOf('withdraw', { ...usable, ...change })).toBeUndefined();
  });

  it('keeps a tiny rate readable on the exchange line', () => {
    const terms = termsOf('deposit', { ...usable, walletRate: '0.001' })!;
    // With two decimals, as the other exchange lines have, 0.001 would show as 0.00 and look like
    // no rate at all. The line takes more decimals when it needs them.
    expect(exchangeText(terms.rate, 'USD', 'BTC')).toBe('1 USD = 0.001 BTC');
  });
});

describe('the whole amount that is sent', () => {
  it.each([
    ['100', { amount: 100 }],
    [' 250 ', { amount: 250 }],
    ['007', { amount: 7 }],
    ['0', { amount: 0 }],
    ['9007199254740991', { amount: 9007199254740991 }],
    ['', { refusal: 'appLPleaseFillOutTheField' }],
    ['12.5', { refusal: WHOLE_AMOUNT_ONLY }],
    ['12.', { refusal: WHOLE_AMOUNT_ONLY }],
    ['.', { refusal: WHOLE_AMOUNT_ONLY }],
    ['.5', { refusal: WHOLE_AMOUNT_ONLY }],
    ['100.00', { refusal: WHOLE_AMOUNT_ONLY }],
    ['9007199254740992', { refusal: AMOUNT_TOO_LARGE }],
  ])('%p reads as %p', (text, expected) => {
    // The text is judged, not just its value: '100.00' is refused although it equals 100, while
    // outer spaces and leading zeros pass, so '007' reads as 7. The highest amount taken is
    // 9007199254740991, the largest integer a JavaScript number can hold without sharing its value
    // with a neighbour. One more is refused as too large instead of risking a rounded amount in
    // the request.
    expect(readWholeAmount(text)).toEqual(expected);
  });
});
