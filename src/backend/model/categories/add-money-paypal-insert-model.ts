/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { defineModel, type ModelRecord, object, objectList, text } from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

/** A link of the order; the payment page is the one whose "rel" contains "approve". */
export const AddMoneyPaypalInsertModelRedirectLink = defineModel(
  'AddMoneyPaypalInsertModelRedirectLink',
  {
    href: text(),
    rel: text(),
    method: text(),
  },
);
export type AddMoneyPaypalInsertModelRedirectLink = ModelRecord<
  typeof AddMoneyPaypalInsertModelRedirectLink
>;

export const AddMoneyPaypalInsertModelData = defineModel('AddMoneyPaypalInsertModelData', {
  redirect_url: text(),
  redirect_links: objectList(AddMoneyPaypalInsertModelRedirectLink),
});
export type AddMoneyPaypalInsertModelData = ModelRecord<typeof AddMoneyPaypalInsertModelData>;

/** Answer of an automatic add-money submit through PayPal. */
export const AddMoneyPaypalInsertModel = defineModel('AddMoneyPaypalInsertModel', {
  message: object(CommonSuccessModelMessage),
  data: object(AddMoneyPaypalInsertModelData),
  type: text(),
});
export type AddMoneyPaypalInsertModel = ModelRecord<typeof AddMoneyPaypalInsertModel>;

/** The approval page: the "href" of the last link whose "rel" contains "approve", if any. */
export function paypalApproveAddress(model: AddMoneyPaypalInsertModel): string | null {
  let address: string | null = null;
  for (const link of model.data.redirectLinks) {
    if (link.rel.includes('approve')) {
      address = link.href;
    }
  }
  return address;
}
