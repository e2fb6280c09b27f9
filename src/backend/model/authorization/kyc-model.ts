/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import {
  anyValue,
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

/** A field's limits; "max" and "min" are kept as the server sends them (size or length). */
export const KycModelValidation = defineModel('KycModelValidation', {
  max: anyValue().orNothing(),
  min: anyValue().orNothing(),
  mimes: textList(),
  options: textList(),
  required: flag(),
});
export type KycModelValidation = ModelRecord<typeof KycModelValidation>;

/** One form field: "file", "text", "textarea" or "select". */
export const KycModelInputField = defineModel('KycModelInputField', {
  type: text(),
  label: text(),
  name: text(),
  required: flag(),
  validation: object(KycModelValidation),
});
export type KycModelInputField = ModelRecord<typeof KycModelInputField>;

export const KycModelData = defineModel('KycModelData', {
  instructions: text(),
  status: integer(),
  input_fields: objectList(KycModelInputField),
});
export type KycModelData = ModelRecord<typeof KycModelData>;

/** Answer of the KYC input-fields call. */
export const KycModel = defineModel('KycModel', {
  message: object(CommonSuccessModelMessage),
  data: object(KycModelData),
  type: text(),
});
export type KycModel = ModelRecord<typeof KycModel>;
