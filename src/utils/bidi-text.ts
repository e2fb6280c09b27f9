import type { ViewStyle } from 'react-native';

/**
 * Lines that put a translated label beside figures. In a right-to-left paragraph the bidirectional
 * algorithm reorders the neutral characters between numbers and Latin codes ("10.00 USD - 1000.00
 * USD" came out as "USD - 1000.00 USD 10.00"), so every figure, code, id or phone number that stands
 * in a line with other words is wrapped in a left-to-right isolate: it reads as it does in English
 * and the words around it keep the line's reading direction.
 */

/** Unicode LEFT-TO-RIGHT ISOLATE: what follows, up to the closing mark, is laid out on its own. */
export const LTR_ISOLATE = '\u2066';
/** Unicode POP DIRECTIONAL ISOLATE: closes the isolate. */
export const POP_ISOLATE = '\u2069';

const ISOLATE_MARKS = /[\u2066-\u2069]/g;

/**
 * A figure read left to right as one run inside any line: "12.50 USD", "1.0 USD - 1.5 EUR",
 * "+1 5550100", "$450.00". The blanks around it are dropped (the caller places the run) and an
 * empty figure stays empty.
 */
export function ltrRun(figure: string): string {
  const trimmed = figure.trim();
  return trimmed === '' ? '' : `${LTR_ISOLATE}${trimmed}${POP_ISOLATE}`;
}

/**
 * A label followed by its figure on one line: the label stands on the reading side (the left in
 * English, the right in Arabic) and the figure reads as in English after it. Without a figure the
 * line is the label alone.
 */
export function labelledFigure(label: string, figure: string): string {
  const run = ltrRun(figure);
  const words = label.trim();
  if (run === '') return words;
  return words === '' ? run : `${words} ${run}`;
}

/** Unicode FIRST STRONG ISOLATE: what follows is laid out on its own, in its own direction. */
const FIRST_STRONG_ISOLATE = '\u2068';

/** Every direction control: the marks, embeddings, overrides and isolates. */
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
/** Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their forms). */
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * A text from the server (a currency code, a name) as one part of a line of figures: without its
 * direction controls, which could turn the figures around it ("USD\u202E" would make "1.0 USD +
 * 2.5 %" read "1.0 USD% 5.2 +"), and, when it holds right-to-left letters, laid out on its own so
 * that it cannot pull the signs and numbers beside it into its direction.
 */
export function serverPart(text: string): string {
  const clean = text.replace(DIRECTION_CONTROLS, '');
  return RIGHT_TO_LEFT.test(clean) ? `${FIRST_STRONG_ISOLATE}${clean}${POP_ISOLATE}` : clean;
}

/**
 * The one builder of a line that joins figures and the server's texts:
 * figureLine`${fee} ${code} + ${percent} %`. The template's own text is the app's; every value
 * put into it goes in through `serverPart`, so no server text can reorder the line.
 */
export function figureLine(
  strings: TemplateStringsArray,
  ...parts: readonly (string | number)[]
): string {
  return strings.reduce(
    (line, piece, i) => line + piece + (i < parts.length ? serverPart(String(parts[i])) : ''),
    '',
  );
}

/**
 * A label, its figure and a percent sign after the figure: the sign stands outside the figure's
 * run, so it follows the figure in the line's reading direction (right of it in English, left of
 * it in Arabic, where the percent sign is written to the left of the number).
 */
export function labelledPercent(label: string, figure: string): string {
  const line = labelledFigure(label, figure);
  return figure.trim() === '' ? line : `${line} %`;
}

/** A text without the isolate marks, as a reader (or a test) compares it. */
export function withoutIsolates(text: string): string {
  return text.replace(ISOLATE_MARKS, '');
}

/**
 * The style of a row of separate figure boxes that read as one figure (a struck price beside its
 * offer, a dialling code beside its number): laid out left to right in every reading direction.
 */
export const LTR_FIGURE_ROW: ViewStyle = { flexDirection: 'row', direction: 'ltr' };
