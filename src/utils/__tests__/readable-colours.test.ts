/*
 * Computes contrast ratios for the app's text and background pairs and holds them to 4.5:1.
 * Translucent tints are first flattened with over, since a ratio is defined only for opaque
 * colours; its hex result then goes back through channels inside contrast.
 */
import { CustomColor, MUTED_TEXT_OPACITY, STATUS_TEXT_ON_TINT } from '../custom-color';

/** WCAG 2.1 contrast of two opaque colours ("#RRGGBB" or "rgba(r,g,b,1)"). */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((value) => {
      const c = value / 255;
      // Undoes the sRGB gamma: the weights below apply to linear light, so raw channel values
      // would give a wrong ratio.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so argument order does not matter and the ratio is
  // never below 1; black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function channels(colour: string): number[] {
  const hex = colour.replace('#', '');
  return [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
}

/** A colour at `opacity` drawn over an opaque one. */
function over(top: string, opacity: number, below: string): string {
  const [t, b] = [channels(top), channels(below)];
  const mixed = t.map((value, i) => Math.round(value * opacity + b[i] * (1 - opacity)));
  // A channel of 200 at opacity 0.3 over 100 mixes to 130, written "82". Padding keeps two digits
  // for values under 16, without which channels would read the later pairs shifted.
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

const PAGE = CustomColor.pageBackground;
const ORANGE = CustomColor.primaryColor;

describe('texts the app draws read at 4.5:1 at least', () => {
  test.each([
    ['a muted line on the page', over(CustomColor.white, MUTED_TEXT_OPACITY, PAGE), PAGE],
    ['a white label on the rejected badge', CustomColor.white, CustomColor.errorFill],
    // The badge's tint over the row's tint, and a focused field, as the browser draws them.
    ['the month on a date badge', CustomColor.primaryText, '#422A1E'],
    ['a typed value in a focused field', CustomColor.primaryText, '#3D281E'],
    ['a success word on a card row', STATUS_TEXT_ON_TINT.success, over(ORANGE, 0.3, PAGE)],
    ['a pending word on a card row', STATUS_TEXT_ON_TINT.pending, over(ORANGE, 0.3, PAGE)],
    ['a rejected word on a card row', STATUS_TEXT_ON_TINT.error, over(ORANGE, 0.3, PAGE)],
    ['a card detail value on the accent', PAGE, ORANGE],
    ['an accent text on the calendar', CustomColor.primaryOnWhite, CustomColor.white],
  ])('%s', (_text, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('while white on the brand orange stays the brand look, under 4.5:1', () => {
    // One digit of precision accepts a difference under 0.05, so a noticeable change to either
    // colour fails here.
    expect(contrast(CustomColor.white, ORANGE)).toBeCloseTo(3.09, 1);
  });
});
