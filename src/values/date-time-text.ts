/**
 * A date-time read from an ISO-8601 text of an answer.
 *
 * A text with a zone ("Z" or an offset) gives a UTC time; one without a zone is a wall-clock time
 * of the device's zone. `isoText` is the ISO-8601 form written back: "T" between date and time,
 * seconds with at least three fraction digits (those of the text are kept), and "Z" for UTC times
 * while local ones carry no zone. `date` holds the time to the millisecond.
 */
export interface DateTimeValue {
  readonly date: Date;
  readonly isUtc: boolean;
  readonly isoText: string;
}

// Date, optionally followed by "T" (or a blank) and a time with optional seconds, fraction and zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return isLeapYear(year) ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatIso(date: Date, isUtc: boolean, fraction: string): string {
  const parts = isUtc
    ? [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()]
    : [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const time = isUtc
    ? [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()]
    : [date.getHours(), date.getMinutes(), date.getSeconds()];
  return (
    `${pad(parts[0], 4)}-${pad(parts[1], 2)}-${pad(parts[2], 2)}` +
    `T${pad(time[0], 2)}:${pad(time[1], 2)}:${pad(time[2], 2)}.${fraction}${isUtc ? 'Z' : ''}`
  );
}

function build(date: Date, isUtc: boolean, fraction: string): DateTimeValue {
  return Object.freeze({ date, isUtc, isoText: formatIso(date, isUtc, fraction) });
}

/** Builds the value for an instant; `isUtc` chooses how it is written back. */
export function dateTimeFromDate(date: Date, isUtc: boolean): DateTimeValue {
  const copy = new Date(date.getTime());
  const millisecond = isUtc ? copy.getUTCMilliseconds() : copy.getMilliseconds();
  return build(copy, isUtc, pad(millisecond, 3));
}

/** The number written by `count` digits from `start`; -1 when one of them is no digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) {
      return -1;
    }
    value = value * 10 + digit;
  }
  return value;
}

/**
 * Reads the form the server writes its times in, "2024-06-05T16:40:02.000000Z" (an upper-case
 * "T" and "Z", a fraction of one to nine digits or none), without the pattern, and gives what the
 * general reading gives. Undefined for any other text, which the general reading then takes; so
 * does a text of this form that names no real time or has a year below 100.
 */
function parseServerUtcText(text: string): DateTimeValue | undefined {
  const length = text.length;
  // "2024-06-05T16:40:02Z" has 20 characters; a fraction adds its point and its digits.
  const fractionDigits = length === 20 ? 0 : length - 21;
  if (
    (length !== 20 && (fractionDigits < 1 || fractionDigits > 9)) ||
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58 ||
    text.charCodeAt(length - 1) !== 90 || // Z
    (fractionDigits > 0 && text.charCodeAt(19) !== 46) // .
  ) {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const fraction = digitsAt(text, 20, fractionDigits);
  if (
    year < 100 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59 ||
    second < 0 ||
    second > 59 ||
    fraction < 0
  ) {
    return undefined;
  }
  const millisecond =
    fractionDigits >= 3 ? digitsAt(text, 20, 3) : fraction * (fractionDigits === 1 ? 100 : 10);
  // Date.UTC would read the years 0 to 99 as 1900 to 1999; those never come here.
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  // Written back as it came, with the fraction made three digits when it has fewer.
  const isoText =
    fractionDigits >= 3
      ? text
      : `${text.slice(0, 19)}.${text.slice(20, length - 1).padEnd(3, '0')}Z`;
  return Object.freeze({ date, isUtc: true, isoText });
}

/** Parses an ISO-8601 date or date-time text; null when it is not one or names no real time. */
export function parseDateTimeText(text: string): DateTimeValue | null {
  const serverUtc = parseServerUtcText(text);
  if (serverUtc !== undefined) {
    return serverUtc;
  }
  const match = ISO_DATE_TIME.exec(text);
  if (!match) {
    return null;
  }
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offH, offM] = match;
  const year = Number.parseInt(y, 10);
  const month = Number.parseInt(mo, 10);
  const day = Number.parseInt(d, 10);
  const hour = h === undefined ? 0 : Number.parseInt(h, 10);
  const minute = mi === undefined ? 0 : Number.parseInt(mi, 10);
  const second = s === undefined ? 0 : Number.parseInt(s, 10);
  const millisecond =
    fraction === undefined ? 0 : Number.parseInt(fraction.padEnd(3, '0').slice(0, 3), 10);
  const offsetHours = offH === undefined ? 0 : Number.parseInt(offH, 10);
  const offsetMinutes = offM === undefined ? 0 : Number.parseInt(offM, 10);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    return null;
  }

  const zoned = zulu !== undefined || sign !== undefined;
  const date = new Date(0);
  if (zoned) {
    const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  if (Number.isNaN(date.getTime())) {
    return null;
  }
  return build(date, zoned, (fraction ?? '').padEnd(3, '0'));
}
