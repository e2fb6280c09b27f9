// Investment plans, purchases, my investments and the profit log.
import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import { answer, hasAnswer, listAt, objectAt, objectsOf, successAnswer } from '../answers';
import { authenticate, type Caller, type StandInContext } from '../context';
import {
  formValues,
  HttpError,
  isObject,
  requireAmountText,
  type JsonObject,
} from '../http-helpers';
import { extraPlans } from '../invest-extras';
import { ODDITIES_EMAIL, timestamp, type Account } from '../state';
import { addTransaction } from '../views';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The plan list and purchase both read this, so a plan that is shown can also be bought. The flag
 * given to extraPlans is true only for the ODDITIES_EMAIL account.
 */
function plans(account: Account): JsonObject[] {
  return [
    ...objectsOf(listAt(answer('investPlaneAnswer'), 'data', 'plans')),
    ...extraPlans(account.email === ODDITIES_EMAIL),
  ];
}

/**
 * A missing, blank or non-string value counts as 0, which purchase treats as no limit on that
 * side.
 */
function decimalText(record: JsonObject, key: string): Decimal {
  const value = record[key];
  return new Decimal(typeof value === 'string' && value.trim() !== '' ? value : '0');
}

export function registerInvestRoutes(api: FastifyInstance, ctx: StandInContext): void {
  const { state } = ctx;

  api.get('/user/invest-plan/list', async (request) => {
    const { account } = authenticate(ctx, request);
    const body = answer('investPlaneAnswer');
    objectAt(body, 'data').plans = plans(account);
    return body;
  });

  api.get('/user/invest-plan/my-investments', async (request) => {
    const { account } = authenticate(ctx, request);
    const body = answer('myInvestmentAnswer');
    objectAt(body, 'data').investments = account.investments;
    return body;
  });

  api.get('/user/invest-plan/profit-log', async (request) => {
    const { account } = authenticate(ctx, request);
    const body = answer('profitLogAnswer');
    objectAt(body, 'data').profit_logs = account.profitLogs;
    return body;
  });

  // Both POST routes end here. The checks all come before the first change, so a refused purchase
  // leaves the balance, investments and log as they were. Nothing is awaited between the balance
  // check and the debit, so two purchases cannot interleave and spend the same money.
  const purchase = async (
    slug: string,
    values: JsonObject,
    caller: Caller,
  ): Promise<JsonObject> => {
    const { account } = caller;
    const plan = plans(account).find((p) => p.slug === slug);
    if (slug === '' || plan === undefined) throw new HttpError(404, ['Investment plan not found.']);
    const amount = new Decimal(requireAmountText(values, 'invest_amount'));
    const min = decimalText(plan, 'min_invest');
    const max = decimalText(plan, 'max_invest');
    // Both limits are inclusive and a maximum of 0 means no upper limit: with minimum 100 and
    // maximum 0, an amount of 5000 passes and 99 is refused.
    if (amount.lessThan(min) || (max.greaterThan(0) && amount.greaterThan(max))) {
      throw new HttpError(400, ['Please follow the investment limit.']);
    }
    const wallet = state.baseWallet(account);
    if (wallet === undefined || amount.greaterThan(wallet.balance)) {
      throw new HttpError(400, ['Insufficient balance.']);
    }
    if (!hasAnswer('myInvestmentAnswer'))
      throw new HttpError(501, ['No investment record fixture.']);
    // The fixture's first investment is the template for the new record; without one the purchase
    // stops before any money moves.
    const investment = objectsOf(listAt(answer('myInvestmentAnswer'), 'data', 'investments'))[0];
    if (investment === undefined) throw new HttpError(501, ['No investment record fixture.']);

    wallet.balance = wallet.balance.minus(amount);
    const now = new Date();
    // A duration of "30" puts exp_at 30 × 86,400,000 = 2,592,000,000 ms after now; one that is not
    // a finite number counts as 0 days.
    const days = Number(plan.duration);
    const record: JsonObject = {
      id: state.newNumber(),
      invest_plan_id: plan.id,
      invest_amount: amount.toFixed(8),
      exp_at: timestamp(new Date(now.getTime() + (Number.isFinite(days) ? days : 0) * DAY_MS)),
      status: '1',
      created_at: timestamp(now),
    };
    // Only keys the template already has are filled in, so the record keeps the fixture's shape;
    // template keys without a counterpart keep the fixture's value.
    for (const key of Object.keys(investment)) if (key in record) investment[key] = record[key];
    if (isObject(investment.invest_plan)) {
      for (const key of Object.keys(investment.invest_plan)) {
        if (key in plan) investment.invest_plan[key] = plan[key];
      }
    }
    // Added at the front, so my-investments lists the newest purchase first.
    account.investments.unshift(investment);
    addTransaction(account, {
      trxId: state.newTrxId('IV'),
      type: 'INVEST',
      currency: wallet.code,
      requestAmount: amount.toFixed(8),
      receiveAmount: amount.toFixed(8),
      status: 1,
    });
    return successAnswer(['Investment plan purchased successfully!']);
  };

  api.post('/user/invest-plan/purchase/:slug', async (request) =>
    purchase(
      (request.params as { slug: string }).slug,
      formValues(request),
      authenticate(ctx, request),
    ),
  );
  // Without a slug, purchase answers with its own 404 once the caller is authenticated.
  api.post('/user/invest-plan/purchase/', async (request) =>
    purchase('', formValues(request), authenticate(ctx, request)),
  );
}
