/** The date of birth as the card forms show and send it: "MM/dd/yyyy". */

/** The first day the date of birth picker offers. */
export const FIRST_BIRTH_DAY = new Date(1930, 0, 1);

/** The last day the picker offers: today, in the device's calendar (a birth date is in the past). */
export function lastBirthDay(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Whether a day may be taken as a date of birth: from the first day offered up to today. */
export function isBirthDayAllowed(date: Date, now: Date = new Date()): boolean {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return day >= FIRST_BIRTH_DAY && day <= lastBirthDay(now);
}

const two = (n: number) => String(n).padStart(2, '0');

/** 5 March 1990 gives "03/05/1990" (the day as it is in the device's calendar). */
export function formatDateOfBirth(date: Date): string {
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * A field text read back as its day: "MM/dd/yyyy" as the forms write it, or "yyyy-MM-dd" as a
 * stored record may hold it; undefined for any other text or a day that does not exist.
 */
export function parseDateOfBirth(text: string): Date | undefined {
  const trimmed = text.trim();
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(trimmed);
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(trimmed);
  let parts: [number, number, number];
  if (us) parts = [Number(us[1]), Number(us[2]), Number(us[3])];
  else if (iso) parts = [Number(iso[2]), Number(iso[3]), Number(iso[1])];
  else return undefined;
  const [month, day, year] = parts;
  const date = new Date(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}
