/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { date, defineModel, type ModelRecord, object, objectList, text } from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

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
  message: object(CommonSuccessModelMessage),
  data: object(CardTransactionModelZentiqData),
  type: text(),
});
export type CardTransactionModelZentiq = ModelRecord<typeof CardTransactionModelZentiq>;
