/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import {
  anyValue,
  date,
  defineModel,
  flag,
  integer,
  type ModelRecord,
  object,
  objectList,
  text,
  textList,
} from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

export const TransactionModelInstructions = defineModel('TransactionModelInstructions', {
  slug: text(),
  status: text(),
});
export type TransactionModelInstructions = ModelRecord<typeof TransactionModelInstructions>;

/** "max" is the input's greatest length, an integer written as text. */
export const TransactionModelValidation = defineModel('TransactionModelValidation', {
  min: text(),
  max: text(),
  required: flag(),
});
export type TransactionModelValidation = ModelRecord<typeof TransactionModelValidation>;

export const TransactionModelDynamicInput = defineModel('TransactionModelDynamicInput', {
  type: text(),
  label: text(),
  placeholder: text(),
  name: text(),
  required: flag(),
  validation: object(TransactionModelValidation),
});
export type TransactionModelDynamicInput = ModelRecord<typeof TransactionModelDynamicInput>;

/**
 * A log entry, read by the same row as the dashboard's recent transactions; unlike those it has
 * no "request_amount" and takes "receive_amount" unchecked.
 */
export const TransactionModelTransaction = defineModel('TransactionModelTransaction', {
  type: text(),
  trx_id: text(),
  request_currency: text(),
  receive_amount: anyValue().orElse(''),
  status: integer(),
  callback_ref: anyValue(),
  created_at: date(),
  confirm: anyValue().orElse(false),
  dynamic_inputs: objectList(TransactionModelDynamicInput),
  confirm_url: anyValue().orElse(false),
});
export type TransactionModelTransaction = ModelRecord<typeof TransactionModelTransaction>;

export const TransactionModelData = defineModel('TransactionModelData', {
  instructions: object(TransactionModelInstructions),
  transaction_types: textList(),
  transactions: objectList(TransactionModelTransaction),
});
export type TransactionModelData = ModelRecord<typeof TransactionModelData>;

/** Answer of the transaction log. */
export const TransactionModel = defineModel('TransactionModel', {
  message: object(CommonSuccessModelMessage),
  data: object(TransactionModelData),
  type: text(),
});
export type TransactionModel = ModelRecord<typeof TransactionModel>;
