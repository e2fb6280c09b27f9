/*
 * Pins down the checks and filters that text fields share, mostly as tables of input and expected
 * result. Validators answer with a message key or null for a pass, and filters return the text
 * that stays in the field. The last two groups cover replacing a colour's opacity and keeping a
 * secret field's text out of its serialised forms.
 */
import {
  applyFormatters,
  digitsOnlyFormatter,
  lengthLimit,
  lengthLimitingFormatter,
  PLEASE_FILL_OUT_THE_FIELD,
  primaryInputValidator,
  requiredValidator,
  type Validator,
} from '@/forms/validators';
import { replaceOpacity } from '@/widgets/inputs/color-opacity';
import { TextFieldController } from '@/forms/text-field-controller';

describe('field checks', () => {
  // Only a text of length zero fails the required check. Blanks and a tab pass, so a caller that
  // needs visible characters must trim the text itself.
  const cases: [string, Validator, string, string | null][] = [
    ['required, empty', requiredValidator, '', PLEASE_FILL_OUT_THE_FIELD],
    ['required, blanks only', requiredValidator, '   ', null],
    ['required, a text', requiredValidator, 'Ann', null],
    ['boxed required, empty', primaryInputValidator(true), '', PLEASE_FILL_OUT_THE_FIELD],
    ['boxed required, a tab', primaryInputValidator(true), '\t', null],
    ['boxed optional, empty', primaryInputValidator(false), '', null],
    ['boxed optional, a text', primaryInputValidator(false), '12', null],
  ];

  it.each(cases)('%s', (_name, validator, text, expected) => {
    expect(validator(text)).toBe(expected);
  });
});

describe('input filters', () => {
  // Filters run in list order, each on the result of the one before. "1a2b3c4d5" becomes "12345"
  // and then "1234"; with the length cut first, "1a2b" would leave just "12".
  it.each([
    ['length 3 cuts a longer text', [lengthLimitingFormatter(3)], 'abcdef', 'abc'],
    ['length 3 keeps a shorter text', [lengthLimitingFormatter(3)], 'ab', 'ab'],
    ['a limit of 0 keeps everything', [lengthLimitingFormatter(0)], 'abcdef', 'abcdef'],
    ['a limit that is no integer keeps everything', [lengthLimitingFormatter(NaN)], 'abc', 'abc'],
    ['digits only', [digitsOnlyFormatter], '12a3 4-', '1234'],
    [
      'digits, then length, in order',
      [digitsOnlyFormatter, lengthLimitingFormatter(4)],
      '1a2b3c4d5',
      '1234',
    ],
    ['no filters', undefined, 'as typed', 'as typed'],
  ])('%s', (_name, formatters, typed, kept) => {
    expect(applyFormatters(formatters, typed, '')).toBe(kept);
  });
});

describe('the length limit of a server-described input', () => {
  // The limit is read from text made of digits, with blanks around it allowed; the number 30 gives
  // undefined although " 30 " gives 30. Zero comes back as 0, which lengthLimitingFormatter treats
  // as no limit.
  it.each<[string, unknown, number | undefined]>([
    ['a whole number', '6', 6],
    ['a larger one', '250', 250],
    ['blanks around it', ' 30 ', 30],
    ['zero', '0', 0],
    ['a fraction', '6.5', undefined],
    ['an empty text', '', undefined],
    ['a sign', '-1', undefined],
    ['letters', 'many', undefined],
    ['a JSON number', 30, undefined],
    ['null', null, undefined],
  ])('%s (%p) gives %p', (_name, max, limit) => {
    expect(lengthLimit(max)).toBe(limit);
  });
});

describe('colour opacity', () => {
  // The new opacity replaces the old one and is not multiplied with it: 0.15 becomes 0.4. In
  // "#F2682280" the final pair, 80, is the old alpha and is dropped. A colour name comes back
  // unchanged.
  it.each([
    ['#FFFFFF', 0.4, 'rgba(255,255,255,0.4)'],
    ['rgba(255,255,255,0.15)', 0.4, 'rgba(255,255,255,0.4)'],
    ['rgb(1, 2, 3)', 0.6, 'rgba(1,2,3,0.6)'],
    ['#F2682280', 1, 'rgba(242,104,34,1)'],
    ['white', 0.4, 'white'],
  ])('%s at %s', (color, opacity, expected) => {
    expect(replaceOpacity(color, opacity)).toBe(expected);
  });
});

describe('secret text fields', () => {
  it('never serialise a password', () => {
    const field = new TextFieldController('', { secret: true });
    field.setText('hunter2!');
    expect(JSON.stringify({ field })).not.toContain('hunter2');
    expect(String(field)).not.toContain('hunter2');
    // Reading the text directly still gives the full password; hiding it applies to the JSON and
    // string forms.
    expect(field.text).toBe('hunter2!');
  });
});
