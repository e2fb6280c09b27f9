import type { Decimal } from 'decimal.js';

import {
  walletCurrencyRate,
  type MyCardZentiqModelSupportedCurrency,
  type MyCardZentiqModelUserWallet,
} from '@/backend/model/zentiq-card/my-card-zentiq-model';
import type { AddedTextKey } from '@/language/text-keys';
import { fixedDecimals, shortAfterRounding, shortestNumber } from '@/utils/money-format';
import { figureLine } from '@/utils/bidi-text';

/** Decimals kept when the total is shown: the server's own precision. */
const TOTAL_DECIMALS = 8;

/** Why the figures of a new card cannot be worked out. */
export type IssueRefusal = Extract<AddedTextKey, 'appLCardRateUnusable' | 'appLCardFeeUnusable'>;

export interface IssueFigures {
  /** Paying wallet currency units per card currency unit. */
  rate: Decimal;
  /** "1 USD - 1.50 EUR". */
  rateText: string;
  /** The chosen tier's issue fee in the card currency; none before a tier is chosen. */
  fee?: Decimal;
  /** The fee in the paying wallet's currency. */
  total?: Decimal;
  /** The fee with the card currency's code ("2.0 USD"). */
  feeText?: string;
  /** The total with the wallet currency's code ("2.2 EUR"). */
  totalText?: string;
}

export type IssueFiguresResult =
  { figures: IssueFigures; refusal?: undefined } | { figures?: undefined; refusal: IssueRefusal };

/** A rate above zero, or nothing: a rate of zero or below, or no number, converts nothing. */
function usableRate(rate: Decimal | string | undefined): Decimal | undefined {
  return rate !== undefined && typeof rate !== 'string' && rate.greaterThan(0) ? rate : undefined;
}

/** The issue fee of a tier in a card currency; "universal" has its own, every other tier pays platinum's. */
export function tierFee(
  currency: MyCardZentiqModelSupportedCurrency,
  tierSlug: string,
): Decimal | string {
  return tierSlug === 'universal'
    ? currency.fees.zentiqUniversalCardIssuesFee
    : currency.fees.zentiqPlatinumCardIssuesFee;
}

/**
 * The figures of a new card, in exact decimals: the rate is the wallet currency's rate divided by
 * the card currency's, the total is the fee times that rate. The fee is the chosen tier's in the
 * chosen card currency, and every figure carries the code of the currency it is in. A rate that
 * is not above zero or cannot be read, or a fee that cannot be read or is below zero, gives a
 * refusal instead of a figure.
 */
export function issueFigures(
  currency: MyCardZentiqModelSupportedCurrency,
  wallet: MyCardZentiqModelUserWallet,
  tierSlug: string,
): IssueFiguresResult {
  const cardRate = usableRate(currency.rate);
  const walletRate = usableRate(walletCurrencyRate(wallet.currency));
  if (cardRate === undefined || walletRate === undefined)
    return { refusal: 'appLCardRateUnusable' };
  const rate = walletRate.dividedBy(cardRate);
  const rateText = figureLine`1 ${currency.currencyCode} - ${fixedDecimals(rate, 2)} ${wallet.currency.code}`;
  if (tierSlug === '') return { figures: { rate, rateText } };
  const fee = tierFee(currency, tierSlug);
  if (typeof fee === 'string' || fee.isNegative()) return { refusal: 'appLCardFeeUnusable' };
  const total = fee.times(rate);
  return {
    figures: {
      rate,
      rateText,
      fee,
      total,
      feeText: figureLine`${shortestNumber(fee)} ${currency.currencyCode}`,
      totalText: figureLine`${shortAfterRounding(total, TOTAL_DECIMALS)} ${wallet.currency.code}`,
    },
  };
}
