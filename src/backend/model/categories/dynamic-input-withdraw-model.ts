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
 * Reads the answer that describes the form for a withdrawal: the gateway's instructions and the
 * fields to fill in, each with its own limits. Limits are nested in a field, fields and gateway in
 * the data, and the data in the envelope with the success message. The record types are derived
 * from the readers, so changing a key in a reader changes what callers can use.
 */
export const DynamicInputWithdrawModelGateway = defineModel('DynamicInputWithdrawModelGateway', {
  // The gateway's instructions, as HTML.
  desc: text(),
});
export type DynamicInputWithdrawModelGateway = ModelRecord<typeof DynamicInputWithdrawModelGateway>;

/** A field's limits; "options" may hold values of any kind. */
export const DynamicInputWithdrawModelValidation = defineModel(
  'DynamicInputWithdrawModelValidation',
  {
    max: text(),
    mimes: textList(),
    min: text(),
    options: anyList(),
    required: flag(),
  },
);
export type DynamicInputWithdrawModelValidation = ModelRecord<
  typeof DynamicInputWithdrawModelValidation
>;

export const DynamicInputWithdrawModelInputField = defineModel(
  'DynamicInputWithdrawModelInputField',
  {
    type: text(),
    label: text(),
    name: text(),
    required: flag(),
    validation: object(DynamicInputWithdrawModelValidation),
  },
);
export type DynamicInputWithdrawModelInputField = ModelRecord<
  typeof DynamicInputWithdrawModelInputField
>;

/**
 * Keys are written as they travel but read in camel case, so "input_fields" becomes inputFields on
 * the record, just as "redirect_links" is read as redirectLinks. Unlike the manual add-money
 * answer, there is no currency here.
 */
export const DynamicInputWithdrawModelData = defineModel('DynamicInputWithdrawModelData', {
  gateway: object(DynamicInputWithdrawModelGateway),
  input_fields: objectList(DynamicInputWithdrawModelInputField),
});
export type DynamicInputWithdrawModelData = ModelRecord<typeof DynamicInputWithdrawModelData>;

/** Answer of the withdraw gateway input-fields endpoint. */
export const DynamicInputWithdrawModel = defineModel('DynamicInputWithdrawModel', {
  message: object(CommonSuccessModelMessage),
  data: object(DynamicInputWithdrawModelData),
  type: text(),
});
export type DynamicInputWithdrawModel = ModelRecord<typeof DynamicInputWithdrawModel>;
