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
 * One card as the details endpoint describes it. "real_pan" and "cvv" are the card's secrets:
 * they are shown only on request and never logged. "amount" is a text here.
 */
export const CardDetailsModelZentiqCard = defineModel('CardDetailsModelZentiqCard', {
  id: integer(),
  reference_id: text(),
  ulid: text(),
  customer_ulid: text(),
  card_name: text(),
  amount: text(),
  currency: text(),
  card_type: text(),
  card_provider: text(),
  card_exp_time: text(),
  masked_pan: text(),
  real_pan: text(),
  cvv: text(),
  address: text(),
  status: text(),
  env: text(),
  created_at: anyValue(),
  updated_at: date(),
});
export type CardDetailsModelZentiqCard = ModelRecord<typeof CardDetailsModelZentiqCard>;

export const CardDetailsModelZentiqData = defineModel('CardDetailsModelZentiqData', {
  card: object(CardDetailsModelZentiqCard),
});
export type CardDetailsModelZentiqData = ModelRecord<typeof CardDetailsModelZentiqData>;

/** Answer of the card details endpoint. */
export const CardDetailsModelZentiq = defineModel('CardDetailsModelZentiq', {
  message: object(CommonSuccessModelMessage),
  data: object(CardDetailsModelZentiqData),
  type: text(),
});
export type CardDetailsModelZentiq = ModelRecord<typeof CardDetailsModelZentiq>;
