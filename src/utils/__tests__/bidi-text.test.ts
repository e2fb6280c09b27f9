/*
 * Checks how figures, labels and texts from the server are joined into one line that reads
 * correctly in both left-to-right and right-to-left screens. The first group covers figures the
 * app formats itself, which are wrapped whole in a left-to-right isolate. The second covers
 * currency codes, which are stripped of direction controls and isolated only when they hold
 * right-to-left letters. Its last table runs the same kind of code through the money and card
 * formatters, so a formatter that skipped the stripping would fail here.
 */
import { Decimal } from 'decimal.js';

import { roundedRateText } from '@/controller/money/add-money-rules';
import {
  depositFigures,
  exchangeText,
  previewRows,
  withdrawFigures,
} from '@/controller/zentiq-card/card-money-figures';
import {
  figureLine,
  labelledFigure,
  labelledPercent,
  ltrRun,
  serverPart,
  withoutIsolates,
} from '../bidi-text';
import { amountText } from '../money-format';

/**
 * These marks are invisible when printed, so they are written as escapes. U+2066 opens a
 * left-to-right isolate and U+2069 closes it; an isolate left open would reach to the end of the
 * paragraph.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('figures inside a line', () => {
  it.each([
    ['a range with its codes', '10.00 USD - 1000.00 USD', `${LRI}10.00 USD - 1000.00 USD${PDI}`],
    ['a rate', '1.0 USD - 1.5 EUR', `${LRI}1.0 USD - 1.5 EUR${PDI}`],
    ['a phone number after its code', '1 5550100', `${LRI}1 5550100${PDI}`],
    [
      'blanks around the figure',
      '  20.00 USD - 5000.00 USD ',
      `${LRI}20.00 USD - 5000.00 USD${PDI}`,
    ],
    ['an empty figure', '   ', ''],
  ])('%s is one left-to-right run', (_case, figure, expected) => {
    expect(ltrRun(figure)).toBe(expected);
  });

  // The figure's own leading blank is dropped, so exactly one space separates it from the label.
  // With either part empty there is no space and, without a figure, no empty pair of marks.
  it.each([
    [
      'an Arabic label',
      'الحد',
      ' 20.00 USD - 5000.00 USD',
      `الحد ${LRI}20.00 USD - 5000.00 USD${PDI}`,
    ],
    ['an English label', 'Limit', '$12.40', `Limit ${LRI}$12.40${PDI}`],
    ['no figure', 'Rate', '', 'Rate'],
    ['no label', '', '12.40 %', `${LRI}12.40 %${PDI}`],
  ])('with %s the label comes first, then the isolated figure', (_case, label, figure, line) => {
    expect(labelledFigure(label, figure)).toBe(line);
  });

  it.each([
    // Outside the run the sign follows the figure in the line's direction: left of it in Arabic.
    ['نسبة الربح', '12.00', `نسبة الربح ${LRI}12.00${PDI} %`],
    ['Percentage profit', '12.00', `Percentage profit ${LRI}12.00${PDI} %`],
    ['Percentage profit', '', 'Percentage profit'],
  ])('puts the percent sign of %j after the figure run', (label, figure, line) => {
    expect(labelledPercent(label, figure)).toBe(line);
  });

  it('reads back without its marks as the plain line', () => {
    expect(withoutIsolates(labelledFigure('الحد', '10.00 USD - 1000.00 USD'))).toBe(
      'الحد 10.00 USD - 1000.00 USD',
    );
  });
});

describe("the server's texts inside a line of figures", () => {
  const FSI = '\u2068';
  const RLO = '\u202E';

  // An override is removed before the letters are looked at: a plain code then comes back bare,
  // while right-to-left letters get a first-strong isolate, which takes its direction from its own
  // content.
  it.each([
    ['a plain code', 'USD', 'USD'],
    ['a right-to-left override', `USD${RLO}`, 'USD'],
    [
      'every other direction control',
      '\u202AU\u202BS\u202C\u202DD\u2066\u2067\u2068\u2069\u200E\u200F\u061C',
      'USD',
    ],
    ['right-to-left letters, laid out on their own', 'ريال', `${FSI}ريال${PDI}`],
    ['right-to-left letters after an override', `${RLO}ريال`, `${FSI}ريال${PDI}`],
  ])('%s', (_, code, part) => {
    expect(serverPart(code)).toBe(part);
    // The same code goes through the template tag, which must treat it as serverPart does while
    // the literal text and the figure 2.5 stay unchanged.
    expect(figureLine`1.0 ${code} + ${'2.5'} %`).toBe(`1.0 ${part} + 2.5 %`);
  });

  // The lines that join a server's currency code to figures, each given a code ending in an
  // override: the figures read as with a plain code.
  const terms = {
    rate: new Decimal(1),
    fixedFee: new Decimal(1),
    percentFee: new Decimal('2.5'),
    minLimit: new Decimal(5),
    maxLimit: new Decimal(1000),
  };
  // The override sits at the end of each code because it would act on whatever follows it in the
  // line, such as the plus sign and the percentage.
  const hostile = { cardCode: `USD${RLO}`, walletCode: `EUR${RLO}` };
  // Each line is built by a function, so a formatter that throws fails its own case and not the
  // collection of the whole table. In the preview, 10 at rate 1 plus the fixed 1 and 2.5 % of 10
  // (0.25) gives 11.25 EUR.
  it.each<[string, () => string, string]>([
    [
      'the card deposit charge',
      () => depositFigures(10, terms, hostile).chargeText,
      '1.0 EUR + 2.5 %',
    ],
    [
      'the card withdraw charge',
      () => withdrawFigures(10, terms, hostile).chargeText,
      '1.0 USD + 2.5 %',
    ],
    [
      'the card exchange line',
      () => exchangeText(new Decimal('1.1'), hostile.cardCode, hostile.walletCode),
      '1 USD = 1.10 EUR',
    ],
    [
      'the card preview rows',
      () =>
        previewRows(depositFigures(10, terms, hostile), hostile)
          .map((row) => row.value)
          .join(' | '),
      '10 USD | 1 USD = 1.00 EUR | 1.0 EUR + 2.5 % | 10 USD | 11.25 EUR',
    ],
    ['a limit with its code', () => amountText('5.00000000', 2, `USD${RLO}`), '5.00 USD'],
    [
      'the add money rate',
      () => roundedRateText(new Decimal('1.456'), `USD${RLO}`, `EUR${RLO}`),
      '1.0 USD - 1.46 EUR',
    ],
  ])('%s', (_, line, expected) => {
    expect(line()).toBe(expected);
  });
});
