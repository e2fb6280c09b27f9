/*
 * Checks the amounts shown for a new card by feeding issueFigures a currency and a wallet built
 * from the my-cards fixture. Each case names its rates and fees as raw answer values, choices
 * writes them into a copied answer and runs the model's parsing, and the test compares the texts
 * that come out. The rate shown is wallet rate ÷ card rate, and the total is the fee × that rate.
 * Input that cannot be used has to end in a refusal key with no figures.
 */
import { MyCardZentiqModel } from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { myCardZentiqAnswer } from '@/fixtures/answers';
import type { MyCardsData, WireAnswer } from '@/test-support/wire';
import { issueFigures } from '../card-issue-figures';

/** The fixture's first card currency and first wallet with the given rates, codes and fees. */
function choices(input: {
  /**
   * Typed unknown because the cases pass text, numbers and null, and the model has to take each of
   * them.
   */
  cardRate: unknown;
  walletRate: unknown;
  cardCode?: string;
  walletCode?: string;
  universal?: string;
  platinum?: string;
}) {
  // Works on a deep copy: the fixture is shared, and a rate written into it here would carry over
  // into the next case.
  const json = structuredClone(myCardZentiqAnswer) as WireAnswer<MyCardsData>;
  const currency = json.data.supported_currency[0];
  currency.rate = input.cardRate;
  currency.currency_code = input.cardCode ?? 'USD';
  // With no fee given, universal costs 2 and platinum 5. They differ so that reading the wrong
  // tier's fee shows: at rate 2 platinum totals 10, where universal would give 4.
  currency.fees.zentiq_universal_card_issues_fee = input.universal ?? '2.00000000';
  currency.fees.zentiq_platinum_card_issues_fee = input.platinum ?? '5.00000000';
  const wallet = json.data.user_wallet[0];
  wallet.currency.rate = input.walletRate;
  wallet.currency.code = input.walletCode ?? 'EUR';
  // The edits go in before parsing, so unreadable text and null pass through fromJson like the
  // rest of the answer.
  const model = MyCardZentiqModel.fromJson(json);
  return { currency: model.data.supportedCurrency[0], wallet: model.data.userWallet[0] };
}

describe('the figures of a new card', () => {
  it.each([
    // The worked example: card rate 2, wallet rate 3.
    [
      { cardRate: '2', walletRate: '3', universal: '5' },
      'universal',
      '1 USD - 1.50 EUR',
      '5.0 USD',
      '7.5 EUR',
    ],
    // Codes ending in a right-to-left override cannot turn the figures around.
    [
      {
        cardRate: '2',
        walletRate: '3',
        universal: '5',
        cardCode: 'USD\u202E',
        walletCode: 'EUR\u202E',
      },
      'universal',
      '1 USD - 1.50 EUR',
      '5.0 USD',
      '7.5 EUR',
    ],
    // 2 × 1.1 is 2.2000000000000002 in binary doubles.
    [
      { cardRate: '1.00000000', walletRate: '1.10000000' },
      'universal',
      '1 USD - 1.10 EUR',
      '2.0 USD',
      '2.2 EUR',
    ],
    // 103 × 1.1 is 113.30000000000001 in binary doubles.
    [
      { cardRate: '1', walletRate: 1.1, universal: '103' },
      'universal',
      '1 USD - 1.10 EUR',
      '103.0 USD',
      '113.3 EUR',
    ],
    // 0.1 + 0.2 as rates: 0.3 ÷ 1 is 0.3, and 3 × 0.3 is 0.8999999999999999 in binary doubles.
    [
      { cardRate: '1', walletRate: '0.3', platinum: '3' },
      'platinum',
      '1 USD - 0.30 EUR',
      '3.0 USD',
      '0.9 EUR',
    ],
    // A fee of "2.50" shows as 2.5; a rate of 1/3 keeps eight decimals in the total.
    [
      { cardRate: '3', walletRate: '1', universal: '2.50' },
      'universal',
      '1 USD - 0.33 EUR',
      '2.5 USD',
      '0.83333333 EUR',
    ],
    // Any tier other than universal pays the platinum fee.
    [{ cardRate: '1', walletRate: '2' }, 'platinum', '1 USD - 2.00 EUR', '5.0 USD', '10.0 EUR'],
    // The rate line rounds half away from zero: 1.005 shows 1.01.
    [
      { cardRate: '1', walletRate: '1.005' },
      'universal',
      '1 USD - 1.01 EUR',
      '2.0 USD',
      '2.01 EUR',
    ],
  ])('%o with tier %s', (input, tier, rateText, feeText, totalText) => {
    const { currency, wallet } = choices(input);
    const { figures } = issueFigures(currency, wallet, tier);
    // The optional chaining turns a refusal into three undefined values, which fail the comparison
    // instead of throwing.
    expect([figures?.rateText, figures?.feeText, figures?.totalText]).toEqual([
      rateText,
      feeText,
      totalText,
    ]);
  });

  it('has the exchange-rate line before a tier is chosen, and no fee or total', () => {
    const { currency, wallet } = choices({ cardRate: '2', walletRate: '3' });
    // An empty tier means no choice yet. The rate needs no fee, so 3 ÷ 2 can be shown, while fee
    // and total stay undefined rather than 0.
    const { figures } = issueFigures(currency, wallet, '');
    expect(figures?.rateText).toBe('1 USD - 1.50 EUR');
    expect([figures?.fee, figures?.total, figures?.feeText]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['a card rate of zero', { cardRate: '0', walletRate: '1' }, 'appLCardRateUnusable'],
    ['a card rate below zero', { cardRate: '-1', walletRate: '1' }, 'appLCardRateUnusable'],
    ['an unreadable card rate', { cardRate: 'n/a', walletRate: '1' }, 'appLCardRateUnusable'],
    ['a wallet rate of zero', { cardRate: '1', walletRate: 0 }, 'appLCardRateUnusable'],
    ['a wallet rate below zero', { cardRate: '1', walletRate: '-0.5' }, 'appLCardRateUnusable'],
    ['no wallet rate', { cardRate: '1', walletRate: null }, 'appLCardRateUnusable'],
    ['an unreadable wallet rate', { cardRate: '1', walletRate: '1,1' }, 'appLCardRateUnusable'],
    [
      'an unreadable fee',
      { cardRate: '1', walletRate: '1', universal: 'free' },
      'appLCardFeeUnusable',
    ],
    [
      'a fee below zero',
      { cardRate: '1', walletRate: '1', universal: '-2' },
      'appLCardFeeUnusable',
    ],
  ])('refuses %s instead of showing Infinity, NaN or 0', (_, input, refusal) => {
    const { currency, wallet } = choices(input);
    // Comparing the whole result also shows that no figures come along with the refusal. The fee
    // cases spoil the universal fee, so the tier has to be universal for them to count.
    expect(issueFigures(currency, wallet, 'universal')).toEqual({ refusal });
  });
});
