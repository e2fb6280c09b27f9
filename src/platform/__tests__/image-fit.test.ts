/*
 * Pins down how `fitWithin` shrinks a size to a box: proportions are kept, and undefined means
 * there is nothing to scale.
 */
import { fitWithin } from '../image-fit';

const BOX = { width: 600, height: 600 };

describe('scaling a photo to fit 600 x 600', () => {
  // 1200 x 800 is halved to 600 x 400. The strip is divided by 10, which would make its height
  // 0.2; the expected 1 keeps it from vanishing.
  it.each([
    ['a wide photo', 1200, 800, { width: 600, height: 400 }],
    ['a tall photo', 900, 3000, { width: 180, height: 600 }],
    ['a square photo', 4000, 4000, { width: 600, height: 600 }],
    ['a photo too wide only', 601, 300, { width: 600, height: 300 }],
    ['a thin strip', 6000, 2, { width: 600, height: 1 }],
  ])('scales %s down, keeping its proportions', (_name, width, height, expected) => {
    expect(fitWithin(width, height, BOX)).toEqual(expected);
  });

  // A size equal to the box already counts as fitting.
  it.each([
    ['a photo that fits', 600, 600],
    ['a small photo', 120, 80],
    ['a photo of no known size', 0, 0],
  ])('leaves %s as it is (never scales up)', (_name, width, height) => {
    expect(fitWithin(width, height, BOX)).toBeUndefined();
  });
});
