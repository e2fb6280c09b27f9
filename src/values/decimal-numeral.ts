/**
 * Amounts, balances, rates, limits and charges travel as plain decimal numerals: an optional
 * minus sign, digits, and optionally a point followed by digits ("12", "-0.5", "1000.00000000").
 * No plus sign, exponent, grouping, blanks, hex or special values. (Apart from `decimal-text.ts`,
 * so that checking a numeral does not load the decimal library.)
 */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** Whether the text is a plain decimal numeral as the server sends amounts. */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}
