/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { decimal } from '../amount-fields';
import {
  decimalText,
  defineModel,
  flag,
  integer,
  type ModelRecord,
  object,
  objectList,
  text,
} from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

/** The currency of a wallet, and of each currency a receiver can be paid in. */
export const MoneyTransferWalletCurrency = defineModel('MoneyTransferWalletCurrency', {
  code: text(),
  rate: decimal(),
  status: flag().orNothing(),
  default: flag().orNothing(),
  both: flag(),
  senderCurrency: flag(),
  receiverCurrency: flag(),
  editData: text(),
  id: integer().orNothing(),
});
export type MoneyTransferWalletCurrency = ModelRecord<typeof MoneyTransferWalletCurrency>;

/**
 * The wallet has no id of its own; it is known only by its currency, whose "id" may be missing.
 */
export const MoneyTransferWalletUserWallet = defineModel('MoneyTransferWalletUserWallet', {
  balance: decimalText(),
  profit_balance: decimalText(),
  status: flag(),
  currency: object(MoneyTransferWalletCurrency),
});
export type MoneyTransferWalletUserWallet = ModelRecord<typeof MoneyTransferWalletUserWallet>;

/**
 * The charge of a transfer is amount / 100 * "percent_charge" + rate * "fixed_charge" (both held
 * as numbers); the limits are shown as the texts that came.
 */
export const MoneyTransferWalletCharges = defineModel('MoneyTransferWalletCharges', {
  title: text(),
  fixed_charge: decimal(),
  percent_charge: decimal(),
  min_limit: decimalText(),
  max_limit: decimalText(),
  monthly_limit: decimalText(),
  daily_limit: decimalText(),
});
export type MoneyTransferWalletCharges = ModelRecord<typeof MoneyTransferWalletCharges>;

/**
 * The charges are given once for the answer, while a rate belongs to a currency. With amount 200,
 * "percent_charge" 2, "fixed_charge" 1 and rate 1.5, the charge is 4 + 1.5 = 5.5.
 */
export const MoneyTransferWalletData = defineModel('MoneyTransferWalletData', {
  user_wallets: objectList(MoneyTransferWalletUserWallet),
  receiver_currencies: objectList(MoneyTransferWalletCurrency),
  charges: object(MoneyTransferWalletCharges),
});
export type MoneyTransferWalletData = ModelRecord<typeof MoneyTransferWalletData>;

/** Answer of the money-transfer wallets endpoint. */
export const MoneyTransferWallet = defineModel('MoneyTransferWallet', {
  message: object(CommonSuccessModelMessage),
  data: object(MoneyTransferWalletData),
  type: text(),
});
export type MoneyTransferWallet = ModelRecord<typeof MoneyTransferWallet>;
