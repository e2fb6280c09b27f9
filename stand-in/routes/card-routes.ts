// Virtual cards of the Zentiq card service.
//
// The card answers have no fixtures yet. Each read endpoint answers its fixture unchanged as soon
// as one is exported under one of the names below; until then it answers 501. The state-changing
// endpoints work on cards described by those answers, so they answer 501 as well: a success
// envelope that changed nothing would report a failure as a success.
import type { FastifyInstance } from 'fastify';

import { answer, hasAnswer, MissingAnswerError } from '../answers';
import { authenticate, type StandInContext } from '../context';

const CARD_BASE = '/user/zentiq-virtual-card';

const MY_CARDS = ['myCardZentiqAnswer', 'myCardZentiqModelAnswer'];
const CREATE_PAGE = ['createCardInfoZentiqAnswer', 'createCardInfoModelZentiqAnswer'];
const CUSTOMER_RECORD = ['zentiqCardCreateInfoAnswer'];
const CARD_DETAILS = ['cardDetailsZentiqAnswer', 'cardDetailsModelZentiqAnswer'];
const CARD_TRANSACTIONS = ['cardTransactionZentiqAnswer', 'cardTransactionModelZentiqAnswer'];

/** Read endpoints and the fixture names their answer may be exported under. */
const READS: [path: string, names: string[]][] = [
  ['/statistics', MY_CARDS],
  ['/customer/info', CREATE_PAGE],
  ['/edit/customer/info', CUSTOMER_RECORD],
  ['/details', CARD_DETAILS],
  ['/transaction', CARD_TRANSACTIONS],
];

/** State-changing endpoints and the answer whose records they would change. */
const WRITES: [path: string, names: string[]][] = [
  ['/create/customer', CUSTOMER_RECORD],
  ['/update/customer', CUSTOMER_RECORD],
  ['/issue', MY_CARDS],
  ['/deposit', MY_CARDS],
  ['/withdraw', MY_CARDS],
  ['/change/status', CARD_DETAILS],
  ['/close', MY_CARDS],
];

export function registerCardRoutes(api: FastifyInstance, ctx: StandInContext): void {
  for (const [path, names] of READS) {
    api.get(`${CARD_BASE}${path}`, async (request) => {
      authenticate(ctx, request);
      const name = names.find(hasAnswer);
      if (name === undefined) throw new MissingAnswerError(names[0]);
      return answer(name);
    });
  }
  for (const [path, names] of WRITES) {
    api.post(`${CARD_BASE}${path}`, async (request) => {
      authenticate(ctx, request);
      throw new MissingAnswerError(names[0]);
    });
  }
}
