import { Decimal } from 'decimal.js';

import { amountText, fixedDecimals, readDecimal, shortestNumber } from '../money-format';

const d = (text: string) => new Decimal(text);

describe('number forms', () => {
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
    expect(actual()).toBe(expected);
  });
});
