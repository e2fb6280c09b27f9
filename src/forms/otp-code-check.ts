import type { TextKey } from '@/language/text-keys';
import { PLEASE_FILL_OUT_THE_FIELD } from './validators';

/** The number of cells of a code field. */
export const OTP_LENGTH = 6;

/** Translation key of the message for a code that is not six digits (an added text). */
export const ENTER_SIX_DIGIT_CODE = 'appLEnterSixDigitCode' satisfies TextKey;

const SIX_DIGITS = /^[0-9]{6}$/;
const DIGITS = /^[0-9]*$/;

/** Whether a code may be sent: exactly six digits. */
export function isCompleteCode(text: string): boolean {
  return SIX_DIGITS.test(text);
}

/** The check made when the code is submitted: the message key, or null when it may be sent. */
export function otpCodeValidator(text: string): TextKey | null {
  if (text.length === 0) return PLEASE_FILL_OUT_THE_FIELD;
  return isCompleteCode(text) ? null : ENTER_SIX_DIGIT_CODE;
}

/**
 * The check made while the code is edited: an emptied field and anything but digits are flagged
 * at once; a code still being typed is not.
 */
export function otpEditValidator(text: string): TextKey | null {
  if (text.length === 0) return PLEASE_FILL_OUT_THE_FIELD;
  return DIGITS.test(text) ? null : ENTER_SIX_DIGIT_CODE;
}

/** What typing leaves in the field: digits only, at most six. */
export function typedCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}

/** What a confirmed paste puts into the field: the text trimmed and cut to six characters. */
export function pastedCode(text: string): string {
  return text.trim().slice(0, OTP_LENGTH);
}
