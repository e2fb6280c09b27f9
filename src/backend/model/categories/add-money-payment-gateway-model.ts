/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { decimal } from '../amount-fields';
import {
  anyValue,
  date,
  defineModel,
  enumOf,
  EnumValues,
  flag,
  integer,
  type ModelRecord,
  object,
  objectList,
  text,
} from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

/** Whether a gateway pays through an automatic gateway or a manual transfer. */
export const AddMoneyPaymentGatewayModelType = {
  AUTOMATIC: 'AUTOMATIC',
  MANUAL: 'MANUAL',
} as const;
/**
 * Resolves to 'AUTOMATIC' | 'MANUAL'; without "as const" on the object it would widen to string. A
 * new kind also needs an entry in typeValues, the table the gateway reader uses for its "type"
 * key.
 */
export type AddMoneyPaymentGatewayModelType =
  (typeof AddMoneyPaymentGatewayModelType)[keyof typeof AddMoneyPaymentGatewayModelType];

/** Wire text of each gateway kind, both ways. */
export const typeValues = new EnumValues<AddMoneyPaymentGatewayModelType>({
  AUTOMATIC: AddMoneyPaymentGatewayModelType.AUTOMATIC,
  MANUAL: AddMoneyPaymentGatewayModelType.MANUAL,
});

/** A currency of a gateway with its limits, charges and rate (decimal texts, held as numbers). */
export const AddMoneyPaymentGatewayModelCurrency = defineModel(
  'AddMoneyPaymentGatewayModelCurrency',
  {
    id: integer(),
    payment_gateway_id: integer(),
    name: text(),
    alias: text(),
    currency_code: text(),
    currency_symbol: text().orNothing(),
    image: anyValue(),
    min_limit: decimal(),
    max_limit: decimal(),
    percent_charge: decimal(),
    fixed_charge: decimal(),
    rate: decimal(),
    created_at: date(),
    updated_at: date(),
  },
);
export type AddMoneyPaymentGatewayModelCurrency = ModelRecord<
  typeof AddMoneyPaymentGatewayModelCurrency
>;

/**
 * A gateway carries its own currencies, so limits and charges are looked up per currency, not per
 * gateway. Each currency also has a "payment_gateway_id", which is not compared with the "id"
 * here. A missing description becomes an empty text.
 */
export const AddMoneyPaymentGatewayModelPaymentGateway = defineModel(
  'AddMoneyPaymentGatewayModelPaymentGateway',
  {
    id: integer(),
    type: enumOf(typeValues),
    name: text(),
    crypto: flag(),
    desc: anyValue().orElse(''),
    status: flag(),
    currencies: objectList(AddMoneyPaymentGatewayModelCurrency),
  },
);
export type AddMoneyPaymentGatewayModelPaymentGateway = ModelRecord<
  typeof AddMoneyPaymentGatewayModelPaymentGateway
>;

/**
 * Completes the chain from data to gateways to currencies. Each level takes the reader below it as
 * a value, so the definitions have to stay in this order, innermost first.
 */
export const AddMoneyPaymentGatewayModelData = defineModel('AddMoneyPaymentGatewayModelData', {
  payment_gateways: objectList(AddMoneyPaymentGatewayModelPaymentGateway),
});
export type AddMoneyPaymentGatewayModelData = ModelRecord<typeof AddMoneyPaymentGatewayModelData>;

/** Answer of the add-money payment-gateways endpoint. */
export const AddMoneyPaymentGatewayModel = defineModel('AddMoneyPaymentGatewayModel', {
  message: object(CommonSuccessModelMessage),
  data: object(AddMoneyPaymentGatewayModelData),
  type: text(),
});
export type AddMoneyPaymentGatewayModel = ModelRecord<typeof AddMoneyPaymentGatewayModel>;
