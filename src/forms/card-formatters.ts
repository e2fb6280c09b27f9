import type { InputFormatter } from './validators';

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** A card number in groups of four digits from the start, one blank between groups. */
export const cardNumberFormatter: InputFormatter = (next) =>
  (digitsOf(next).match(/.{1,4}/g) ?? []).join(' ');

/** An expiry date: a "/" after the first two digits once a third one is typed. */
export const expiryDateFormatter: InputFormatter = (next) => {
  const digits = digitsOf(next);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

/** A security code: digits only, at most four. */
export const securityCodeFormatter: InputFormatter = (next) => digitsOf(next).slice(0, 4);

/** Whether a security code has the three or four digits a card carries. */
export function isSecurityCode(text: string): boolean {
  return /^\d{3,4}$/.test(text);
}
