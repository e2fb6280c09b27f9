import type { DateTimeValue } from '@/values/date-time-text';
import type { TextKey } from '@/language/text-keys';
import { CustomColor, STATUS_TEXT_ON_TINT } from './custom-color';

/** The badge of a transaction or an investment: its label key and its colour. */
export interface StatusBadge {
  text: TextKey;
  color: string;
}

const PENDING: StatusBadge = { text: 'appLPending', color: CustomColor.primaryColor };
const SUCCESS: StatusBadge = { text: 'appLSuccess', color: CustomColor.success };
const REJECTED: StatusBadge = { text: 'appLRejected', color: CustomColor.errorFill };

/**
 * 1 success, 2 pending, and a waiting payment (5) that asks the user for its confirmation is
 * pending too; every other status (hold, rejected, waiting without a form ...) is drawn as
 * rejected.
 */
export function transactionStatusBadge(status: number, asksForConfirmation = false): StatusBadge {
  if (status === 1) return SUCCESS;
  if (status === 2 || (status === 5 && asksForConfirmation)) return PENDING;
  return REJECTED;
}

/** What a row's badge reads of a transaction, from the log or from the dashboard's recent list. */
export interface BadgedTransaction {
  status: number;
  /** true when the payment waits for the user's details. */
  confirm: unknown;
}

/** Whether the row offers the confirmation form: a waiting payment (5) that asks for it. */
export function asksForConfirmation(transaction: BadgedTransaction): boolean {
  return transaction.status === 5 && transaction.confirm === true;
}

/** The badge of a transaction row, the same in every list that shows one. */
export function transactionRowBadge(transaction: BadgedTransaction): StatusBadge {
  return transactionStatusBadge(transaction.status, asksForConfirmation(transaction));
}

/**
 * The colour of a card transaction's status word: only a success is green, a pending one has the
 * pending colour, every other word (failed, rejected, reversed ...) the rejected colour.
 */
export function cardTransactionStatusColor(status: string): string {
  const word = status.trim().toLowerCase();
  if (word === 'success') return STATUS_TEXT_ON_TINT.success;
  if (word === 'pending') return STATUS_TEXT_ON_TINT.pending;
  return STATUS_TEXT_ON_TINT.error;
}

/** Investments carry their status as text: "1" success, "2" pending, anything else rejected. */
export function investmentStatusBadge(status: string): StatusBadge {
  if (status === '1') return SUCCESS;
  if (status === '2') return PENDING;
  return REJECTED;
}

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Every month name of a date badge's form, in calendar order (a badge is sized to the widest). */
export function monthNames(month: 'short' | 'long'): readonly string[] {
  return month === 'short' ? SHORT_MONTHS : LONG_MONTHS;
}

/** The day of the month and the month of a list card's date badge, in English in every language. */
export interface DateBadge {
  day: string;
  month: string;
}

/**
 * The day without a leading zero and the month name ("Jun" or "June"). A date read from an answer
 * is shown in its own zone (UTC for a text with "Z"); a plain `Date` in the device's zone.
 */
export function dateBadge(date: Date | DateTimeValue, month: 'short' | 'long'): DateBadge {
  const utc = !(date instanceof Date) && date.isUtc;
  const instant = date instanceof Date ? date : date.date;
  const day = utc ? instant.getUTCDate() : instant.getDate();
  const index = utc ? instant.getUTCMonth() : instant.getMonth();
  return { day: String(day), month: (month === 'short' ? SHORT_MONTHS : LONG_MONTHS)[index] };
}

/**
 * "Jan 05, 2025": the English month abbreviation, the two-digit day and the year, in every
 * language. A date read with a zone is shown in UTC, one without as written.
 */
export function monthDayYear(date: DateTimeValue): string {
  const instant = date.date;
  const utc = date.isUtc;
  const day = utc ? instant.getUTCDate() : instant.getDate();
  const month = utc ? instant.getUTCMonth() : instant.getMonth();
  const year = utc ? instant.getUTCFullYear() : instant.getFullYear();
  return `${SHORT_MONTHS[month]} ${String(day).padStart(2, '0')}, ${year}`;
}
