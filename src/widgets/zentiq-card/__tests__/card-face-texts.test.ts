/*
 * Pins down, in tables of input and expected result, the plain functions behind the card slider
 * and the flip card: how number, balance and back text are written, what a screen reader is told
 * for each side, and which dots show. Nothing is rendered.
 */
import { cardBackName, cardBalanceText, cardFrontName, dotWindow } from '../zentiq-card-slider';
import { backDetailsText, panInBlocks } from '../zentiq-flip-card';

describe('the card face', () => {
  // Existing spaces do not count: the fourth row holds twelve signs once they are dropped, so it
  // gives three blocks.
  test.each([
    ['4111 **** **** 1111', '4111 **** **** 1111'],
    ['4111********1111', '4111 **** **** 1111'],
    ['411111******1111', '4111 11** **** 1111'],
    ['  4111  ****1111 ', '4111 **** 1111'],
    ['', ''],
  ])('shows the number %p in blocks of four: %p', (pan, shown) => {
    expect(panInBlocks(pan)).toBe(shown);
  });

  // Trailing zeros go but one decimal stays, a missing amount reads as zero, and text that is no
  // plain number, such as "1,000", is shown untouched.
  test.each([
    [12.5, '12.5'],
    [7, '7.0'],
    [0, '0.0'],
    ['7.00', '7.0'],
    ['250.50000000', '250.5'],
    [null, '0.0'],
    [undefined, '0.0'],
    ['n/a', 'n/a'],
    ['1,000', '1,000'],
  ])('shows the balance %p as %p', (amount, shown) => {
    expect(cardBalanceText({ amount })).toBe(shown);
  });

  // Just the paragraph tags are removed, with nothing put in their place, hence "itsafe".
  test.each([
    ['<p>Keep it safe.</p>', 'Keep it safe.'],
    ['<p><b>Keep</b> it</p><p>safe</p>', '<b>Keep</b> itsafe'],
    ['no marks', 'no marks'],
  ])('writes the back text %p as %p', (details, shown) => {
    expect(backDetailsText(details)).toBe(shown);
  });
});

describe('what a screen reader hears for the card on show', () => {
  // A blank holder or empty number is left out together with its comma.
  test.each([
    [
      'holder, number as drawn and balance',
      { cardName: 'Ada Lovelace', maskedPan: '4111********1111', amount: '250.50' },
      'Available Balance',
      'Ada Lovelace, 4111 **** **** 1111, Available Balance 250.5',
    ],
    [
      'in the screen language',
      { cardName: 'عبدالله', maskedPan: '4111 **** **** 1111', amount: 7 },
      'الرصيد المتاح',
      'عبدالله, 4111 **** **** 1111, الرصيد المتاح 7.0',
    ],
    [
      'no holder and no number: the balance alone',
      { cardName: '  ', maskedPan: '', amount: null },
      'Available Balance',
      'Available Balance 0.0',
    ],
  ])('%s', (_case, card, balanceTitle, name) => {
    expect(cardFrontName(card, balanceTitle)).toBe(name);
  });
});

describe('the name of a card turned over', () => {
  it.each([
    [
      'the validity and the back text',
      '09/28',
      '<p>Use it online.</p>',
      'Valid: 09/28, Use it online.',
    ],
    ['no back text', '09/28', '', 'Valid: 09/28'],
  ])('%s', (_case, cardExpTime, details, name) => {
    expect(cardBackName({ cardExpTime }, details)).toBe(name);
  });
});

// Parentheses mark a small dot, which stands at an edge with more cards beyond it. With 8 cards
// and card 4 active the window is 2 to 6; with card 7 active it stops at 3 to 7.
describe('the dots under the slider', () => {
  const shown = (count: number, active: number) =>
    dotWindow(count, active).map(({ index, small }) => (small ? `(${index})` : String(index)));

  test.each([
    [1, 0, ['0']],
    [3, 2, ['0', '1', '2']],
    [5, 4, ['0', '1', '2', '3', '4']],
    [8, 0, ['0', '1', '2', '3', '(4)']],
    [8, 4, ['(2)', '3', '4', '5', '(6)']],
    [8, 7, ['(3)', '4', '5', '6', '7']],
  ])('%i cards with card %i active show %j', (count, active, dots) => {
    expect(shown(count, active)).toEqual(dots);
  });
});
