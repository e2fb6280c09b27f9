import inter300 from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import inter800 from '@fontsource/inter/files/inter-latin-800-normal.woff2';

/**
 * The six Inter faces of the browser build, by the family names the styles use: the font
 * package's WOFF2 files subset to Latin (about 24 KB each), which the bundler ships as hashed
 * files and hands over as their addresses. Inter has no Arabic letters: Arabic text is drawn in
 * the system's Arabic face with or without them.
 */
const FACES: Record<string, string> = {
  Inter_300Light: inter300,
  Inter_400Regular: inter400,
  Inter_500Medium: inter500,
  Inter_600SemiBold: inter600,
  Inter_700Bold: inter700,
  Inter_800ExtraBold: inter800,
};

/** The letters the Latin files hold, as the font package declares them. */
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

let started = false;

/** One `@font-face` rule; the address is the bundler's own, quoted as a CSS string. */
function faceRule(family: string, address: string): string {
  return (
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${JSON.stringify(address)}) format("woff2");` +
    `font-display:swap;unicode-range:${LATIN_RANGE}}`
  );
}

/**
 * Declares the faces with `font-display: swap` and the Latin range, and fetches none of them:
 * the browser asks for a face when a text first needs it (the splash shows no text, so nothing is
 * fetched while it holds; the next screen fetches the faces it draws). A text drawn before its
 * face has arrived shows in the fallback face, then swaps.
 */
export function declareAppFonts(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  const style = document.createElement('style');
  style.textContent = Object.entries(FACES)
    .map(([family, address]) => faceRule(family, address))
    .join('\n');
  document.head.appendChild(style);
}

/** In the browser the frame never waits for the faces. */
export function useAppFonts(): boolean {
  return true;
}
