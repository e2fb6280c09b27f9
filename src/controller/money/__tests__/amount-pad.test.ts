/*
 * Drives the amount pad by key position, as the screen does, and checks the text it shows. The pad
 * shows its initial text until a first key replaces it, and from then on the typed keys. Deleting
 * the last typed key leaves an empty text and does not bring the initial one back.
 */
import { AmountPad } from '../amount-pad';

// The keys by their place on the pad: 1 2 3 / 4 5 6 / 7 8 9 / . 0 <
const KEY_INDEX: Record<string, number> = {
  '1': 0,
  '2': 1,
  '3': 2,
  '4': 3,
  '5': 4,
  '6': 5,
  '7': 6,
  '8': 7,
  '9': 8,
  '.': 9,
  '0': 10,
  '<': 11,
};

/** "tap 1", "long <": one press each, on a pad that starts as a fresh add-money form. */
function typed(presses: string[]): string {
  const pad = new AmountPad();
  pad.setInitialText('0.00');
  for (const press of presses) {
    const [how, key] = press.split(' ');
    const index = KEY_INDEX[key];
    // Anything but "long" counts as a tap, and a long press matters just for the delete key.
    if (how === 'long') pad.longPress(index);
    else pad.tap(index);
  }
  return pad.text;
}

/**
 * Spreads a string into single presses: '1.5' becomes "tap 1", "tap .", "tap 5".
 */
const taps = (keys: string) => [...keys].map((key) => `tap ${key}`);

describe('the amount pad', () => {
  it.each<[string, string[], string]>([
    ['a fresh form', [], '0.00'],
    ['1 . 5', taps('1.5'), '1.5'],
    ['a second point is ignored', taps('1.5.'), '1.5'],
    ['delete after 1.5', [...taps('1.5'), 'tap <'], '1.'],
    ['delete three times after 1.5 empties the field', [...taps('1.5'), ...taps('<<<')], ''],
    ['delete before any key keeps the initial text', ['tap <'], '0.00'],
    ['a long press on delete before any key keeps the initial text', ['long <'], '0.00'],
    ['a long press on delete after 250 empties the field', [...taps('250'), 'long <'], ''],
    ['a long press on another key does nothing', [...taps('250'), 'long 5'], '250'],
    ['ten digits are all kept', taps('1234567890'), '1234567890'],
    ['a point first', taps('.'), '.'],
    ['a point then a five', taps('.5'), '.5'],
    ['the first key replaces the initial text', taps('7'), '7'],
    ['leading zeros stay as typed', taps('007'), '007'],
    ['after emptying, a key starts afresh', [...taps('9'), 'long <', ...taps('3')], '3'],
  ])('%s', (_name, presses, expected) => {
    expect(typed(presses)).toBe(expected);
  });

  it('keeps at most one point and never the delete key among the typed keys', () => {
    const pad = new AmountPad();
    // The second point is dropped, the delete removes the first, and so the later point is
    // accepted again. What remains is 1, 2, point, 3.
    for (const key of '1..<2.3') pad.tap(KEY_INDEX[key]);
    expect(pad.inputItems).toEqual(['1', '2', '.', '3']);
  });
});
