// The card customer and card issue of the stand-in: the create-page and edit-info answers of an
// account, the checks of the customer forms, and the charge of a new card, over the card store.
import { Decimal } from 'decimal.js';

import { answer, objectAt } from '../answers';
import { HttpError, isObject, type JsonObject } from '../http-helpers';
import type { Account } from '../state';
import { CARD_WALLET_RATES, type CardAccountState } from './card-store';

export const ID_TYPES = ['nid', 'passport', 'bvn'] as const;
export const CARD_TIERS = ['universal', 'platinum'] as const;
export const CARD_NETWORKS = ['visa', 'mastercard'] as const;
/** The three document images of a card customer, by their upload part names. */
export const CUSTOMER_IMAGES = ['id_front_image', 'id_back_image', 'user_image'] as const;

/** The address of a stored customer picture (kept with the profile pictures). */
export const customerPictureAddress = (origin: string, name: string) =>
  `${origin}/stand-in-assets/images/profile/${name}`;

/** The address of the picture shown for a seeded customer's documents. */
export const seededPictureAddress = (origin: string) =>
  `${origin}/stand-in-assets/images/default/default.png`;

/** The create-page answer of the account: no customer, a customer not approved, or approved. */
export function createPageAnswer(account: Account, cardState: CardAccountState): JsonObject {
  const body = answer('createCardInfoZentiqAnswer');
  const data = objectAt(body, 'data');
  Object.assign(objectAt(data, 'user'), {
    id: account.id,
    firstname: account.firstname,
    lastname: account.lastname,
    username: account.username,
    email: account.email,
    fullname: `${account.firstname} ${account.lastname}`,
  });
  const customer = cardState.customer;
  data.customer_exist_status = customer !== null;
  data.customer_exist = customer === null ? {} : { ...customer, env: 'sandbox' };
  data.card_create_status = cardState.customerState === 'approved';
  return body;
}

/** The stored record, as the update form starts from it; refused while there is none. */
export function editInfoAnswer(cardState: CardAccountState): JsonObject {
  if (cardState.customer === null) {
    throw new HttpError(404, ['You are not a card customer yet.']);
  }
  return {
    message: { success: ['Customer information.'] },
    data: { card_customer: structuredClone(cardState.customer) },
  };
}

/** The customer form's texts as the server checks them: required ones present and known. */
export function checkCustomerTexts(
  values: JsonObject,
  required: readonly string[],
): Record<string, string> {
  const out: Record<string, string> = {};
  const problems: string[] = [];
  for (const key of required) {
    const value = values[key];
    const text = typeof value === 'string' ? value.trim() : '';
    if (text === '') problems.push(`The ${key.replace(/_/g, ' ')} field is required.`);
    else out[key] = text;
  }
  if (out.id_type !== undefined && !(ID_TYPES as readonly string[]).includes(out.id_type)) {
    problems.push('The selected id type is invalid.');
  }
  if (out.email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(out.email)) {
    problems.push('The email must be a valid email address.');
  }
  // The forms send "MM/dd/yyyy"; records made before hold "yyyy-MM-dd", sent back unchanged.
  const dateForms = [/^\d{2}\/\d{2}\/\d{4}$/, /^\d{4}-\d{2}-\d{2}$/];
  if (out.date_of_birth !== undefined && !dateForms.some((form) => form.test(out.date_of_birth))) {
    problems.push('The date of birth must be a date in the form MM/DD/YYYY.');
  }
  if (out.country !== undefined && !/^[A-Z]{2}$/.test(out.country)) {
    problems.push('The selected country is invalid.');
  }
  if (problems.length > 0) throw new HttpError(422, problems);
  return out;
}

/** A card currency's rate or fee as a decimal; the stand-in's own values always read. */
function decimalOf(value: unknown): Decimal {
  return new Decimal(typeof value === 'number' || typeof value === 'string' ? value : 0);
}

/**
 * What a new card costs in the paying wallet's currency: the tier's issue fee of the chosen card
 * currency, converted at wallet rate ÷ card currency rate.
 */
export function issueCharge(
  currency: JsonObject,
  tier: (typeof CARD_TIERS)[number],
  walletCode: string,
): { fee: Decimal; charge: Decimal } {
  const fees = isObject(currency.fees) ? currency.fees : {};
  const fee = decimalOf(
    fees[
      tier === 'universal' ? 'zentiq_universal_card_issues_fee' : 'zentiq_platinum_card_issues_fee'
    ],
  );
  const walletRate = decimalOf(CARD_WALLET_RATES[walletCode] ?? '1');
  const charge = fee.times(walletRate.dividedBy(decimalOf(currency.rate)));
  return { fee, charge };
}

/** A fake card number of the network's test range, unique within the account. */
export function fakePan(network: (typeof CARD_NETWORKS)[number], serial: number): string {
  const head = network === 'visa' ? '4000' : '5200';
  const body = `${head}00${String(serial).padStart(9, '0')}`;
  // Luhn check digit, so the number looks like a real one to the card face.
  let sum = 0;
  for (let i = 0; i < body.length; i++) {
    let digit = Number(body[body.length - 1 - i]);
    if (i % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return body + String((10 - (sum % 10)) % 10);
}
