import { Decimal } from 'decimal.js';

import { parseDecimalText } from '../backend/model/decimal-text';

/**
 * The number forms of every money screen, computed with exact decimals so that 0.7 + 0.1 shows
 * 0.8 and never 0.7999999999999999. No thousands separators.
 */

/**
 * Reads an amount as the server sends it: a plain decimal numeral ("12", "-0.5", "1000.00000000")
 * or a finite JSON number. Anything else (blanks, "+1", "1e3", "1,000", "", null, NaN) is no
 * amount.
 */
export function readDecimal(value: unknown): Decimal | undefined {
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
  return shown === '' ? currency : `${shown} ${currency}`;
}
