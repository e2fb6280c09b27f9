// Virtual cards of the Zentiq card service: the my-cards statistics, a card's details and
// transactions, freeze and unfreeze, and close, over the card store of each account. The
// customer, issue and money endpoints register from their own modules (one line each below).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { successAnswer } from '../answers';
import {
  cardByUlid,
  cardDetailsAnswer,
  cardTransactionsAnswer,
  changeCardBalance,
  changeWalletBalance,
  myCardsAnswer,
  requireOpen,
  setCardStatus,
  addCardTransaction,
} from '../cards/card-store';
import type { StandInContext } from '../context';
import { formValues, HttpError, textValue } from '../http-helpers';
import { money } from '../state';
import { CARD_BASE, cardCaller } from './card-caller';
import { registerCardMoneyRoutes } from './card-money-routes';
import { registerCardCustomerRoutes } from './card-customer-routes';

/**
 * A card_ulid repeated in the address is parsed as an array, fails the string test and counts as
 * missing, like an empty one.
 */
function queryUlid(request: FastifyRequest): string | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  const value = query?.card_ulid;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Only undefined is refused. queryUlid has already turned empty text into undefined, whereas the
 * POST routes pass on what textValue returns.
 */
function requireUlid(value: string | undefined): string {
  if (value === undefined) throw new HttpError(422, ['The card ulid field is required.']);
  return value;
}

/**
 * Each route calls cardCaller first, so the request of a signed-in caller is recorded even when a
 * later check refuses it.
 */
export function registerCardRoutes(api: FastifyInstance, ctx: StandInContext): void {
  api.get(`${CARD_BASE}/statistics`, async (request) => {
    const { account, cards } = cardCaller(ctx, request);
    return myCardsAnswer(account, cards);
  });

  api.get(`${CARD_BASE}/details`, async (request) => {
    const { cards } = cardCaller(ctx, request);
    // The lookup is given only the caller's own card state, so a ulid is searched for among that
    // account's cards.
    return cardDetailsAnswer(cards, cardByUlid(cards, requireUlid(queryUlid(request))));
  });

  api.get(`${CARD_BASE}/transaction`, async (request) => {
    const { cards } = cardCaller(ctx, request);
    return cardTransactionsAnswer(cards, cardByUlid(cards, requireUlid(queryUlid(request))));
  });

  api.post(`${CARD_BASE}/change/status`, async (request) => {
    const { cards } = cardCaller(ctx, request);
    const values = formValues(request);
    const card = cardByUlid(cards, requireUlid(textValue(values, 'card_ulid')));
    // Runs before the wanted status is read, so a card refused here gets that error whatever the
    // request asked for.
    requireOpen(card);
    const wanted = textValue(values, 'status');
    // Two moves are possible: ENABLED to FREEZE, and FREEZE back to ENABLED.
    if (wanted === 'FREEZE') {
      if (card.status !== 'ENABLED')
        throw new HttpError(400, ['Only an active card can be frozen.']);
      setCardStatus(card, 'FREEZE');
      return successAnswer(['Card frozen successfully.']);
    }
    if (wanted === 'ENABLED') {
      // Tested first, because the next check would tell the owner of a PROCESSING card that it is
      // already active.
      if (card.status === 'PROCESSING') {
        throw new HttpError(400, ['This card is still being processed. Please try again later.']);
      }
      if (card.status !== 'FREEZE') throw new HttpError(400, ['This card is already active.']);
      setCardStatus(card, 'ENABLED');
      return successAnswer(['Card unfrozen successfully.']);
    }
    // Reached when the status is missing or is any other text, such as CLOSED or a lower-case
    // "freeze". Closing has its own route, which also moves the remaining balance.
    throw new HttpError(422, ['The selected status is invalid.']);
  });

  api.post(`${CARD_BASE}/close`, async (request) => {
    const { account, cards } = cardCaller(ctx, request);
    const values = formValues(request);
    const card = cardByUlid(cards, requireUlid(textValue(values, 'card_ulid')));
    requireOpen(card);
    if (card.status === 'PROCESSING') {
      throw new HttpError(400, ['This card is still being processed and cannot be closed yet.']);
    }
    // What is left on the card goes back to the wallet of the card's currency.
    const rest = card.balance;
    const wallet = account.wallets.find((w) => w.code === card.currency);
    if (wallet !== undefined && rest.isPositive()) {
      // Decimal values are immutable, so rest keeps the amount read before the card's balance
      // changed. With 12.5 left, the card loses 12.5, the wallet gains 12.5 and the transaction
      // shows 12.50000000.
      changeCardBalance(card, rest.negated());
      changeWalletBalance(wallet, rest);
      addCardTransaction(cards, card, {
        trxType: 'CARD-CLOSE',
        enterAmount: money(rest),
        amountType: 'debit',
        status: 'success',
      });
    }
    // Set after the money has moved, so an error in those steps does not leave the card marked as
    // closed.
    setCardStatus(card, 'CLOSED');
    return successAnswer(['Card closed successfully.']);
  });

  // Further card endpoints register here, one line each.
  registerCardMoneyRoutes(api, ctx);
  // The paths registered by the three modules all differ, so the order of these calls does not
  // matter.
  registerCardCustomerRoutes(api, ctx);
}
