import type { TextKey } from '../language/text-keys';
import { CustomColor } from './custom-color';

/** What a status badge shows: the translated text on the colour. */
export interface StatusBadge {
  text: TextKey;
  color: string;
}

const PENDING: StatusBadge = { text: 'appLPending', color: CustomColor.primaryColor };
const SUCCESS: StatusBadge = { text: 'appLSuccess', color: CustomColor.success };
const REJECTED: StatusBadge = { text: 'appLRejected', color: CustomColor.error };

/** A transaction's status: 2 pending, 1 success, every other value rejected. */
export function transactionStatusBadge(status: number): StatusBadge {
  if (status === 2) return PENDING;
  if (status === 1) return SUCCESS;
  return REJECTED;
}

/** An investment's status, which its answer writes as text: "2" pending, "1" success. */
export function investmentStatusBadge(status: string): StatusBadge {
  if (status === '2') return PENDING;
  if (status === '1') return SUCCESS;
  return REJECTED;
}

const MONTHS = [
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

/**
 * The date box of a list card: the day of the month without a leading zero over the month's
 * English name (whatever the language shown), full or in three letters. A time the server wrote
 * with a zone is read in UTC; one without a zone (`isUtc` false) on the device's clock.
 */
export function dateBadge(
  date: Date,
  month: 'short' | 'long',
  isUtc = true,
): { day: string; month: string } {
  const name = MONTHS[isUtc ? date.getUTCMonth() : date.getMonth()] ?? '';
  return {
    day: String(isUtc ? date.getUTCDate() : date.getDate()),
    month: month === 'long' ? name : name.slice(0, 3),
  };
}
