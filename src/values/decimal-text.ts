import { Decimal } from 'decimal.js';

/**
 * Amounts, balances, rates, limits and charges travel as plain decimal numerals: an optional
 * minus sign, digits, and optionally a point followed by digits ("12", "-0.5", "1000.00000000").
 * No plus sign, exponent, grouping, blanks, hex or special values.
 */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** Whether the text is a plain decimal numeral as the server sends amounts. */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

/** Reads a decimal text into an exact decimal number, or null when the text is not one. */
export function parseDecimalText(text: string): Decimal | null {
  if (!isDecimalText(text)) {
    return null;
  }
  return new Decimal(text);
}

export class DecimalTextError extends Error {
  constructor() {
    super('Not a decimal text');
    this.name = 'DecimalTextError';
  }
}

/** Reads a decimal text into an exact decimal number; throws `DecimalTextError` otherwise. */
export function readDecimalText(text: string): Decimal {
  const value = parseDecimalText(text);
  if (value === null) {
    throw new DecimalTextError();
  }
  return value;
}
