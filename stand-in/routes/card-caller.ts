// What every card endpoint starts with: its address prefix, and the signed-in caller with the
// card state of its account, the request recorded in the card store.
import type { FastifyRequest } from 'fastify';

import { cardStateOf, recordCardRequest, type CardAccountState } from '../cards/card-store';
import { authenticate, type Caller, type StandInContext } from '../context';

export const CARD_BASE = '/user/zentiq-virtual-card';

/** The signed-in caller and its card state, with the request recorded. */
export function cardCaller(
  ctx: StandInContext,
  request: FastifyRequest,
): Caller & { cards: CardAccountState } {
  const caller = authenticate(ctx, request);
  const cards = cardStateOf(caller.account);
  recordCardRequest(cards, request);
  return { ...caller, cards };
}
