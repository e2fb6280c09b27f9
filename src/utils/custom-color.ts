/** The colours every screen shares. */
export const CustomColor = {
  primaryColor: '#F26822',
  primaryDarkColor: '#8358FF',
  darkBackground: '#0D102F',
  lightBackground: '#F4F6FC',
  pageBackground: '#1D1D1D',
  success: '#2D845F',
  error: '#DC3A3A',
  /** The error red a shade deeper, under white labels (4.5:1). */
  errorFill: '#DA3939',
  /**
   * The brand orange a shade lighter, for texts on the orange-tinted dark surfaces (a badge's
   * month, a typed value in a focused field): 4.5:1 where the brand orange falls just short.
   */
  primaryText: '#F3702D',
  /** The brand orange deepened for texts on white (the calendar): 4.5:1 where the brand falls short. */
  primaryOnWhite: '#C4541C',
  white: '#FFFFFF',
  black: '#000000',
  spinnerTrack: 'rgba(117,117,117,0.41)',
} as const;

/**
 * The faintest white a text may be drawn in over the page's background (#1D1D1D) and still read
 * at 4.5:1, for secondary lines.
 */
export const MUTED_TEXT_OPACITY = 0.5;

/**
 * The status colours as texts on the orange-tinted card rows (orange at 30 % over the page):
 * each drawn a shade lighter so it reads at 4.5:1 there.
 */
export const STATUS_TEXT_ON_TINT = {
  success: '#7FB49D',
  pending: '#F58E59',
  error: '#EB9191',
} as const;

/** A colour at the given opacity (0 to 1). */
export function withOpacity(hex: string, opacity: number): string {
  // Expects six hex digits, with or without the leading "#": '#F26822' at 0.5 splits into F2, 68
  // and 22 and gives 'rgba(242,104,34,0.5)'. A three-digit colour would leave the blue part NaN.
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${opacity})`;
}
