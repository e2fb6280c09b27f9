import { Decimal } from 'decimal.js';

import type { TextKey } from '@/language/text-keys';
import { readPayableAmount, shortAfterRounding, shortForm } from '@/utils/money-format';
import { figureLine } from '@/utils/bidi-text';

/**
 * The rules of an add-money payment that need no screen and no server: which gateway an alias
 * picks, the preview's figures and texts, the end of a web payment and the crypto confirm body.
 */

/** The gateways of automatic currencies, in the order their words are looked for in an alias. */
export const GATEWAY_WORDS = [
  'paypal',
  'coingate',
  'tatum',
  'stripe',
  'tirnet',
  'flutterwave',
  'razorpay',
  'sslcommerz',
  'authorize',
  'perfect',
  'paystack',
] as const;

export type GatewayWord = (typeof GATEWAY_WORDS)[number];

/** The gateways paid on a web page, with the title key of that page. */
export const WEB_PAYMENT_TITLES = {
  paypal: 'appLPaypal',
  coingate: 'appLCoinGate',
  stripe: 'appLStripePayment',
  tirnet: 'appLTirnetPayment',
  flutterwave: 'appLFlutterWavePayment',
  razorpay: 'appLRazorpayPayment',
  sslcommerz: 'appLSslCommerzePayment',
  perfect: 'appLPerfectMoney',
  paystack: 'appLPaystackPayment',
} as const satisfies Partial<Record<GatewayWord, TextKey>>;

export type WebPaymentGateway = keyof typeof WEB_PAYMENT_TITLES;

export function isWebPaymentGateway(word: GatewayWord): word is WebPaymentGateway {
  return Object.prototype.hasOwnProperty.call(WEB_PAYMENT_TITLES, word);
}

/** An automatic currency is paid through a gateway; every other one by a manual transfer. */
export function isAutomaticAlias(alias: string): boolean {
  return alias.includes('automatic');
}

/** A manual currency (not automatic) whose evidence form comes before the preview. */
export function opensManualForm(alias: string): boolean {
  return !isAutomaticAlias(alias) && alias.includes('manual');
}

/** The gateway of an alias: the first word of the list that the alias contains, if any. */
export function gatewayOfAlias(alias: string): GatewayWord | undefined {
  return GATEWAY_WORDS.find((word) => alias.includes(word));
}

/** What the preview step reads of the chosen currency. */
export interface CurrencyFigures {
  rate: Decimal;
  percentCharge: Decimal;
  fixedCharge: Decimal;
  minLimit: Decimal;
  maxLimit: Decimal;
}

export interface PreviewFigures {
  enteredAmount: Decimal;
  percentChargeAmount: Decimal;
  totalCharge: Decimal;
  /** In the gateway currency. */
  totalPayable: Decimal;
}

export type PreviewStep = { refusal: TextKey } | { figures: PreviewFigures; withinLimits: boolean };

/**
 * The preview step: an amount above zero, a chosen currency with a usable rate, the charges and
 * the payable amount computed in this order, and the limits with both ends allowed.
 */
export function previewStep(
  amountText: string,
  currency: CurrencyFigures | undefined,
): PreviewStep {
  const enteredAmount = readPayableAmount(amountText);
  if (enteredAmount === undefined) return { refusal: 'appLPleaseFillOutTheField' };
  if (currency === undefined) return { refusal: 'appLChooseCurrency' };
  const { rate, percentCharge, fixedCharge, minLimit, maxLimit } = currency;
  const readable = [rate, percentCharge, fixedCharge, minLimit, maxLimit].every((value) =>
    value.isFinite(),
  );
  if (!readable || !rate.greaterThan(0)) return { refusal: 'appLRateUnusable' };
  const percentChargeAmount = enteredAmount
    .times(rate)
    .dividedBy(100)
    .times(percentCharge)
    .dividedBy(rate);
  const totalCharge = fixedCharge.plus(percentChargeAmount);
  const totalPayable = enteredAmount.times(rate).plus(totalCharge.times(rate));
  const withinLimits =
    minLimit.lessThanOrEqualTo(enteredAmount) && enteredAmount.lessThanOrEqualTo(maxLimit);
  return {
    figures: { enteredAmount, percentChargeAmount, totalCharge, totalPayable },
    withinLimits,
  };
}

/**
 * "1.0 USD - 1.46 EUR": one unit of the base currency in the gateway currency, the rate rounded
 * to two decimals first (1.456 shows 1.46). The money-out screen shows its rate unrounded
 * (`exactRateText`).
 */
export function roundedRateText(rate: Decimal, baseCode: string, currencyCode: string): string {
  return figureLine`1.0 ${baseCode} - ${shortAfterRounding(rate, 2)} ${currencyCode}`;
}

/** The five rows of the preview's card, top to bottom. */
export function previewRows(
  figures: Pick<PreviewFigures, 'enteredAmount' | 'totalCharge' | 'totalPayable'>,
  rate: Decimal,
  baseCode: string,
  currencyCode: string,
): { entered: string; rate: string; charges: string; youWillGet: string; payable: string } {
  const entered = figureLine`${shortForm(figures.enteredAmount)} ${baseCode}`;
  return {
    entered,
    rate: roundedRateText(rate, baseCode, currencyCode),
    charges: figureLine`${shortAfterRounding(figures.totalCharge, 2)} ${baseCode}`,
    youWillGet: entered,
    payable: figureLine`${shortAfterRounding(figures.totalPayable, 2)} ${currencyCode}`,
  };
}

/** The crypto screen's payable: rounded to ten decimals, then the short form, then the code. */
export function cryptoPayableText(totalPayable: Decimal, currencyCode: string): string {
  return figureLine`${shortAfterRounding(totalPayable, 10)} ${currencyCode}`;
}

/** The return addresses of the gateways, in the order they are tested. */
export const PAYMENT_RETURN_MARKERS = [
  'success/response',
  'stripe/payment/success/',
  '/flutterwave/callback',
  '/response/razorpay',
  '/success/response/perfect-money',
] as const;

/**
 * Whether a page that finished loading ends the payment: it is on the app server's origin and its
 * path (not its query or fragment) holds one of the return markers, letter case as written. A
 * marker on another site, or only in a query, does nothing.
 */
export function isPaymentReturnAddress(address: string, serverOrigin: string | undefined): boolean {
  if (serverOrigin === undefined) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin !== serverOrigin) return false;
  return PAYMENT_RETURN_MARKERS.some((marker) => url.pathname.includes(marker));
}

/** An input of the crypto answer, as far as its confirm body needs it. */
export interface CryptoInputField {
  type: string;
  name: string;
}

/**
 * The crypto confirm body: each field's name with the text at the same index, for every field
 * whose type is not exactly "file" (one without an input on screen goes with an empty text).
 */
export function cryptoConfirmBody(
  fields: readonly CryptoInputField[],
  texts: readonly string[],
): Record<string, string> {
  const body: Record<string, string> = {};
  fields.forEach((field, index) => {
    if (field.type !== 'file') body[field.name] = texts[index] ?? '';
  });
  return body;
}
