/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { anyValue, defineModel, flag, type ModelRecord, object, text } from '../model-builder';
import { cardUserKeys } from '../common/user-record';
import { CommonSuccessModelMessage } from '../common/common-success-model';

export const CreateCardInfoModelZentiqStringStatus = defineModel(
  'CreateCardInfoModelZentiqStringStatus',
  {
    class: text(),
    value: text(),
  },
);
export type CreateCardInfoModelZentiqStringStatus = ModelRecord<
  typeof CreateCardInfoModelZentiqStringStatus
>;

/** The signed-in user as the card service knows them; read and kept, never shown. */
export const CreateCardInfoModelZentiqUser = defineModel(
  'CreateCardInfoModelZentiqUser',
  cardUserKeys(CreateCardInfoModelZentiqStringStatus),
);
export type CreateCardInfoModelZentiqUser = ModelRecord<typeof CreateCardInfoModelZentiqUser>;

const tolerantText = () => text().orElse('');

/**
 * The upload keys of the customer record under their wire spelling. The record also carries
 * "idBackImage" and "userImage", which read to the same field names, so these are checked by a
 * model of their own beside it.
 */
export const CreateCardInfoModelZentiqCustomerUploads = defineModel(
  'CreateCardInfoModelZentiqCustomerUploads',
  {
    id_front_image: anyValue(),
    id_back_image: tolerantText(),
    user_image: tolerantText(),
  },
);

/**
 * The card customer record, when there is one. Every key may be absent (an empty object is no
 * customer details at all); a text key holding anything but a text or null rejects the answer.
 * Only the status is used.
 */
export const CreateCardInfoModelZentiqCustomerExist = defineModel(
  'CreateCardInfoModelZentiqCustomerExist',
  {
    id: anyValue(),
    user_type: tolerantText(),
    user_id: anyValue(),
    ulid: tolerantText(),
    reference_id: tolerantText(),
    first_name: tolerantText(),
    last_name: tolerantText(),
    email: tolerantText(),
    date_of_birth: tolerantText(),
    id_type: tolerantText(),
    id_number: tolerantText(),
    house_number: tolerantText(),
    address_line_1: tolerantText(),
    city: tolerantText(),
    state: tolerantText(),
    zip_code: tolerantText(),
    country: tolerantText(),
    status: tolerantText(),
    meta: anyValue(),
    env: tolerantText(),
    idFontImage: tolerantText(),
    idBackImage: tolerantText(),
    userImage: tolerantText(),
  },
);
export type CreateCardInfoModelZentiqCustomerExist = ModelRecord<
  typeof CreateCardInfoModelZentiqCustomerExist
>;

export const CreateCardInfoModelZentiqData = defineModel('CreateCardInfoModelZentiqData', {
  user: object(CreateCardInfoModelZentiqUser),
  customer_exist_status: flag(),
  customer_pending_text: text(),
  customer_exist: object(CreateCardInfoModelZentiqCustomerExist),
  card_create_status: flag(),
});
export type CreateCardInfoModelZentiqData = ModelRecord<typeof CreateCardInfoModelZentiqData>;

const CreateCardInfoModelZentiqAnswer = defineModel('CreateCardInfoModelZentiq', {
  message: object(CommonSuccessModelMessage),
  data: object(CreateCardInfoModelZentiqData),
  type: text(),
});

/** The create-page answer: whether the user is a card customer yet, and in which status. */
export type CreateCardInfoModelZentiq = ModelRecord<typeof CreateCardInfoModelZentiqAnswer>;

export const CreateCardInfoModelZentiq = {
  modelName: CreateCardInfoModelZentiqAnswer.modelName,
  /** Reads the answer and checks the customer record's upload keys; throws when either fails. */
  fromJson(json: unknown): CreateCardInfoModelZentiq {
    const model = CreateCardInfoModelZentiqAnswer.fromJson(json);
    const data = (json as { data: { customer_exist: unknown } }).data;
    CreateCardInfoModelZentiqCustomerUploads.fromJson(data.customer_exist);
    return model;
  },
  toJson: CreateCardInfoModelZentiqAnswer.toJson,
};
