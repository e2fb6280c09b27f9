import { labelledFigure, labelledPercent, ltrRun, withoutIsolates } from '../bidi-text';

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
