/*
 * Pins the exact text that amounts turn into, and which inputs count as amounts at all, through
 * tables of rows. The first table covers values from the server and their plain forms, the next
 * two cover what a user types and what is then sent, and the last covers the preview forms that
 * keep small amounts visible. Expected values are written as text, because the trailing zeros, the
 * ".0" and the exponent are part of what is checked.
 */
import { Decimal } from 'decimal.js';

import {
  amountText,
  fixedDecimals,
  moneyDecimals,
  readDecimal,
  readPayableAmount,
  readTypedAmount,
  sentAmountText,
  shortAfterRounding,
  shortestNumber,
  shortForm,
} from '../money-format';

/**
 * Builds from text, not from a number literal, so a sum such as 0.7 + 0.1 starts from exact
 * decimals and carries no binary rounding error into the test.
 */
const d = (text: string) => new Decimal(text);

describe('number forms', () => {
  // The second column is a function, so the conversion runs inside its own test and an exception
  // fails that row alone instead of breaking the whole table while it is built.
  test.each<[label: string, actual: () => unknown, expected: unknown]>([
    // Reading: plain numerals and finite numbers only.
    ['reads a whole numeral', () => readDecimal('12')?.toString(), '12'],
    ['reads a server amount', () => readDecimal('1250.50000000')?.toFixed(2), '1250.50'],
    ['reads a negative fraction', () => readDecimal('-0.5')?.toString(), '-0.5'],
    ['reads a JSON number', () => readDecimal(7)?.toString(), '7'],
    ['refuses an empty text', () => readDecimal(''), undefined],
    ['refuses blanks around digits', () => readDecimal(' 12 '), undefined],
    ['refuses a plus sign', () => readDecimal('+1'), undefined],
    ['refuses an exponent', () => readDecimal('1e3'), undefined],
    ['refuses grouping', () => readDecimal('1,000.00'), undefined],
    ['refuses "NaN"', () => readDecimal('NaN'), undefined],
    ['refuses a NaN number', () => readDecimal(Number.NaN), undefined],
    ['refuses null', () => readDecimal(null), undefined],
    // Exactly n decimals, ties away from zero.
    ['12.5 with two decimals', () => fixedDecimals(d('12.5'), 2), '12.50'],
    ['3 with two decimals', () => fixedDecimals(d('3'), 2), '3.00'],
    ['rounds a tie up', () => fixedDecimals(d('2.345'), 2), '2.35'],
    ['rounds a negative tie away from zero', () => fixedDecimals(d('-2.345'), 2), '-2.35'],
    ['rounds 0.125 to 0.13', () => fixedDecimals(d('0.125'), 2), '0.13'],
    ['rounds below a tie down', () => fixedDecimals(d('1.00499999'), 2), '1.00'],
    ['carries into the whole part', () => fixedDecimals(d('9.999'), 2), '10.00'],
    ['shows no negative zero', () => fixedDecimals(d('-0.001'), 2), '0.00'],
    ['no decimals', () => fixedDecimals(d('2.5'), 0), '3'],
    ['adds no grouping', () => fixedDecimals(d('1234567.891'), 2), '1234567.89'],
    // Shortest form with ".0" after a whole number.
    ['2 as 2.0', () => shortestNumber(d('2')), '2.0'],
    ['12.5 stays 12.5', () => shortestNumber(d('12.5')), '12.5'],
    ['trailing zeros go', () => shortestNumber('84.25000000'), '84.25'],
    ['whole server amount', () => shortestNumber('500.00000000'), '500.0'],
    ['zero as 0.0', () => shortestNumber('0'), '0.0'],
    ['tiny value without exponent', () => shortestNumber('0.00000001'), '0.00000001'],
    [
      'large value without exponent',
      () => shortestNumber('100000000000000000000000'),
      '100000000000000000000000.0',
    ],
    ['0.7 + 0.1 is 0.8', () => shortestNumber(d('0.7').plus(d('0.1'))), '0.8'],
    ['0.1 + 0.2 is 0.3', () => shortestNumber(d('0.1').plus(d('0.2'))), '0.3'],
    ['1.1 × 3 is 3.3', () => shortestNumber(d('1.1').times(3)), '3.3'],
    ['0.3 − 0.1 with two decimals', () => fixedDecimals(d('0.3').minus(d('0.1')), 2), '0.20'],
    ['an unreadable text as sent', () => shortestNumber('n/a'), 'n/a'],
    // Amounts with their currency.
    ['amount and currency', () => amountText('12.5', 2, 'USD'), '12.50 USD'],
    ['amount without currency', () => amountText('3', 2), '3.00'],
    ['a JSON number amount', () => amountText(7, 2, 'EUR'), '7.00 EUR'],
    ['unreadable amount as sent', () => amountText('n/a', 2, 'USD'), 'n/a USD'],
    ['grouped amount as sent', () => amountText('1,000', 2, 'USD'), '1,000 USD'],
    ['missing amount shows the currency only', () => amountText(null, 2, 'USD'), 'USD'],
    ['never NaN', () => amountText('NaN', 2, 'USD'), 'NaN USD'],
  ])('%s', (_label, actual, expected) => {
    // Strict comparison suffices because the rows give text or undefined; Decimal results are
    // turned into text in the row first, since two equal Decimals are still different objects.
    expect(actual()).toBe(expected);
  });
});

describe('typed amounts', () => {
  // The two expected columns differ only for zero: "0.00" and "0" are readable amounts but not
  // payable ones. The row with 29 digits shows that reading keeps all of them, where a JavaScript
  // number would lose the last ones.
  test.each<[typed: string, amount: string | undefined, payable: string | undefined]>([
    ['12', '12', '12'],
    ['12.', '12', '12'],
    ['.5', '0.5', '0.5'],
    ['007', '7', '7'],
    ['0.00', '0', undefined],
    ['0', '0', undefined],
    ['.', undefined, undefined],
    ['', undefined, undefined],
    ['1.2.3', undefined, undefined],
    ['-5', undefined, undefined],
    ['1e3', undefined, undefined],
    ['1,5', undefined, undefined],
    [
      '12345678901234567890.123456789',
      '12345678901234567890.123456789',
      '12345678901234567890.123456789',
    ],
  ])('%p reads as %p, payable %p', (typed, amount, payable) => {
    // Without an argument toFixed writes all the digits and no exponent, and it drops trailing
    // zeros, so "0.00" comes out as "0". The optional call lets a refused text arrive as
    // undefined.
    expect(readTypedAmount(typed)?.toFixed()).toBe(amount);
    // Goes through readTypedAmount again and adds the test for above zero, so a text refused there
    // is refused here too.
    expect(readPayableAmount(typed)?.toFixed()).toBe(payable);
  });
});

describe('typed amounts as they are sent', () => {
  // The text passes through a Decimal, which keeps the value and not the spelling: "125.50" loses
  // its last zero and "007" its leading ones. The lone "." is no amount, so it comes back
  // unchanged.
  test.each([
    ['12.', '12'],
    ['.5', '0.5'],
    ['100', '100'],
    ['125.50', '125.5'],
    ['007', '7'],
    ['.', '.'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(sentAmountText(typed)).toBe(sent);
  });
});

describe('money on preview screens', () => {
  // Rounding to the asked decimals is tried first, and more are used only when that gives zero. So
  // 0.005 rounds to 0.01 and stays at two, while 0.004 would round to 0.00 and gets three. For
  // 0.000000001 even eight decimals give zero, so eight zeros are shown. shortForm has no such
  // limit: it changes to an exponent below 0.000001 and from 1e21 on, with both edges tested.
  test.each<[label: string, actual: () => string, expected: string]>([
    // Two decimals, ties away from zero, as a reader of money expects.
    ['1.005 with two decimals', () => moneyDecimals(d('1.005'), 2), '1.01'],
    ['2.675 with two decimals', () => moneyDecimals(d('2.675'), 2), '2.68'],
    ['10 with two decimals', () => moneyDecimals(d('10'), 2), '10.00'],
    ['zero with two decimals', () => moneyDecimals(d('0'), 2), '0.00'],
    // An amount that is not zero never reads as zero.
    ['a small crypto amount keeps its digits', () => moneyDecimals(d('0.001616'), 2), '0.001616'],
    ['keeps at most eight decimals', () => moneyDecimals(d('0.0000000123'), 2), '0.00000001'],
    ['below eight decimals shows eight', () => moneyDecimals(d('0.000000001'), 2), '0.00000000'],
    ['0.004 needs three', () => moneyDecimals(d('0.004'), 2), '0.004'],
    ['0.005 rounds to 0.01', () => moneyDecimals(d('0.005'), 2), '0.01'],
    // The short form and its exponent limits.
    ['100 as 100.0', () => shortForm(d('100')), '100.0'],
    ['12.5 as 12.5', () => shortForm(d('12.5')), '12.5'],
    ['0.000001 without exponent', () => shortForm(d('0.000001')), '0.000001'],
    ['0.0000001 as 1e-7', () => shortForm(d('0.0000001')), '1e-7'],
    ['1e21 with exponent', () => shortForm(d('1e21')), '1e+21'],
    [
      'just below 1e21 without',
      () => shortForm(d('999999999999999999999')),
      '999999999999999999999.0',
    ],
    // Short form after rounding.
    ['1.456 to two decimals', () => shortAfterRounding(d('1.456'), 2), '1.46'],
    ['2.5 to two decimals', () => shortAfterRounding(d('2.5'), 2), '2.5'],
    ['154.5 to two decimals', () => shortAfterRounding(d('154.5'), 2), '154.5'],
    ['3 to two decimals', () => shortAfterRounding(d('3'), 2), '3.0'],
    ['0.7 + 0.1 to two decimals', () => shortAfterRounding(d('0.7').plus('0.1'), 2), '0.8'],
    [
      'a crypto payable to ten',
      () => shortAfterRounding(d('0.00123456789012'), 10),
      '0.0012345679',
    ],
    ['100 to ten', () => shortAfterRounding(d('100'), 10), '100.0'],
    ['a tiny payable to ten', () => shortAfterRounding(d('0.0000001'), 10), '1e-7'],
    ['0.001616 BTC to two decimals', () => shortAfterRounding(d('0.001616'), 2), '0.001616'],
  ])('%s', (_label, actual, expected) => {
    // The short forms of 2.5 and 3 stay "2.5" and "3.0" after rounding to two decimals, because
    // rounding drops digits but never pads with zeros.
    expect(actual()).toBe(expected);
  });
});
