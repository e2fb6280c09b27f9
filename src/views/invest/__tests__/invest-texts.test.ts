import { InvestPlaneModelPlan } from '@/backend/model/categories/invest-plane-model';
import { MyInvestmentModelInvestment } from '@/backend/model/categories/my-investment-model';
import { ProfitLogModelProfitLog } from '@/backend/model/drawer/profit-log-model';
import { CustomColor } from '@/utils/custom-color';
import {
  investSummaryTexts,
  myInvestRowTexts,
  planCardTexts,
  profitLogRowTexts,
} from '../invest-texts';

/** A figure inside a line reads as one left-to-right run (isolate marks around it). */
const run = (figure: string) => `\u2066${figure}\u2069`;

/** Shows each key as "[key]", so the tests see which parts are translated. */
const t = (key: string) => `[${key}]`;

/**
 * The overrides are spread last, so a test names just the field it is about. Figures are strings
 * with eight decimals, which the texts must cut to two.
 */
function plan(overrides: Record<string, unknown> = {}) {
  return InvestPlaneModelPlan.fromJson({
    id: 1,
    slug: 'starter-plan',
    name: 'Starter Plan',
    duration: '30',
    profit_return_type: 'Daily',
    min_invest: '100.00000000',
    min_invest_offer: '90.00000000',
    max_invest: '1000.00000000',
    profit_fixed: '1.50000000',
    profit_percent: '5.00000000',
    status: true,
    created_at: '2024-01-05T09:00:00.000000Z',
    ...overrides,
  });
}

/**
 * The overrides replace top-level fields whole: passing invest_plan would drop the name, duration
 * and profits given here unless they are repeated.
 */
function investment(overrides: Record<string, unknown> = {}) {
  return MyInvestmentModelInvestment.fromJson({
    id: 1,
    invest_plan_id: 1,
    invest_amount: '250',
    exp_at: '2024-04-05T09:30:00.000000Z',
    status: '1',
    created_at: '2024-03-05T09:30:00.000000Z',
    invest_plan: {
      id: 1,
      name: 'Starter Plan',
      slug: 'starter-plan',
      duration: '30',
      profit_fixed: '1.5',
      profit_percent: '5',
    },
    ...overrides,
  });
}

describe('a plan card', () => {
  it('shows every figure after the currency symbol with two decimals, the percentage with "%"', () => {
    // 12.4 is padded to 12.40, and its percent sign stays outside the isolated run, whereas a
    // currency symbol goes inside with its figure.
    const card = planCardTexts(plan({ profit_percent: '12.4' }), '$', t);
    expect(card).toEqual({
      name: 'Starter Plan',
      minimum: '$100.00',
      offerMinimum: '$90.00',
      rows: [
        `[appLDuration] ${run('30')} [Days]`,
        '[appLProfitReturn] Daily',
        `[appLMaximumInvest] ${run('$1000.00')}`,
        '[appLJustClickToTryThis]',
        `[appLFixedProfit] ${run('$1.50')}`,
        `[appLPercentageProfit] ${run('12.40')} %`,
      ],
    });
  });

  // The minimum is 100, and an offer is shown when it reads as a number above zero and below that.
  // So 89.995 passes and is rounded to $90.00, while 100 is no offer at all.
  it.each([
    ['an empty offer', '', undefined],
    ['a zero offer', '0.00000000', undefined],
    ['an offer equal to the minimum', '100', undefined],
    ['an offer that is no number', 'n/a', undefined],
    ['a lower offer', '89.995', '$90.00'],
  ])('with %s ("%s") the offer minimum is %s', (_case, offer, shown) => {
    expect(planCardTexts(plan({ min_invest_offer: offer }), '$', t).offerMinimum).toBe(shown);
  });

  it('rounds half away from zero and shows a figure it cannot read as sent', () => {
    // Two fields are broken at once to show that each is handled alone: 2.345 becomes 2.35, and
    // "soon" keeps its wording but still gets the symbol in front.
    const card = planCardTexts(plan({ max_invest: '2.345', profit_fixed: 'soon' }), '€', t);
    expect(card.rows[2]).toBe(`[appLMaximumInvest] ${run('€2.35')}`);
    expect(card.rows[4]).toBe(`[appLFixedProfit] ${run('€soon')}`);
  });
});

describe('the invest screen summary', () => {
  const chosen = {
    planSlug: 'gold-plan',
    planDuration: '180',
    planProfitFixed: '25.5',
    planProfitPercent: '12.4',
    planMaxInvest: '50000',
  };

  it('heads with the slug in capitals and shows the figures of the chosen plan', () => {
    // Unlike the card, this summary puts no isolate marks around its figures, and it shows the
    // percentage as a whole number: 12.4 becomes 12.
    expect(investSummaryTexts(chosen, '$', t)).toEqual({
      heading: 'GOLD-PLAN',
      duration: '180 [Days]',
      fixedProfit: '$25.50',
      percentProfit: '12 %',
      maximumInvest: '$50000.00',
    });
  });

  // The half goes up, so 12.5 gives 13, and a zero is still shown as a figure.
  it.each([
    ['12.4', '12 %'],
    ['12.5', '13 %'],
    ['0', '0 %'],
  ])('shows a percentage of %s as %s', (percent, shown) => {
    expect(
      investSummaryTexts({ ...chosen, planProfitPercent: percent }, '$', t).percentProfit,
    ).toBe(shown);
  });
});

describe('an investment card', () => {
  it('keeps the cents of the amount and names the base currency', () => {
    // The duration label comes back translated, but statusText is still a key, so whoever draws
    // the row has to translate it. The day has no leading zero: the 5th of March gives "5".
    expect(myInvestRowTexts(investment(), 'USD', t)).toEqual({
      name: 'Starter Plan',
      day: '5',
      month: 'March',
      duration: '30 [Days]',
      profit: `[appLFixedProfit] ${run('1.50')}`,
      statusText: 'appLSuccess',
      statusColor: CustomColor.success,
      amount: '250.00 USD',
    });
  });

  // Just "2" and "1" have a meaning of their own, and the other values tried here, even unknown
  // text, read as rejected. The colours are spelt out so that a change to the shared constants
  // shows up here.
  it.each([
    ['2', 'appLPending', '#F26822'],
    ['1', 'appLSuccess', '#2D845F'],
    ['0', 'appLRejected', '#DA3939'],
    ['3', 'appLRejected', '#DA3939'],
    ['anything', 'appLRejected', '#DA3939'],
  ])('with status "%s" shows %s on %s', (status, text, color) => {
    const row = myInvestRowTexts(investment({ status }), 'USD', t);
    expect([row.statusText, row.statusColor]).toEqual([text, color]);
  });

  // No thousands separator is added; the amount is just padded to two decimals.
  it('shows a 1,200.5 investment as 1200.50', () => {
    expect(myInvestRowTexts(investment({ invest_amount: '1200.5' }), 'EUR', t).amount).toBe(
      '1200.50 EUR',
    );
  });
});

describe('a profit card', () => {
  it('shows the invested amount and the profit with two decimals and no currency', () => {
    const entry = ProfitLogModelProfitLog.fromJson({
      id: 1,
      user_id: 1,
      invest_id: 1,
      profit_amount: '1.5',
      created_at: '2024-12-25T10:00:00.000000Z',
      invest: {
        id: 1,
        invest_amount: '250',
        invest_plan_id: 1,
        status: '1',
        invest_plan: { id: 1, name: 'Growth Plan' },
      },
    });
    // The plan's name and the invested amount come from the nested investment, while the profit
    // and the date belong to the entry itself.
    expect(profitLogRowTexts(entry)).toEqual({
      name: 'Growth Plan',
      day: '25',
      month: 'December',
      investAmount: '250.00',
      profitAmount: '1.50',
    });
  });
});
