/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { anyList, defineModel, type ModelRecord, object, text } from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

export const CommonPaymentsModelData = defineModel('CommonPaymentsModelData', {
  // The payment page, opened in the in-app payment web view.
  redirect_url: text(),
  redirect_links: anyList(),
});
export type CommonPaymentsModelData = ModelRecord<typeof CommonPaymentsModelData>;

/** Answer of an automatic add-money submit through a gateway with a payment page. */
export const CommonPaymentsModel = defineModel('CommonPaymentsModel', {
  message: object(CommonSuccessModelMessage),
  data: object(CommonPaymentsModelData),
  type: text(),
});
export type CommonPaymentsModel = ModelRecord<typeof CommonPaymentsModel>;
