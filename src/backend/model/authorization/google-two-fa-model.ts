/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { defineModel, flag, type ModelRecord, object, text } from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

export const GoogleTwoFaModelData = defineModel('GoogleTwoFaModelData', {
  status: flag(),
  message: text(),
});
export type GoogleTwoFaModelData = ModelRecord<typeof GoogleTwoFaModelData>;

/** Answer of the second-factor status call. */
export const GoogleTwoFaModel = defineModel('GoogleTwoFaModel', {
  message: object(CommonSuccessModelMessage),
  data: object(GoogleTwoFaModelData),
  type: text(),
});
export type GoogleTwoFaModel = ModelRecord<typeof GoogleTwoFaModel>;
