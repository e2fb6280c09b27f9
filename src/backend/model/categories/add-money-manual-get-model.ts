/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import {
  anyList,
  defineModel,
  flag,
  type ModelRecord,
  object,
  objectList,
  text,
  textList,
} from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

/**
 * Reads the answer that tells the app which fields a payer has to fill in for a manual payment,
 * along with the gateway's instructions and the currency. The readers nest from the inside out:
 * limits go into a field, then fields, gateway and currency go into the data, which sits beside
 * the success message. An inner reader is handed to object or objectList while the module loads,
 * so it has to stand above the reader that uses it.
 */
export const AddMoneyManualGetModelGateway = defineModel('AddMoneyManualGetModelGateway', {
  // The payer's instructions, as HTML.
  desc: text(),
});
export type AddMoneyManualGetModelGateway = ModelRecord<typeof AddMoneyManualGetModelGateway>;

/** A field's limits; "options" may hold values of any kind. */
export const AddMoneyManualGetModelValidation = defineModel('AddMoneyManualGetModelValidation', {
  max: text(),
  mimes: textList(),
  min: text(),
  options: anyList(),
  required: flag(),
});
/**
 * The limits stay texts in this record, so convert them before comparing: as texts, "10" sorts
 * before "9".
 */
export type AddMoneyManualGetModelValidation = ModelRecord<typeof AddMoneyManualGetModelValidation>;

/**
 * The "required" here and the one inside "validation" are read separately; nothing in this reader
 * checks that they agree.
 */
export const AddMoneyManualGetModelInputField = defineModel('AddMoneyManualGetModelInputField', {
  type: text(),
  label: text(),
  name: text(),
  required: flag(),
  validation: object(AddMoneyManualGetModelValidation),
});
export type AddMoneyManualGetModelInputField = ModelRecord<typeof AddMoneyManualGetModelInputField>;

export const AddMoneyManualGetModelCurrency = defineModel('AddMoneyManualGetModelCurrency', {
  alias: text(),
});
export type AddMoneyManualGetModelCurrency = ModelRecord<typeof AddMoneyManualGetModelCurrency>;

export const AddMoneyManualGetModelData = defineModel('AddMoneyManualGetModelData', {
  gateway: object(AddMoneyManualGetModelGateway),
  input_fields: objectList(AddMoneyManualGetModelInputField),
  currency: object(AddMoneyManualGetModelCurrency),
});
export type AddMoneyManualGetModelData = ModelRecord<typeof AddMoneyManualGetModelData>;

/** Answer of the manual add-money input-fields endpoint. */
export const AddMoneyManualGetModel = defineModel('AddMoneyManualGetModel', {
  message: object(CommonSuccessModelMessage),
  data: object(AddMoneyManualGetModelData),
  type: text(),
});
export type AddMoneyManualGetModel = ModelRecord<typeof AddMoneyManualGetModel>;
