/** The date of birth as the card forms show and send it: "MM/dd/yyyy". */

/** The first and the last day the date of birth picker offers. */
export const FIRST_BIRTH_DAY = new Date(1930, 0, 1);
export const LAST_BIRTH_DAY = new Date(2100, 0, 1);

const two = (n: number) => String(n).padStart(2, '0');

/** 5 March 1990 gives "03/05/1990" (the day as it is in the device's calendar). */
export function formatDateOfBirth(date: Date): string {
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A field text in the form "MM/dd/yyyy" read back as that day, or undefined for any other text. */
export function parseDateOfBirth(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}
