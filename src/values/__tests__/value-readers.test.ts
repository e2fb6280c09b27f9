/*
 * Pins down which texts the decimal and date-time readers accept, what they make of them and what
 * they refuse. Refused decimals go through the check, the null-returning parser and the throwing
 * reader, so the three must agree. Date-time cases compare the instant, the UTC flag and the text
 * written back, and the last one sends a Date out as text and in again.
 */
import { dateTimeFromDate, parseDateTimeText } from '../date-time-text';
import {
  DecimalTextError,
  isDecimalText,
  parseDecimalText,
  readDecimalText,
} from '../decimal-text';

describe('decimal texts', () => {
  it.each([
    ['12', '12'],
    ['0.5', '0.5'],
    ['-3.25', '-3.25'],
    ['1250.50000000', '1250.5'],
    // Beyond what a float holds exactly.
    ['12345678901234567890.123456789', '12345678901234567890.123456789'],
    ['0.1', '0.1'],
  ])('reads %s exactly', (text, value) => {
    expect(isDecimalText(text)).toBe(true);
    // toFixed without an argument writes plain notation and no trailing zeros, so 1250.50000000
    // comes back as 1250.5.
    expect(readDecimalText(text).toFixed()).toBe(value);
  });

  it('adds without float error', () => {
    expect(readDecimalText('0.1').plus(readDecimalText('0.2')).toFixed()).toBe('0.3');
  });

  // The accepted form is narrower than that of JavaScript's Number, which would take ' 12', '1e3',
  // '+5' and '.5'.
  it.each([
    '',
    ' 12',
    '12 ',
    '1,000.00',
    '1e3',
    '0x1F',
    'NaN',
    'Infinity',
    '+5',
    '.5',
    '5.',
    '--1',
    'abc',
  ])('refuses %p', (text) => {
    expect(isDecimalText(text)).toBe(false);
    expect(parseDecimalText(text)).toBeNull();
    expect(() => readDecimalText(text)).toThrow(DecimalTextError);
  });
});

describe('date-time texts', () => {
  // The offset is taken off to reach UTC: 18:40:02.5 at +02:00 is 16:40:02.5. Digits past the
  // milliseconds are cut from the instant (.123456789 gives .123) but stay in the written text,
  // while shorter fractions are filled up to three digits.
  it.each([
    // text, instant, is UTC, written back
    [
      '2024-06-05T16:40:02.000000Z',
      '2024-06-05T16:40:02.000Z',
      true,
      '2024-06-05T16:40:02.000000Z',
    ],
    ['2024-06-05T16:40:02Z', '2024-06-05T16:40:02.000Z', true, '2024-06-05T16:40:02.000Z'],
    ['2024-06-05T18:40:02.5+02:00', '2024-06-05T16:40:02.500Z', true, '2024-06-05T16:40:02.500Z'],
    ['2024-06-05T12:10:02-0430', '2024-06-05T16:40:02.000Z', true, '2024-06-05T16:40:02.000Z'],
    ['2024-02-29t00:00:00z', '2024-02-29T00:00:00.000Z', true, '2024-02-29T00:00:00.000Z'],
    ['2024-06-05T16:40:02.5Z', '2024-06-05T16:40:02.500Z', true, '2024-06-05T16:40:02.500Z'],
    [
      '2024-06-05T16:40:02.123456789Z',
      '2024-06-05T16:40:02.123Z',
      true,
      '2024-06-05T16:40:02.123456789Z',
    ],
    ['0099-12-31T23:59:59Z', '0099-12-31T23:59:59.000Z', true, '0099-12-31T23:59:59.000Z'],
  ])('reads %s with a zone as a UTC time', (text, instant, isUtc, written) => {
    const value = parseDateTimeText(text);
    expect(value).not.toBeNull();
    // Date.UTC turns years 0 to 99 into 1900 to 1999, so the 0099 row fails if the year is passed
    // to it unchanged.
    expect(value!.date.toISOString()).toBe(instant);
    expect(value!.isUtc).toBe(isUtc);
    expect(value!.isoText).toBe(written);
  });

  it.each([
    ['2024-06-05 16:40:02', [2024, 5, 5, 16, 40, 2, 0], '2024-06-05T16:40:02.000'],
    ['2024-06-05T16:40', [2024, 5, 5, 16, 40, 0, 0], '2024-06-05T16:40:00.000'],
    ['2024-06-05', [2024, 5, 5, 0, 0, 0, 0], '2024-06-05T00:00:00.000'],
  ])('reads %s without a zone as a local time', (text, [y, mo, d, h, mi, s, ms], written) => {
    const value = parseDateTimeText(text)!;
    expect(value.isUtc).toBe(false);
    // The expected instant is built from local parts, month 5 being June, so the comparison holds
    // in whatever zone the tests run.
    expect(value.date.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
    expect(value.isoText).toBe(written);
  });

  // A Date would roll 30 February over into March, so impossible days must be refused explicitly.
  // Ten fraction digits are too many, where nine are still read.
  it.each([
    '05/06/2024',
    '2024-6-5',
    '2024-02-30T00:00:00Z',
    '2023-02-29',
    '2024-06-05T24:00:00Z',
    '2024-06-05T16:60:00Z',
    '2024-06-05T16:40:02+25:00',
    '2024-06-05T16:40:02.Z',
    '2024-06-05T16:40:02.1234567890Z',
    '2024-06-05Z',
    'yesterday',
    '',
    '1717605602',
  ])('refuses %p', (text) => {
    expect(parseDateTimeText(text)).toBeNull();
  });

  it('writes an instant back in UTC or as local time', () => {
    const instant = new Date(Date.UTC(2024, 5, 5, 16, 40, 2, 7));
    expect(dateTimeFromDate(instant, true).isoText).toBe('2024-06-05T16:40:02.007Z');
    // The local text carries no zone, so it returns to the same instant only because the parser
    // reads such texts as local time.
    expect(parseDateTimeText(dateTimeFromDate(instant, false).isoText)!.date).toEqual(instant);
  });
});
