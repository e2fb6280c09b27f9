import { Decimal } from 'decimal.js';

import { parseDecimalText } from '@/values/decimal-text';
import { figureLine, serverPart } from './bidi-text';

/**
 * The number forms of every money screen, computed with exact decimals so that 0.7 + 0.1 shows
 * 0.8 and never 0.7999999999999999. No thousands separators.
 */

/**
 * Reads an amount as the server sends it: a plain decimal numeral ("12", "-0.5", "1000.00000000")
 * or a finite JSON number; an amount an answer model has already read is taken as it is.
 * Anything else (blanks, "+1", "1e3", "1,000", "", null, NaN) is no amount.
 */
export function readDecimal(value: unknown): Decimal | undefined {
  if (Decimal.isDecimal(value)) return value;
  if (typeof value === 'string') return parseDecimalText(value) ?? undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  return undefined;
}

/** Zero keeps no minus sign: -0.001 with two decimals is "0.00". */
function withoutNegativeZero(value: Decimal): Decimal {
  return value.isZero() ? new Decimal(0) : value;
}

/** Exactly `n` digits after the point, ties rounded away from zero (2.345 gives 2.35, -2.345 -2.35). */
export function fixedDecimals(value: Decimal, n: number): string {
  const rounded = value.toDecimalPlaces(n, Decimal.ROUND_HALF_UP);
  return withoutNegativeZero(rounded).toFixed(n);
}

/**
 * The shortest text that reads back as the same value, with ".0" after a whole number: 2 is
 * "2.0", 12.50 is "12.5". A text that is no amount comes back as it was sent.
 */
export function shortestNumber(value: Decimal | string): string {
  const number = typeof value === 'string' ? readDecimal(value) : value;
  if (number === undefined) return value as string;
  const text = withoutNegativeZero(number).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The text of an amount that could not be read: what the server sent, never "NaN". */
function sentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * An amount as a screen shows it: `n` decimals, then a blank and the currency code when one is
 * given ("12.50 USD"). An amount that cannot be read is shown as sent ("n/a USD").
 */
export function amountText(value: unknown, n: number, currency?: string): string {
  const number = readDecimal(value);
  const shown = number === undefined ? sentText(value) : fixedDecimals(number, n);
  if (currency === undefined || currency === '') return shown;
  return shown === '' ? serverPart(currency) : figureLine`${shown} ${currency}`;
}

/**
 * Reads an amount the user typed: digits with at most one point, where a point may lead or trail
 * ("12." is 12, ".5" is 0.5). A lone ".", an empty text, a sign or any other character is no
 * amount. Whether the amount is above zero is the caller's test.
 */
export function readTypedAmount(text: string): Decimal | undefined {
  const trimmed = text.trim();
  if (!/^\d*\.?\d*$/.test(trimmed) || !/\d/.test(trimmed)) return undefined;
  const numeral = trimmed.startsWith('.') ? `0${trimmed}` : trimmed;
  return new Decimal(numeral.endsWith('.') ? numeral.slice(0, -1) : numeral);
}

/**
 * A typed amount as it is sent: the number it means ("12." goes as "12", ".5" as "0.5"), so a
 * leading or trailing point never makes the server refuse it. A text that is no amount goes as it
 * is (the flows refuse it before anything is sent).
 */
export function sentAmountText(typed: string): string {
  return readTypedAmount(typed)?.toFixed() ?? typed;
}

/** A typed amount that may be paid: a number above zero, else undefined. */
export function readPayableAmount(text: string): Decimal | undefined {
  const amount = readTypedAmount(text);
  return amount !== undefined && amount.greaterThan(0) ? amount : undefined;
}

const MOST_DECIMALS_SHOWN = 8;

/**
 * How many decimals make an amount readable when `n` are asked for: `n`, unless the amount is not
 * zero but would read as zero; then the decimals it has, up to eight (0.001616 keeps its six), so
 * the user sees what it is.
 */
function decimalsNeeded(value: Decimal, n: number): number {
  if (value.isZero() || n >= MOST_DECIMALS_SHOWN) return n;
  if (!value.toDecimalPlaces(n, Decimal.ROUND_HALF_UP).isZero()) return n;
  const kept = value.toDecimalPlaces(MOST_DECIMALS_SHOWN, Decimal.ROUND_HALF_UP);
  return kept.isZero() ? MOST_DECIMALS_SHOWN : Math.max(n, kept.decimalPlaces());
}

/** A gateway's limits, "20.00 USD - 5000.00 USD": each end with two decimals and the code. */
export function limitText(min: Decimal, max: Decimal, currency: string): string {
  return figureLine`${moneyDecimals(min, 2)} ${currency} - ${moneyDecimals(max, 2)} ${currency}`;
}

/**
 * Money with `n` decimals, ties away from zero; an amount that is not zero never shows as zero
 * (0.001616 with two decimals is "0.001616", not "0.00").
 */
export function moneyDecimals(value: Decimal, n: number): string {
  return fixedDecimals(value, decimalsNeeded(value, n));
}

/**
 * The short form: the shortest text that reads back as the same value, with ".0" after a whole
 * number (100 is "100.0", 12.5 "12.5"); a value other than zero below 0.000001 in size, or of
 * 10^21 or more, is written with an exponent ("1e-7", "1.5e+21").
 */
export function shortForm(value: Decimal): string {
  const size = value.abs();
  if (!size.isZero() && (size.lessThan('1e-6') || size.greaterThanOrEqualTo('1e21'))) {
    return value.toExponential();
  }
  return shortestNumber(value);
}

/**
 * The short form after rounding to `d` decimals (ties away from zero): 1.456 to two decimals is
 * "1.46", 2.5 is "2.5". An amount that is not zero never shows as zero: it keeps the decimals it
 * needs, up to eight.
 */
export function shortAfterRounding(value: Decimal, d: number): string {
  return shortForm(value.toDecimalPlaces(decimalsNeeded(value, d), Decimal.ROUND_HALF_UP));
}
