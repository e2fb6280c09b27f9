import { Decimal } from 'decimal.js';

import { isDecimalText } from './decimal-numeral';

export { isDecimalText } from './decimal-numeral';

/** Reads a decimal text into an exact decimal number, or null when the text is not one. */
export function parseDecimalText(text: string): Decimal | null {
  if (!isDecimalText(text)) {
    return null;
  }
  return new Decimal(text);
}

export class DecimalTextError extends Error {
  constructor() {
    super('Not a decimal text');
    this.name = 'DecimalTextError';
  }
}

/** Reads a decimal text into an exact decimal number; throws `DecimalTextError` otherwise. */
export function readDecimalText(text: string): Decimal {
  const value = parseDecimalText(text);
  if (value === null) {
    throw new DecimalTextError();
  }
  return value;
}
