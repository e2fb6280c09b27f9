/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import {
  date,
  defineModel,
  type ModelRecord,
  object,
  objectList,
  text,
  textList,
} from '../model-builder';

export const CardTransactionModelZentiqMessage = defineModel('CardTransactionModelZentiqMessage', {
  success: textList(),
});
export type CardTransactionModelZentiqMessage = ModelRecord<
  typeof CardTransactionModelZentiqMessage
>;

/** One movement of a card; "enter_amount" is a decimal number as text, kept as sent. */
export const CardTransactionModelZentiqCardTransaction = defineModel(
  'CardTransactionModelZentiqCardTransaction',
  {
    ulid: text(),
    trx_type: text(),
    trx_id: text(),
    card_currency: text(),
    enter_amount: text(),
    created_at: date(),
    amount_type: text(),
    status: text(),
  },
);
export type CardTransactionModelZentiqCardTransaction = ModelRecord<
  typeof CardTransactionModelZentiqCardTransaction
>;

export const CardTransactionModelZentiqData = defineModel('CardTransactionModelZentiqData', {
  card_transactions: objectList(CardTransactionModelZentiqCardTransaction),
});
export type CardTransactionModelZentiqData = ModelRecord<typeof CardTransactionModelZentiqData>;

/** Answer of the card transaction endpoint. */
export const CardTransactionModelZentiq = defineModel('CardTransactionModelZentiq', {
  message: object(CardTransactionModelZentiqMessage),
  data: object(CardTransactionModelZentiqData),
  type: text(),
});
export type CardTransactionModelZentiq = ModelRecord<typeof CardTransactionModelZentiq>;
