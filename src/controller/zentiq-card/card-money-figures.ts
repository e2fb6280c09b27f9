import { Decimal } from 'decimal.js';

import {
  walletCurrencyRate,
  type MyCardZentiqModelSupportedCurrency,
  type MyCardZentiqModelUserWallet,
} from '@/backend/model/zentiq-card/my-card-zentiq-model';
import type { TextKey } from '@/language/text-keys';
import { moneyDecimals, shortestNumber } from '@/utils/money-format';
import { figureLine } from '@/utils/bidi-text';

/**
 * The figures of moving money between a wallet and a virtual card, with exact decimals: the
 * amount is typed in the card's currency; a rate is units of the wallet currency per unit of the
 * card currency (the wallet currency's rate divided by the card currency's rate).
 */

/** Working precision: a rate that does not end (1 / 0.92) stays exact far past what is shown. */
const Exact = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP });

/** Plain number texts keep at most this many decimals (the server's own precision). */
const MOST_DECIMALS = 8;

/** The whole amount the JSON body can carry exactly. */
const LARGEST_AMOUNT = new Decimal(Number.MAX_SAFE_INTEGER);

/** Refused: the amount has a point (a fraction, "12." or a lone "."). */
export const WHOLE_AMOUNT_ONLY: TextKey = 'appLWholeAmountOnly';
/** Refused: the amount is more than the request can carry. */
export const AMOUNT_TOO_LARGE: TextKey = 'appLAmountTooLarge';
/** Refused: a rate, fee or limit of the card currency or the wallet cannot be used. */
export const CARD_TERMS_UNUSABLE: TextKey = 'appLCardTermsUnusable';

export type AmountReading = { amount: number } | { refusal: TextKey };

/**
 * Reads the pad's text as the whole amount that is sent: digits only. An empty text asks for the
 * field; a text with a point (a fraction, a trailing point, a lone ".") asks for a whole amount.
 * Leading zeros are read away ("007" is 7).
 */
export function readWholeAmount(text: string): AmountReading {
  const typed = text.trim();
  if (typed === '') return { refusal: 'appLPleaseFillOutTheField' };
  if (!/^\d+$/.test(typed)) return { refusal: WHOLE_AMOUNT_ONLY };
  const amount = new Decimal(typed);
  if (amount.greaterThan(LARGEST_AMOUNT)) return { refusal: AMOUNT_TOO_LARGE };
  return { amount: amount.toNumber() };
}

/** The number forms of the card flows: up to eight decimals, ".0" after a whole number. */
export function plainNumber(value: Decimal): string {
  return shortestNumber(new Decimal(value.toDecimalPlaces(MOST_DECIMALS, Decimal.ROUND_HALF_UP)));
}

/** What the figures need of a card currency and a wallet, every value read and usable. */
export interface CardMoneyTerms {
  /** Units of the wallet currency per unit of the card currency. */
  rate: Decimal;
  fixedFee: Decimal;
  percentFee: Decimal;
  minLimit: Decimal;
  maxLimit: Decimal;
}

export type CardMoneyKind = 'deposit' | 'withdraw';

/** The number of an amount the answer model has read, or nothing for a text that is no number. */
const held = (value: Decimal | string): Decimal | undefined =>
  typeof value === 'string' ? undefined : value;

function feesOf(currency: MyCardZentiqModelSupportedCurrency, kind: CardMoneyKind) {
  const fees = currency.fees;
  return kind === 'deposit'
    ? { fixed: fees.zentiqCardDepositFixedFee, percent: fees.zentiqCardDepositPercentFee }
    : { fixed: fees.zentiqCardWithdrawFixedFee, percent: fees.zentiqCardWithdrawPercentFee };
}

/**
 * The rate, fees and limits of a card currency for a wallet. A rate of zero, below zero or
 * unreadable, a fee below zero or unreadable, or a limit that cannot be read gives nothing: no
 * figure can be worked out from it.
 */
export function readCardMoneyTerms(
  currency: MyCardZentiqModelSupportedCurrency,
  wallet: MyCardZentiqModelUserWallet,
  kind: CardMoneyKind,
): CardMoneyTerms | undefined {
  const walletRate = walletCurrencyRate(wallet.currency);
  const cardRate = held(currency.rate);
  const fees = feesOf(currency, kind);
  const fixedFee = held(fees.fixed);
  const percentFee = held(fees.percent);
  const minLimit = held(currency.minLimit);
  const maxLimit = held(currency.maxLimit);
  if (
    walletRate === undefined ||
    cardRate === undefined ||
    fixedFee === undefined ||
    percentFee === undefined ||
    minLimit === undefined ||
    maxLimit === undefined
  ) {
    return undefined;
  }
  if (!walletRate.greaterThan(0) || !cardRate.greaterThan(0)) return undefined;
  if (fixedFee.isNegative() || percentFee.isNegative()) return undefined;
  return {
    rate: new Exact(walletRate).dividedBy(cardRate),
    fixedFee,
    percentFee,
    minLimit,
    maxLimit,
  };
}

/** The figures of one deposit or withdrawal, each with the code of the currency it is in. */
export interface CardMoneyFigures {
  amount: number;
  rate: Decimal;
  /** The fixed fee (in the currency of `chargeCode`), " + ", the percent and " %". */
  chargeText: string;
  /** Deposit: what the wallet pays, in its currency. Withdraw: what the card gives, in its own. */
  totalPayable: Decimal;
  totalCode: string;
  /** Deposit: the amount put on the card. Withdraw: the amount converted into the wallet currency. */
  willGetText: string;
}

export interface CardMoneyCodes {
  cardCode: string;
  walletCode: string;
}

/**
 * A deposit: the wallet pays amount × rate + fixed × rate + percent / 100 × rate × amount, in its
 * currency; the fixed fee is shown converted into the wallet currency.
 */
export function depositFigures(
  amount: number,
  terms: CardMoneyTerms,
  { cardCode, walletCode }: CardMoneyCodes,
): CardMoneyFigures {
  const typed = new Exact(amount);
  const { rate, fixedFee, percentFee } = terms;
  const fixedInWallet = new Exact(fixedFee).times(rate);
  const totalPayable = typed
    .times(rate)
    .plus(fixedInWallet)
    .plus(new Exact(percentFee).dividedBy(100).times(rate).times(typed));
  return {
    amount,
    rate,
    chargeText: figureLine`${plainNumber(fixedInWallet)} ${walletCode} + ${plainNumber(percentFee)} %`,
    totalPayable,
    totalCode: walletCode,
    willGetText: figureLine`${amount} ${cardCode}`,
  };
}

/**
 * A withdrawal: the card gives amount + fixed + percent / 100 × amount, in its currency; the
 * wallet receives the amount converted at the rate.
 */
export function withdrawFigures(
  amount: number,
  terms: CardMoneyTerms,
  { cardCode, walletCode }: CardMoneyCodes,
): CardMoneyFigures {
  const typed = new Exact(amount);
  const { rate, fixedFee, percentFee } = terms;
  const totalPayable = typed.plus(fixedFee).plus(new Exact(percentFee).dividedBy(100).times(typed));
  return {
    amount,
    rate,
    chargeText: figureLine`${plainNumber(fixedFee)} ${cardCode} + ${plainNumber(percentFee)} %`,
    totalPayable,
    totalCode: cardCode,
    willGetText: figureLine`${plainNumber(typed.times(rate))} ${walletCode}`,
  };
}

/** "1 USD = 1.10 EUR": one unit of the card currency in the wallet currency. */
export function exchangeText(rate: Decimal, cardCode: string, walletCode: string): string {
  return figureLine`1 ${cardCode} = ${moneyDecimals(rate, 2)} ${walletCode}`;
}

/** One row of a preview's information card. */
export interface CardMoneyRow {
  id: 'entered' | 'exchange' | 'charges' | 'will-get' | 'total';
  label: TextKey;
  value: string;
}

/** The preview's five rows, top to bottom. */
export function previewRows(figures: CardMoneyFigures, codes: CardMoneyCodes): CardMoneyRow[] {
  const { cardCode, walletCode } = codes;
  return [
    { id: 'entered', label: 'appLEnteredAmount', value: figureLine`${figures.amount} ${cardCode}` },
    {
      id: 'exchange',
      label: 'appLExchangeRate',
      value: exchangeText(figures.rate, cardCode, walletCode),
    },
    { id: 'charges', label: 'appLCharges', value: figures.chargeText },
    { id: 'will-get', label: 'appLYouwillGet', value: figures.willGetText },
    {
      id: 'total',
      label: 'appLTotalPayable',
      value: figureLine`${plainNumber(figures.totalPayable)} ${figures.totalCode}`,
    },
  ];
}
