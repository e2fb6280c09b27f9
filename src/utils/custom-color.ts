/** The colours every screen shares. */
export const CustomColor = {
  primaryColor: '#F26822',
  primaryDarkColor: '#8358FF',
  darkBackground: '#0D102F',
  lightBackground: '#F4F6FC',
  pageBackground: '#1D1D1D',
  success: '#2D845F',
  error: '#DC3A3A',
  white: '#FFFFFF',
  black: '#000000',
  spinnerTrack: 'rgba(117,117,117,0.41)',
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
