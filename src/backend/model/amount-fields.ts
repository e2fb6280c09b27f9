/**
 * The amount fields of the answer models (see `model-builder.ts`): `decimal()` and
 * `decimalOrText()` hold an amount as its exact number. They are apart from the model builder so
 * that only the models that hold amounts, all of them answers of a signed-in user, load the
 * decimal library; the screens before sign-in read no amount.
 */
import type { Decimal } from 'decimal.js';

import { parseDecimalText } from '@/values/decimal-text';
import { expected, type FieldDef, required, textReading, valueType } from './model-builder';

// The wire text each amount was read from, so that writing back gives it unchanged
// ("100.00000000" stays so, though the number reads as 100).
const wireTexts = new WeakMap<Decimal, string>();

/** A decimal text read into its number, remembering the text it came as. */
function numberOf(text: string): Decimal | null {
  const value = parseDecimalText(text);
  if (value !== null) wireTexts.set(value, text);
  return value;
}

/** The text an amount is written back as: the one it was read from, else its plain form. */
function amountWireText(value: Decimal | string): string {
  return typeof value === 'string' ? value : (wireTexts.get(value) ?? value.toFixed());
}

const decimalType = valueType<Decimal>(
  'decimal',
  'a decimal text',
  textReading(expected('a decimal text'), numberOf),
  amountWireText,
);

const decimalOrTextType = valueType<Decimal | string>(
  'decimalOrText',
  'a text',
  textReading(expected('a text'), (value) => numberOf(value) ?? value),
  amountWireText,
);

/**
 * An amount the app computes with: a plain decimal numeral text, held as its exact number; any
 * other text rejects. Written back as the text it came as.
 */
export const decimal = (): FieldDef<Decimal, Decimal> => required(decimalType);
/**
 * An amount in a text that the server may fill with something else: held as its exact number
 * when it is a plain decimal numeral, else kept as the text that came (shown as sent); a value
 * that is not a text rejects. Written back as the text it came as.
 */
export const decimalOrText = (): FieldDef<Decimal | string, Decimal | string> =>
  required(decimalOrTextType);
