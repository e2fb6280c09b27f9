// The card customer and card issue endpoints: the create-page information, the stored customer
// record, customer registration and update (multipart, with three document images), and issue.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { successAnswer } from '../answers';
import {
  CARD_NETWORKS,
  CARD_TIERS,
  checkCustomerTexts,
  createPageAnswer,
  customerPictureAddress,
  CUSTOMER_IMAGES,
  editInfoAnswer,
  fakePan,
  issueCharge,
} from '../cards/card-customer-store';
import {
  addCard,
  addCardTransaction,
  cardCurrency,
  cardWallet,
  changeWalletBalance,
  setCustomer,
} from '../cards/card-store';
import type { StandInContext } from '../context';
import { formValues, HttpError, textValue, type JsonObject } from '../http-helpers';
import { money } from '../state';
import { imageType } from './account-routes';
import { CARD_BASE, cardCaller } from './card-caller';

/**
 * Text fields checked at registration. Unlike UPDATE_TEXTS, the list includes email and country.
 */
const CREATE_TEXTS = [
  'first_name',
  'last_name',
  'email',
  'date_of_birth',
  'id_type',
  'id_number',
  'house_number',
  'country',
  'city',
  'state',
  'zip_code',
  'address_line_1',
];
/**
 * Country is left out because the update route checks it separately, and only when one is sent;
 * listing it here would put it through the check on every update.
 */
const UPDATE_TEXTS = [
  'first_name',
  'last_name',
  'date_of_birth',
  'id_type',
  'id_number',
  'house_number',
  'state',
  'zip_code',
  'address_line_1',
  'city',
];

/** The request's origin as the client used it, for the picture addresses. */
function originOf(request: FastifyRequest): string {
  // The fallback host applies only to a request without a Host header, and it carries no port.
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Keeps the uploaded document pictures and gives the record fields that point to them. With
 * `all`, each of the three must be there.
 */
function storePictures(
  ctx: StandInContext,
  request: FastifyRequest,
  accountId: number,
  all: boolean,
): JsonObject {
  // A request that is not multipart counts as one without files: with `all` every picture is then
  // reported as missing, otherwise the result is empty and no picture field changes.
  const files = request.multipartData?.files ?? [];
  const fields: JsonObject = {};
  const problems: string[] = [];
  // Each picture fills two record fields: the stored file name under the form's own field name,
  // and its address under the key given here. Every name in CUSTOMER_IMAGES needs an entry.
  const shownKey = {
    id_front_image: 'idFontImage',
    id_back_image: 'idBackImage',
    user_image: 'userImage',
  };
  for (const name of CUSTOMER_IMAGES) {
    const file = files.find((f) => f.name === name);
    if (file === undefined) {
      // The field name becomes readable text: id_front_image gives "The id front image field is
      // required." Without `all`, a missing picture adds no key, so the caller passes no new value
      // for it.
      if (all) problems.push(`The ${name.replace(/_/g, ' ')} field is required.`);
      continue;
    }
    const type = imageType(file.data);
    if (type === undefined) {
      problems.push(
        `The ${name.replace(/_/g, ' ')} must be a file of type: png, jpg, jpeg, gif, webp.`,
      );
      continue;
    }
    // For account 7, id_back_image, number 1300 and a JPEG this gives
    // card-7-id_back_image-1300.jpg. The extension comes from the bytes, not from the name the
    // client sent.
    const stored = `card-${accountId}-${name}-${ctx.state.newNumber()}.${type.extension}`;
    ctx.state.uploads.set(stored, { contentType: type.contentType, data: file.data });
    fields[name] = stored;
    fields[shownKey[name]] = customerPictureAddress(originOf(request), stored);
  }
  // Thrown after the loop, so one answer names the problems of all three pictures.
  if (problems.length > 0) throw new HttpError(422, problems);
  return fields;
}

export function registerCardCustomerRoutes(api: FastifyInstance, ctx: StandInContext): void {
  api.get(`${CARD_BASE}/customer/info`, async (request) => {
    const { account, cards } = cardCaller(ctx, request);
    return createPageAnswer(account, cards);
  });

  api.get(`${CARD_BASE}/edit/customer/info`, async (request) => {
    const { cards } = cardCaller(ctx, request);
    return editInfoAnswer(cards);
  });

  api.post(`${CARD_BASE}/create/customer`, async (request) => {
    const { account, cards } = cardCaller(ctx, request);
    if (cards.customer !== null) throw new HttpError(400, ['You are already a card customer.']);
    // The texts are checked before the pictures are stored, so a form refused here leaves nothing
    // in the uploads.
    const texts = checkCustomerTexts(formValues(request), CREATE_TEXTS);
    const pictures = storePictures(ctx, request, account.id, true);
    // Registration sets the status to PENDING; the update route passes no status of its own.
    setCustomer(cards, account, { ...texts, ...pictures, status: 'PENDING' });
    return successAnswer(['Customer created successfully. Please wait for approval.']);
  });

  api.post(`${CARD_BASE}/update/customer`, async (request) => {
    const { account, cards } = cardCaller(ctx, request);
    if (cards.customer === null) throw new HttpError(404, ['You are not a card customer yet.']);
    const values = formValues(request);
    const texts = checkCustomerTexts(values, UPDATE_TEXTS);
    // A country is changed only when the form sends one.
    const country = textValue(values, 'country')?.trim();
    // A blank country counts as not sent. Any other value goes through the same check as at
    // registration and joins the other texts.
    if (country !== undefined && country !== '') {
      Object.assign(texts, checkCustomerTexts({ country }, ['country']));
    }
    const pictures = storePictures(ctx, request, account.id, false);
    setCustomer(cards, account, { ...texts, ...pictures });
    return successAnswer(['Customer updated successfully.']);
  });

  api.post(`${CARD_BASE}/issue`, async (request) => {
    const { account, cards } = cardCaller(ctx, request);
    if (cards.customerState !== 'approved') {
      throw new HttpError(400, ['Your card customer details are not approved yet.']);
    }
    const values = formValues(request);
    const problems: string[] = [];
    const cardName = textValue(values, 'card_name')?.trim() ?? '';
    if (cardName === '') problems.push('The card name field is required.');
    const tier = textValue(values, 'card_type') ?? '';
    // The cast only widens the list's type so that includes accepts any text. This test and the
    // one for the network are what make the narrower casts further down true.
    if (!(CARD_TIERS as readonly string[]).includes(tier)) {
      problems.push('The selected card type is invalid.');
    }
    const network = textValue(values, 'provider') ?? '';
    if (!(CARD_NETWORKS as readonly string[]).includes(network)) {
      problems.push('The selected provider is invalid.');
    }
    if (problems.length > 0) throw new HttpError(422, problems);
    // Currency, wallet and charge are worked out before anything changes, so a lookup that throws
    // leaves the balance and the card list alone.
    const currency = cardCurrency(cards, textValue(values, 'card_currency') ?? '');
    const walletCode = textValue(values, 'from_currency') ?? '';
    const wallet = cardWallet(cards, account, walletCode);
    const { charge } = issueCharge(currency, tier as (typeof CARD_TIERS)[number], walletCode);
    // The charge is negated to take it from the wallet. Paying comes before addCard, so if the
    // payment throws, no card exists.
    changeWalletBalance(wallet, charge.negated());
    // The arguments are evaluated before the card is added, so the length counts the cards already
    // held: with two cards, fakePan gets 3 and the cvv is 100 + 2 × 7 = 114. Any network other
    // than mastercard is recorded as visa, so a new entry in CARD_NETWORKS needs its own case
    // here. While the status is PROCESSING, the card can be neither frozen nor closed.
    const card = addCard(cards, {
      cardName,
      currency: String(currency.currency_code),
      cardType: tier,
      provider: network === 'mastercard' ? 'masterCard' : 'visa',
      status: 'PROCESSING',
      realPan: fakePan(network as (typeof CARD_NETWORKS)[number], cards.cards.length + 1),
      cvv: String(100 + cards.cards.length * 7),
      expiry: '12/30',
    });
    // The amount is zero because the charge was taken from the wallet and nothing was put on the
    // card.
    addCardTransaction(cards, card, {
      trxType: 'CARD-ISSUE',
      enterAmount: money(0),
      amountType: 'credit',
      status: 'success',
    });
    return successAnswer(['Card issued successfully. It is being processed.']);
  });
}
