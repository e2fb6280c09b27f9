/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import {
  anyValue,
  date,
  defineModel,
  integer,
  type ModelRecord,
  object,
  text,
} from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

/**
 * The upload keys of the stored record under their wire spelling. The record also carries
 * "idBackImage" and "userImage" (the addresses shown), which read to the same field names, so
 * these are checked by a model of their own beside it.
 */
export const ZentiqCardCreateInfoCustomerUploads = defineModel(
  'ZentiqCardCreateInfoCustomerUploads',
  {
    id_front_image: text().orElse(''),
    id_back_image: text(),
    user_image: text(),
  },
);

/** The stored card customer record that the update form starts from. */
export const ZentiqCardCreateInfoCardCustomer = defineModel('ZentiqCardCreateInfoCardCustomer', {
  id: integer(),
  user_type: text(),
  user_id: integer(),
  ulid: text(),
  reference_id: text(),
  first_name: text(),
  last_name: text(),
  email: text(),
  date_of_birth: text(),
  id_type: text(),
  id_number: text(),
  house_number: text(),
  address_line_1: text(),
  city: text(),
  state: text(),
  zip_code: text(),
  country: text(),
  status: text(),
  meta: anyValue(),
  created_at: date(),
  updated_at: date(),
  idFontImage: text(),
  idBackImage: text(),
  userImage: text(),
});
export type ZentiqCardCreateInfoCardCustomer = ModelRecord<typeof ZentiqCardCreateInfoCardCustomer>;

export const ZentiqCardCreateInfoData = defineModel('ZentiqCardCreateInfoData', {
  card_customer: object(ZentiqCardCreateInfoCardCustomer),
});
export type ZentiqCardCreateInfoData = ModelRecord<typeof ZentiqCardCreateInfoData>;

const ZentiqCardCreateInfoAnswer = defineModel('ZentiqCardCreateInfo', {
  message: object(CommonSuccessModelMessage),
  data: object(ZentiqCardCreateInfoData),
});

/** The edit-info answer (it has no "type"). */
export type ZentiqCardCreateInfo = ModelRecord<typeof ZentiqCardCreateInfoAnswer>;

export const ZentiqCardCreateInfo = {
  modelName: ZentiqCardCreateInfoAnswer.modelName,
  /** Reads the answer and checks the record's upload keys; throws when either fails. */
  fromJson(json: unknown): ZentiqCardCreateInfo {
    const model = ZentiqCardCreateInfoAnswer.fromJson(json);
    const data = (json as { data: { card_customer: unknown } }).data;
    ZentiqCardCreateInfoCustomerUploads.fromJson(data.card_customer);
    return model;
  },
  toJson: ZentiqCardCreateInfoAnswer.toJson,
};
