/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import {
  anyList,
  defineModel,
  flag,
  type ModelRecord,
  object,
  objectList,
  text,
} from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

export const TatumGatewayModelValidation = defineModel('TatumGatewayModelValidation', {
  min: text(),
  max: text(),
  required: flag(),
});
export type TatumGatewayModelValidation = ModelRecord<typeof TatumGatewayModelValidation>;

export const TatumGatewayModelInputField = defineModel('TatumGatewayModelInputField', {
  type: text(),
  label: text(),
  placeholder: text(),
  name: text(),
  required: flag(),
  validation: object(TatumGatewayModelValidation),
});
export type TatumGatewayModelInputField = ModelRecord<typeof TatumGatewayModelInputField>;

/** The deposit address; the filled-in fields are posted to "submit_url", a complete address. */
export const TatumGatewayModelAddressInfo = defineModel('TatumGatewayModelAddressInfo', {
  coin: text(),
  address: text(),
  input_fields: objectList(TatumGatewayModelInputField),
  submit_url: text(),
});
export type TatumGatewayModelAddressInfo = ModelRecord<typeof TatumGatewayModelAddressInfo>;

export const TatumGatewayModelData = defineModel('TatumGatewayModelData', {
  // A flag in this answer, a text in the other gateway answers.
  redirect_url: flag(),
  redirect_links: anyList(),
  action_type: text(),
  address_info: object(TatumGatewayModelAddressInfo),
});
export type TatumGatewayModelData = ModelRecord<typeof TatumGatewayModelData>;

/** Answer of an automatic add-money submit through the crypto gateway. */
export const TatumGatewayModel = defineModel('TatumGatewayModel', {
  message: object(CommonSuccessModelMessage),
  data: object(TatumGatewayModelData),
  type: text(),
});
export type TatumGatewayModel = ModelRecord<typeof TatumGatewayModel>;
