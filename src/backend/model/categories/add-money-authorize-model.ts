/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { anyList, defineModel, type ModelRecord, object, text } from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

export const AddMoneyAuthorizeModelData = defineModel('AddMoneyAuthorizeModelData', {
  redirect_url: text(),
  redirect_links: anyList(),
  action_type: text(),
  address_info: anyList(),
  // The started payment, sent back with the card data.
  identifier: text(),
});
export type AddMoneyAuthorizeModelData = ModelRecord<typeof AddMoneyAuthorizeModelData>;

/** Answer of an automatic add-money submit through the card-form gateway. */
export const AddMoneyAuthorizeModel = defineModel('AddMoneyAuthorizeModel', {
  message: object(CommonSuccessModelMessage),
  data: object(AddMoneyAuthorizeModelData),
  type: text(),
});
export type AddMoneyAuthorizeModel = ModelRecord<typeof AddMoneyAuthorizeModel>;
