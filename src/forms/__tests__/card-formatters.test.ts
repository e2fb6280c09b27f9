/*
 * Checks how typed text becomes the card number, expiry date and security code a field shows. The
 * card number and expiry cases pass raw text through the digits filter and then the formatter,
 * while the security code cases call their functions directly.
 */
import {
  cardNumberFormatter,
  expiryDateFormatter,
  isSecurityCode,
  securityCodeFormatter,
} from '@/forms/card-formatters';
import { applyFormatters, digitsOnlyFormatter } from '@/forms/validators';

// The form runs the digits-only filter first, then the field's own formatter.
const cardNumber = (next: string, previous = '') =>
  applyFormatters([digitsOnlyFormatter, cardNumberFormatter], next, previous);
/**
 * The previous text is passed along, but expiryDateFormatter works from the new text alone. "12/"
 * leaves two digits, too few for a slash, so "12" remains; "123" has three and becomes "12/3"
 * again.
 */
const expiry = (next: string, previous = '') =>
  applyFormatters([digitsOnlyFormatter, expiryDateFormatter], next, previous);

describe('the card number', () => {
  it.each<[string, string]>([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111111111111112', '4111 1111 1111 1111 2'],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111-1111 abc 1111x1111', '4111 1111 1111 1111'],
    ['', ''],
  ])('%s shows %s', (typed, shown) => {
    expect(cardNumber(typed)).toBe(shown);
  });

  it('regroups after a digit is deleted in the middle', () => {
    // Deleting a digit leaves groups of 4, 3, 4 and 4. The blanks are dropped and the fifteen
    // digits cut again from the start, so the short group moves to the end.
    expect(cardNumber('4111 111 1111 1111', '4111 1111 1111 1111')).toBe('4111 1111 1111 111');
  });
});

describe('the expiry date', () => {
  it.each<[string, string, string]>([
    ['1225', '', '12/25'],
    ['12', '', '12'],
    ['123456', '', '12/3456'],
    // deleting the last digit of 12/3 takes the "/" with it
    ['12/', '12/3', '12'],
    // deleting only the "/" of 12/3 gives 12/3 again
    ['123', '12/3', '12/3'],
    ['1', '', '1'],
  ])('%s (was "%s") shows %s', (typed, previous, shown) => {
    expect(expiry(typed, previous)).toBe(shown);
  });
});

describe('the security code', () => {
  it.each<[string, string]>([
    ['123', '123'],
    ['12345', '1234'],
    ['1a2b3', '123'],
  ])('%s is kept as %s', (typed, kept) => {
    // Letters go before the cut to four: cutting "1a2b3" first would leave "1a2b" and lose the 3.
    expect(securityCodeFormatter(typed, '')).toBe(kept);
  });

  it.each<[string, boolean]>([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['', false],
    ['12a', false],
  ])('%s is a security code: %s', (code, valid) => {
    expect(isSecurityCode(code)).toBe(valid);
  });
});
