/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { decimalOrText } from '../amount-fields';
import {
  date,
  defineModel,
  flag,
  integer,
  type ModelRecord,
  object,
  objectList,
  text,
} from '../model-builder';
import { TolerantSuccessModelMessage } from '../common/common-success-model';

// Every key of this answer may be absent or null; a present value must still have its type.

export const MyStatusModelBasic = defineModel('MyStatusModelBasic', {
  total_invested: decimalOrText().orNothing(),
  total_refers: text().orNothing(),
  currency_code: text().orNothing(),
  refer_code: text().orNothing(),
  refer_link: text().orNothing(),
  share_text: text().orNothing(),
});
/**
 * Every field can be null, so a screen has to handle that; `totalInvested` can also be a text that
 * is no number.
 */
export type MyStatusModelBasic = ModelRecord<typeof MyStatusModelBasic>;

/**
 * Tolerance covers only absent or null keys: a `default` sent as 1 instead of true rejects the
 * whole answer, with a path such as "data.next_refer_level.level.default".
 */
export const MyStatusModelLevel = defineModel('MyStatusModelLevel', {
  id: integer().orNothing(),
  title: text().orNothing(),
  refer_user: integer().orNothing(),
  invested_amount: decimalOrText().orNothing(),
  commission: decimalOrText().orNothing(),
  default: flag().orNothing(),
  created_at: date().orNothing(),
  updated_at: date().orNothing(),
});
export type MyStatusModelLevel = ModelRecord<typeof MyStatusModelLevel>;

/**
 * Null can occur at two depths, the record itself in the data and its `level` here, so both need a
 * check before a level's title is read.
 */
export const MyStatusModelTReferLevel = defineModel('MyStatusModelTReferLevel', {
  status: flag().orNothing(),
  level: object(MyStatusModelLevel).orNothing(),
});
export type MyStatusModelTReferLevel = ModelRecord<typeof MyStatusModelTReferLevel>;

/**
 * An empty object reads as a record of five nulls, but a null element in the list rejects the
 * answer, since the tolerance is on the keys and not on the element.
 */
export const MyStatusModelReferUser = defineModel('MyStatusModelReferUser', {
  firstname: text().orNothing(),
  email: text().orNothing(),
  created_at: date().orNothing(),
  referral_id: text().orNothing(),
  fullname: text().orNothing(),
});
export type MyStatusModelReferUser = ModelRecord<typeof MyStatusModelReferUser>;

/**
 * Missing `refer_users` gives an empty list, cloned for each record, so it can be looped over
 * without a null check once the data itself is known to be there.
 */
export const MyStatusModelData = defineModel('MyStatusModelData', {
  basic: object(MyStatusModelBasic).orNothing(),
  current_refer_level: object(MyStatusModelTReferLevel).orNothing(),
  next_refer_level: object(MyStatusModelTReferLevel).orNothing(),
  refer_users: objectList(MyStatusModelReferUser).orElse([]),
});
export type MyStatusModelData = ModelRecord<typeof MyStatusModelData>;

/** Answer of the referral status endpoint. */
export const MyStatusModel = defineModel('MyStatusModel', {
  message: object(TolerantSuccessModelMessage).orNothing(),
  data: object(MyStatusModelData).orNothing(),
  type: text().orNothing(),
});
export type MyStatusModel = ModelRecord<typeof MyStatusModel>;
