/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { Decimal } from 'decimal.js';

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
} from '../model-builder';
import { cardUserKeys, withoutKeys } from '../common/user-record';
import { CommonSuccessModelMessage } from '../common/common-success-model';
import { parseDecimalText } from '@/values/decimal-text';

/**
 * The two keys treat absence differently: `currency` becomes an empty text, while `total_amount`
 * stays undefined when absent and null when null. Both of those are written back as null.
 */
export const MyCardZentiqModelTotalAmountOfCards = defineModel(
  'MyCardZentiqModelTotalAmountOfCards',
  {
    currency: text().orElse(''),
    total_amount: anyValue(),
  },
);
export type MyCardZentiqModelTotalAmountOfCards = ModelRecord<
  typeof MyCardZentiqModelTotalAmountOfCards
>;

/**
 * Issue, deposit and withdraw charges of a card currency: each held as its exact number, or kept
 * as the text that came when it is no number (the figures that need it are then refused).
 */
export const MyCardZentiqModelFees = defineModel('MyCardZentiqModelFees', {
  zentiq_universal_card_issues_fee: decimalOrText(),
  zentiq_platinum_card_issues_fee: decimalOrText(),
  zentiq_card_deposit_fixed_fee: decimalOrText(),
  zentiq_card_deposit_percent_fee: decimalOrText(),
  zentiq_card_withdraw_fixed_fee: decimalOrText(),
  zentiq_card_withdraw_percent_fee: decimalOrText(),
  zentiq_card_maintenance_fixed_fee: text(),
});
export type MyCardZentiqModelFees = ModelRecord<typeof MyCardZentiqModelFees>;

/**
 * A currency a card can be issued in. Its limits and rate are held as exact numbers, or as the
 * text that came when it is no number (the figures that need it are then refused).
 */
export const MyCardZentiqModelSupportedCurrency = defineModel(
  'MyCardZentiqModelSupportedCurrency',
  {
    id: integer(),
    provider_id: integer(),
    currency_code: text(),
    currency_symbol: text(),
    image: anyValue(),
    fees: object(MyCardZentiqModelFees),
    min_limit: decimalOrText(),
    max_limit: decimalOrText(),
    daily_limit: text(),
    monthly_limit: text(),
    percent_charge: text(),
    fixed_charge: text(),
    rate: decimalOrText(),
    status: integer(),
    created_at: date(),
    updated_at: date(),
  },
);
export type MyCardZentiqModelSupportedCurrency = ModelRecord<
  typeof MyCardZentiqModelSupportedCurrency
>;

/** The card faces and the text of every card's back. */
export const MyCardZentiqModelCardBasicInfo = defineModel('MyCardZentiqModelCardBasicInfo', {
  card_back_details: text(),
  card_universal: text(),
  card_platinum: text(),
  site_title: text(),
  site_logo: text(),
  site_fav: text(),
});
export type MyCardZentiqModelCardBasicInfo = ModelRecord<typeof MyCardZentiqModelCardBasicInfo>;

/**
 * `camelCase` only changes what follows a dash or underscore, so these keys keep their capitals in
 * the record: `statusInfo.PROCESSING`, not `statusInfo.processing`.
 */
export const MyCardZentiqModelCustomerCardStatusInfo = defineModel(
  'MyCardZentiqModelCustomerCardStatusInfo',
  {
    PROCESSING: text(),
    ENABLED: text(),
    FREEZE: text(),
    CLOSED: text(),
  },
);
export type MyCardZentiqModelCustomerCardStatusInfo = ModelRecord<
  typeof MyCardZentiqModelCustomerCardStatusInfo
>;

/**
 * A card of the user. "amount" comes as a number or a text (read with `cardAmount`); "status" is
 * "PROCESSING", "ENABLED", "FREEZE" or "CLOSED", "" when the server sends none.
 */
export const MyCardZentiqModelCustomerCard = defineModel('MyCardZentiqModelCustomerCard', {
  id: integer(),
  reference_id: text(),
  ulid: text(),
  customer_ulid: text(),
  card_name: text(),
  amount: anyValue(),
  currency: text(),
  card_type: text(),
  card_provider: text(),
  card_exp_time: text(),
  masked_pan: text(),
  address: text(),
  status: text().orElse(''),
  env: text(),
  status_info: object(MyCardZentiqModelCustomerCardStatusInfo),
});
/**
 * `cardExpTime` is a plain text rather than a date, so an expiry in an unusual form does not
 * reject the answer, and callers cannot count on it being parseable.
 */
export type MyCardZentiqModelCustomerCard = ModelRecord<typeof MyCardZentiqModelCustomerCard>;

/**
 * The picture behind a card in the dashboard's swiper: the Universal one when the card's tier, in
 * small letters, contains "universal", else the Platinum one.
 */
export function dashboardCardFace(
  card: Pick<MyCardZentiqModelCustomerCard, 'cardType'>,
  info: Pick<MyCardZentiqModelCardBasicInfo, 'cardUniversal' | 'cardPlatinum'>,
): string {
  return card.cardType.toLowerCase().includes('universal') ? info.cardUniversal : info.cardPlatinum;
}

/** A card's balance: 0 when absent, null or not a number; the number 7 and "7.00" give 7. */
export function cardAmount(card: Pick<MyCardZentiqModelCustomerCard, 'amount'>): Decimal {
  const balance = cardBalance(card);
  return typeof balance === 'string' ? new Decimal(0) : balance;
}

/**
 * A card's balance as its face shows it: the exact number of a JSON number or a numeral text, 0
 * when nothing is sent, else the value as the server sent it (never "NaN" nor 0).
 */
export function cardBalance(card: Pick<MyCardZentiqModelCustomerCard, 'amount'>): Decimal | string {
  return sentAmount(card.amount);
}

/**
 * The rate of a paying wallet's currency, which the server sends as a number or a text: its exact
 * number, or nothing when it is neither a finite number nor a numeral text.
 */
export function walletCurrencyRate(currency: MyCardZentiqModelCurrency): Decimal | undefined {
  if (currency.rate === null || currency.rate === undefined) return undefined;
  const rate = sentAmount(currency.rate);
  return typeof rate === 'string' ? undefined : rate;
}

/** An amount sent as a JSON number or a text: its exact number, 0 for nothing, else as sent. */
function sentAmount(value: unknown): Decimal | string {
  if (value === null || value === undefined) return new Decimal(0);
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : String(value);
  if (typeof value === 'string') return parseDecimalText(value) ?? value;
  return JSON.stringify(value);
}

/**
 * The fallbacks apply inside the object only: {} gives two empty texts, but the user model
 * requires the object itself, so a null there rejects the answer.
 */
export const MyCardZentiqModelStatus = defineModel('MyCardZentiqModelStatus', {
  class: text().orElse(''),
  value: text().orElse(''),
});
export type MyCardZentiqModelStatus = ModelRecord<typeof MyCardZentiqModelStatus>;

export const MyCardZentiqModelUser = defineModel('MyCardZentiqModelUser', {
  // This answer's user has no "sms_verified", and its "kyc_verified" is taken as sent.
  ...withoutKeys(cardUserKeys(MyCardZentiqModelStatus), 'sms_verified'),
  kyc_verified: anyValue(),
});
export type MyCardZentiqModelUser = ModelRecord<typeof MyCardZentiqModelUser>;

/**
 * The key `flag` does not shadow the imported `flag()` reader, which `both` and the keys after it
 * still call. `default` is a reserved word, so destructuring it needs a new name.
 */
export const MyCardZentiqModelCurrency = defineModel('MyCardZentiqModelCurrency', {
  id: integer(),
  admin_id: anyValue(),
  country: text(),
  name: text(),
  code: text(),
  symbol: text(),
  type: text(),
  flag: anyValue(),
  // Kept as sent; its text form is read as a decimal where a rate is computed.
  rate: anyValue(),
  sender: anyValue(),
  receiver: anyValue(),
  default: anyValue(),
  status: anyValue(),
  created_at: date(),
  updated_at: date(),
  both: flag(),
  senderCurrency: flag(),
  receiverCurrency: flag(),
  editData: text(),
});
export type MyCardZentiqModelCurrency = ModelRecord<typeof MyCardZentiqModelCurrency>;

/** A wallet that can pay for a card; "balance" may be a number, a text, null or absent. */
export const MyCardZentiqModelUserWallet = defineModel('MyCardZentiqModelUserWallet', {
  id: integer(),
  user_id: integer(),
  currency_id: integer(),
  balance: anyValue(),
  status: anyValue(),
  currency: object(MyCardZentiqModelCurrency),
});
/**
 * `cardAmount` takes a card, not a wallet, so `balance` needs its own narrowing before any
 * arithmetic. `currencyId` is not checked against `currency.id`.
 */
export type MyCardZentiqModelUserWallet = ModelRecord<typeof MyCardZentiqModelUserWallet>;

export const MyCardZentiqModelTransactionStatusInfo = defineModel(
  'MyCardZentiqModelTransactionStatusInfo',
  {
    success: integer(),
    pending: integer(),
    rejected: integer(),
  },
);
export type MyCardZentiqModelTransactionStatusInfo = ModelRecord<
  typeof MyCardZentiqModelTransactionStatusInfo
>;

/**
 * `status` is a text while the values in `status_info` are integers, so the two need converting
 * before they can be compared. The amounts are unchecked texts, and a `date_time` that does not
 * parse rejects the whole answer.
 */
export const MyCardZentiqModelTransaction = defineModel('MyCardZentiqModelTransaction', {
  id: integer(),
  trx: text(),
  transaction_type: text(),
  request_amount: text(),
  request_currency: text(),
  exchange_rate: text(),
  fixed_charge: text(),
  total_charge: text(),
  total_payable: text(),
  receive_amount: text(),
  payment_currency: text(),
  card_amount: text(),
  card_number: text(),
  current_balance: text(),
  status: text(),
  date_time: date(),
  status_info: object(MyCardZentiqModelTransactionStatusInfo),
});
export type MyCardZentiqModelTransaction = ModelRecord<typeof MyCardZentiqModelTransaction>;

/**
 * The card totals are taken from the server and not compared with `customer_cards`; `totalCards`
 * may differ from the list's length. The nested models must stay declared above this one, because
 * `object(...)` reads them while the module loads and a `const` cannot be used before its
 * declaration.
 */
export const MyCardZentiqModelData = defineModel('MyCardZentiqModelData', {
  total_cards: integer(),
  total_freezed_cards: integer(),
  total_enabled_cards: integer(),
  total_amount_of_cards: object(MyCardZentiqModelTotalAmountOfCards),
  supported_currency: objectList(MyCardZentiqModelSupportedCurrency),
  customer_create_status: flag(),
  card_basic_info: object(MyCardZentiqModelCardBasicInfo),
  customer_cards: objectList(MyCardZentiqModelCustomerCard),
  user: object(MyCardZentiqModelUser),
  user_wallet: objectList(MyCardZentiqModelUserWallet),
  transactions: objectList(MyCardZentiqModelTransaction),
});
export type MyCardZentiqModelData = ModelRecord<typeof MyCardZentiqModelData>;

/** Answer of the my-cards endpoint: the user's cards, the card currencies and the paying wallets. */
export const MyCardZentiqModel = defineModel('MyCardZentiqModel', {
  message: object(CommonSuccessModelMessage),
  data: object(MyCardZentiqModelData),
  type: text(),
});
export type MyCardZentiqModel = ModelRecord<typeof MyCardZentiqModel>;
