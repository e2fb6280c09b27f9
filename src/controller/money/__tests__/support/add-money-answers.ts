import { AddMoneyAuthorizeModel } from '@/backend/model/categories/add-money-authorize-model';
import { AddMoneyPaymentGatewayModel } from '@/backend/model/categories/add-money-payment-gateway-model';
import { CommonPaymentsModel } from '@/backend/model/categories/common-payments-model';
import { TatumGatewayModel } from '@/backend/model/categories/tatum-gateway-model';

/** A record as it comes over the wire, before its model reads it. */
export type Wire = Record<string, unknown>;

/** A gateway currency: EUR at rate 1.5, 2 % and 1 fixed, limits 10 to 1000, unless changed. */
export function currencyWire(alias: string, change: Wire = {}): Wire {
  return {
    id: 1,
    payment_gateway_id: 1,
    name: `Name of ${alias}`,
    alias,
    currency_code: 'EUR',
    currency_symbol: '€',
    image: null,
    min_limit: '10',
    max_limit: '1000',
    percent_charge: '2',
    fixed_charge: '1',
    rate: '1.5',
    created_at: '2024-01-10T08:00:00.000000Z',
    updated_at: '2024-01-10T08:00:00.000000Z',
    ...change,
  };
}

/** A gateway list answer with one gateway per list of currencies, in order. */
export function gatewayList(...gateways: Wire[][]): AddMoneyPaymentGatewayModel {
  return AddMoneyPaymentGatewayModel.fromJson({
    message: { success: [] },
    data: {
      payment_gateways: gateways.map((currencies, index) => ({
        id: index + 1,
        type: 'AUTOMATIC',
        name: `Gateway ${index + 1}`,
        crypto: false,
        desc: '',
        status: true,
        currencies,
      })),
    },
    type: 'success',
  });
}

/** A redirect gateway's answer: the payment page to open. */
export function pageAnswer(url: string): CommonPaymentsModel {
  return CommonPaymentsModel.fromJson({
    message: { success: [] },
    data: { redirect_url: url, redirect_links: [] },
    type: 'success',
  });
}

/** The card gateway's answer: the identifier the card payment is sent with. */
export function authorizeAnswer(identifier: string): AddMoneyAuthorizeModel {
  return AddMoneyAuthorizeModel.fromJson({
    message: { success: [] },
    data: {
      redirect_url: '',
      redirect_links: [],
      action_type: 'AUTHORIZE',
      address_info: [],
      identifier,
    },
    type: 'success',
  });
}

/** The crypto gateway's answer: a USDT deposit address, its input fields and the confirm address. */
export function cryptoAnswer(
  fields: Wire[],
  address: string,
  submitUrl = 'http://127.0.0.1:4310/api/v1/user/add-money/payment/crypto/confirm/AM9',
): TatumGatewayModel {
  return TatumGatewayModel.fromJson({
    message: { success: [] },
    data: {
      redirect_url: false,
      redirect_links: [],
      action_type: 'TATUM',
      address_info: { coin: 'USDT', address, input_fields: fields, submit_url: submitUrl },
    },
    type: 'success',
  });
}
