/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { userPictureAddress } from '../common/picture-address';
import { decimalOrText } from '../amount-fields';
import {
  anyValue,
  date,
  defineModel,
  flag,
  integer,
  type ModelRecord,
  object,
  objectList,
  text,
  textList,
} from '../model-builder';
import { userKeys } from '../common/user-record';
import { CommonSuccessModelMessage } from '../common/common-success-model';

export const DashboardModelRecentTransactions = defineModel('DashboardModelRecentTransactions', {
  status: text(),
});
export type DashboardModelRecentTransactions = ModelRecord<typeof DashboardModelRecentTransactions>;

export const DashboardModelInstructions = defineModel('DashboardModelInstructions', {
  transaction_types: textList(),
  recent_transactions: object(DashboardModelRecentTransactions),
});
export type DashboardModelInstructions = ModelRecord<typeof DashboardModelInstructions>;

export const DashboardModelUserInfo = defineModel('DashboardModelUserInfo', {
  ...userKeys(
    'id',
    'firstname',
    'lastname',
    'fullname',
    'username',
    'email',
    'image',
    'mobile_code',
    'mobile',
    'full_mobile',
    'email_verified',
    // 0 shows the identity-verification banner; any other value the cards.
    'kyc_verified',
    'two_factor_verified',
    'two_factor_status',
    'two_factor_secret',
  ),
  image: anyValue().orElse(''),
  mobile_code: anyValue().orElse(''),
  mobile: anyValue().orElse(''),
  full_mobile: anyValue().orElse(''),
});
export type DashboardModelUserInfo = ModelRecord<typeof DashboardModelUserInfo>;

/** A balance card; "amount" is a decimal number as text (a text that is no number is kept). */
export const DashboardModelBalance = defineModel('DashboardModelBalance', {
  title: text(),
  amount: decimalOrText(),
  currency: text(),
});
export type DashboardModelBalance = ModelRecord<typeof DashboardModelBalance>;

export const DashboardModelCards = defineModel('DashboardModelCards', {
  c_balance: object(DashboardModelBalance),
  p_balance: object(DashboardModelBalance),
  i_balance: object(DashboardModelBalance),
});
export type DashboardModelCards = ModelRecord<typeof DashboardModelCards>;

/**
 * Has no "rate", unlike the currencies of the transfer and withdraw answers, so amounts cannot be
 * converted with this record alone.
 */
export const DashboardModelCurrency = defineModel('DashboardModelCurrency', {
  id: integer(),
  code: text(),
  both: flag(),
  senderCurrency: flag(),
  receiverCurrency: flag(),
  editData: text(),
});
export type DashboardModelCurrency = ModelRecord<typeof DashboardModelCurrency>;

/**
 * Balances are texts here and need turning into numbers before any sum; adding them as they are
 * would join "10" and "5" to "105".
 */
export const DashboardModelWallet = defineModel('DashboardModelWallet', {
  id: integer(),
  user_id: integer(),
  currency_id: integer(),
  balance: text(),
  profit_balance: text(),
  status: flag(),
  created_at: date(),
  currency: object(DashboardModelCurrency),
});
export type DashboardModelWallet = ModelRecord<typeof DashboardModelWallet>;

/** "max" is the input's greatest length, an integer written as text. */
export const DashboardModelValidation = defineModel('DashboardModelValidation', {
  min: text(),
  max: text(),
  required: flag(),
});
export type DashboardModelValidation = ModelRecord<typeof DashboardModelValidation>;

/**
 * "required" appears both here and in "validation", read separately, so the two can differ.
 */
export const DashboardModelDynamicInput = defineModel('DashboardModelDynamicInput', {
  type: text(),
  label: text(),
  placeholder: text(),
  name: text(),
  required: flag(),
  validation: object(DashboardModelValidation),
});
export type DashboardModelDynamicInput = ModelRecord<typeof DashboardModelDynamicInput>;

/**
 * A recent transaction; "status" 1 is success, 2 pending, anything else rejected, and 5 with
 * "confirm" true asks for the confirmation inputs.
 */
export const DashboardModelRecentTransaction = defineModel('DashboardModelRecentTransaction', {
  type: text(),
  trx_id: text(),
  request_currency: text(),
  request_amount: text().orElse(''),
  receive_amount: text().orElse(''),
  status: integer(),
  callback_ref: anyValue(),
  created_at: date(),
  confirm: anyValue().orElse(false),
  dynamic_inputs: objectList(DashboardModelDynamicInput),
  confirm_url: anyValue().orElse(false),
});
/**
 * "confirm" and "confirm_url" can hold any kind of value and become false when absent or null.
 * Compare them exactly, because a text such as "false" would count as true in a plain condition.
 * The amounts fall back to an empty text, which `Number` turns into 0, so a missing amount can
 * look like a real zero.
 */
export type DashboardModelRecentTransaction = ModelRecord<typeof DashboardModelRecentTransaction>;

/** A point of a balance chart series; "value" is a decimal number as text (else kept as text). */
export const DashboardModelStatistic = defineModel('DashboardModelStatistic', {
  timestamp: date(),
  value: decimalOrText(),
});
export type DashboardModelStatistic = ModelRecord<typeof DashboardModelStatistic>;

/**
 * The two series are read apart from each other, so they may differ in length and in their
 * timestamps; match points by time and not by position.
 */
export const DashboardModelChartData = defineModel('DashboardModelChartData', {
  add_money_statistics: objectList(DashboardModelStatistic),
  money_out_statistics: objectList(DashboardModelStatistic),
});
export type DashboardModelChartData = ModelRecord<typeof DashboardModelChartData>;

/**
 * "base_url" is read, but `dashboardPictureAddress` does not use it: it builds on the server
 * address it is given and takes only the folder and the default picture from here.
 */
export const DashboardModelProfileImagePaths = defineModel('DashboardModelProfileImagePaths', {
  base_url: text(),
  path_location: text(),
  default_image: text(),
});
export type DashboardModelProfileImagePaths = ModelRecord<typeof DashboardModelProfileImagePaths>;

export const DashboardModelData = defineModel('DashboardModelData', {
  instructions: object(DashboardModelInstructions),
  user_info: object(DashboardModelUserInfo),
  cards: object(DashboardModelCards),
  wallets: objectList(DashboardModelWallet),
  recent_transactions: objectList(DashboardModelRecentTransaction),
  chart_data: object(DashboardModelChartData),
  profile_image_paths: object(DashboardModelProfileImagePaths),
});
export type DashboardModelData = ModelRecord<typeof DashboardModelData>;

/** Answer of the dashboard endpoint. */
export const DashboardModel = defineModel('DashboardModel', {
  message: object(CommonSuccessModelMessage),
  data: object(DashboardModelData),
  type: text(),
});
export type DashboardModel = ModelRecord<typeof DashboardModel>;

/**
 * The address of the user's picture under the server's address (the address the REST base is
 * made of); the default picture when the user has none.
 */
export function dashboardPictureAddress(dashboard: DashboardModel, serverAddress: string): string {
  const { profileImagePaths, userInfo } = dashboard.data;
  // With server address "S/", folder "/public/users/" and image "a b.png" the result is
  // "S/public/users/a%20b.png": outer slashes are trimmed and the name is escaped. An empty image,
  // an empty folder or a name such as "../x" gives "S/" followed by the default picture's path.
  // The image is passed on unconverted because the called function accepts any value and turns a
  // number into text itself.
  return userPictureAddress(
    serverAddress,
    profileImagePaths.pathLocation,
    userInfo.image,
    profileImagePaths.defaultImage,
  );
}

/** The amount a recent transaction's row shows: what was received, else what was asked for. */
export function recentTransactionAmount(
  transaction: Pick<DashboardModelRecentTransaction, 'receiveAmount' | 'requestAmount'>,
): string {
  return transaction.receiveAmount !== '' ? transaction.receiveAmount : transaction.requestAmount;
}
