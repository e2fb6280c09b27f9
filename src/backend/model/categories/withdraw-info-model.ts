/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { decimal } from '../amount-fields';
import {
  anyValue,
  date,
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

/** A kind of balance; the chosen one's "value" is sent as "wallet_type". */
export const WithdrawInfoModelType = defineModel('WithdrawInfoModelType', {
  name: text(),
  value: text(),
});
export type WithdrawInfoModelType = ModelRecord<typeof WithdrawInfoModelType>;

/**
 * The "status" and "message" belong to the whole group, not to a single entry of "types"; an entry
 * carries just a name and the value to send.
 */
export const WithdrawInfoModelBalanceType = defineModel('WithdrawInfoModelBalanceType', {
  status: flag(),
  message: text(),
  types: objectList(WithdrawInfoModelType),
});
export type WithdrawInfoModelBalanceType = ModelRecord<typeof WithdrawInfoModelBalanceType>;

/**
 * Separate from the money-transfer currency because the rules differ: "id" may not be missing
 * here, there is no "status" or "default", and "rate" is kept as a decimal text instead of a
 * number.
 */
export const WithdrawInfoModelUserWalletCurrency = defineModel(
  'WithdrawInfoModelUserWalletCurrency',
  {
    id: integer(),
    code: text(),
    rate: decimalText(),
    both: flag(),
    senderCurrency: flag(),
    receiverCurrency: flag(),
    editData: text(),
  },
);
export type WithdrawInfoModelUserWalletCurrency = ModelRecord<
  typeof WithdrawInfoModelUserWalletCurrency
>;

/**
 * Both balances are kept as texts, while the limits of a payout currency are numbers. Convert a
 * balance before checking it against another amount: compared as texts, "1000" comes before "200".
 */
export const WithdrawInfoModelUserWallet = defineModel('WithdrawInfoModelUserWallet', {
  balance: decimalText(),
  profit_balance: decimalText(),
  status: flag(),
  currency: object(WithdrawInfoModelUserWalletCurrency),
});
export type WithdrawInfoModelUserWallet = ModelRecord<typeof WithdrawInfoModelUserWallet>;

/** A payout currency of a gateway with its limits, charges and rate (decimal texts, held as numbers). */
export const WithdrawInfoModelCurrencyElement = defineModel('WithdrawInfoModelCurrencyElement', {
  gateway_alias: text(),
  id: integer(),
  alias: text(),
  payment_gateway_id: integer(),
  name: text(),
  currency_code: text(),
  currency_symbol: text(),
  image: anyValue(),
  min_limit: decimal(),
  max_limit: decimal(),
  percent_charge: decimal(),
  fixed_charge: decimal(),
  rate: decimal(),
  created_at: date(),
  updated_at: date(),
});
/**
 * Unlike the add-money currency, "currency_symbol" has no orNothing here, so the record does not
 * offer null for it. Limits, charges and rate are numbers, ready for arithmetic.
 */
export type WithdrawInfoModelCurrencyElement = ModelRecord<typeof WithdrawInfoModelCurrencyElement>;

/**
 * A "desc" that is absent or null is read as null, whereas the add-money gateway turns it into an
 * empty text; code that shows it has to check for null first.
 */
export const WithdrawInfoModelPaymentGateway = defineModel('WithdrawInfoModelPaymentGateway', {
  id: integer(),
  // Any text: payout gateways have no fixed set of kinds.
  type: text(),
  name: text(),
  alias: text(),
  desc: anyValue().orNothing(),
  status: flag(),
  currencies: objectList(WithdrawInfoModelCurrencyElement),
});
export type WithdrawInfoModelPaymentGateway = ModelRecord<typeof WithdrawInfoModelPaymentGateway>;

/**
 * None of these keys declares a fallback, so a user without wallets is expected to arrive as an
 * empty "user_wallets" list, not as a missing key.
 */
export const WithdrawInfoModelData = defineModel('WithdrawInfoModelData', {
  balance_type: object(WithdrawInfoModelBalanceType),
  user_wallets: objectList(WithdrawInfoModelUserWallet),
  payment_gateways: objectList(WithdrawInfoModelPaymentGateway),
});
export type WithdrawInfoModelData = ModelRecord<typeof WithdrawInfoModelData>;

/** Answer of the withdraw wallet-gateways endpoint. */
export const WithdrawInfoModel = defineModel('WithdrawInfoModel', {
  message: object(CommonSuccessModelMessage),
  data: object(WithdrawInfoModelData),
  type: text(),
});
export type WithdrawInfoModel = ModelRecord<typeof WithdrawInfoModel>;
