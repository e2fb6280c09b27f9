import type { TextKey } from '@/language/text-keys';

/**
 * A field check: the translation key of the message to show under the field, or null when the
 * text passes.
 */
export type Validator = (text: string) => TextKey | null;

export const PLEASE_FILL_OUT_THE_FIELD = 'appLPleaseFillOutTheField' satisfies TextKey;

/** Fails only an empty text: blanks count as text. */
export const requiredValidator: Validator = (text) =>
  text.length === 0 ? PLEASE_FILL_OUT_THE_FIELD : null;

/** Passes every text. */
export const noValidator: Validator = () => null;

/** The check of a boxed field of a server-described form. */
export function primaryInputValidator(isRequired: boolean): Validator {
  return isRequired ? requiredValidator : noValidator;
}

/**
 * A filter applied to the text while the user types: it receives the new text and the text before
 * the edit and returns the text to keep.
 */
export type InputFormatter = (next: string, previous: string) => string;

/**
 * The length limit a server-described input declares in its "validation" "max": the whole number
 * written in a text (blanks around it allowed: " 250 " is 250, "0" is 0), or undefined for any
 * other value ("6.5", "-1", "", a JSON number, null).
 */
export function lengthLimit(max: unknown): number | undefined {
  if (typeof max !== 'string') return undefined;
  const text = max.trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Keeps at most `max` characters; a limit below 1 (or not a number) keeps everything. */
export function lengthLimitingFormatter(max: number): InputFormatter {
  return (next) =>
    Number.isInteger(max) && max > 0 && next.length > max ? next.slice(0, max) : next;
}

/** Drops every character that is not a digit 0-9. */
export const digitsOnlyFormatter: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}
