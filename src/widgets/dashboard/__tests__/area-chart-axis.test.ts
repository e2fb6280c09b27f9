/*
 * Pins the rounding, unit suffixes and exponent form of `axisValue`.
 */
import { axisValue } from '../area-chart';

describe('the chart axis labels', () => {
  it.each([
    [0, '0'],
    [12.345, '12.35'],
    [999, '999'],
    [2500, '2.5k'],
    [12_000_000, '12M'],
    [3_400_000_000, '3.4B'],
    [7_000_000_000_000, '7T'],
    [25_000_000_000_000_000, '2.5e16'],
    [20_000_000_000_000_000, '2e16'],
  ])('%d reads "%s"', (value, text) => {
    expect(axisValue(value)).toBe(text);
  });

  it('stays short for the largest 17-digit amounts', () => {
    // As a double the literal becomes 1e17, so the text is "1e17", four characters long.
    expect(axisValue(99_999_999_999_999_999).length).toBeLessThanOrEqual(6);
  });
});
