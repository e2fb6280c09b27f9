// Plans and records beyond the fixtures, so every form of a plan card and every investment
// status can be seen: a plan without an offer price, one whose odd figures need rounding, and a
// rejected investment. The account of odd records also sees a plan whose name looks like markup
// (it must show as text); the demo account sees the same plan under its real name.
import type { JsonObject } from './http-helpers';

export function extraPlans(withOddities: boolean): JsonObject[] {
  return [
    {
      id: 3,
      slug: 'gold-plan',
      name: 'Gold Plan',
      duration: '180',
      profit_return_type: 'Weekly',
      min_invest: '1000.00000000',
      min_invest_offer: '',
      max_invest: '50000.00000000',
      profit_fixed: '25.50000000',
      profit_percent: '12.40000000',
      status: true,
      created_at: '2024-02-10T09:00:00.000000Z',
    },
    {
      id: 4,
      slug: 'vip-plan',
      name: withOddities ? '<img src=x onerror="alert(1)"> VIP' : 'VIP Plan',
      duration: '365',
      profit_return_type: 'End of term',
      min_invest: '5000.00000000',
      min_invest_offer: '5000.00000000',
      max_invest: '100000.00000000',
      profit_fixed: '120.00000000',
      profit_percent: '20.00000000',
      status: true,
      created_at: '2024-02-10T09:00:00.000000Z',
    },
  ];
}

/** A rejected investment of the demo account (status "3"), after the fixtures' running and pending ones. */
export function extraInvestments(): JsonObject[] {
  return [
    {
      id: 3,
      invest_plan_id: 3,
      invest_amount: '1200.50000000',
      exp_at: '2024-09-01T08:00:00.000000Z',
      status: '3',
      created_at: '2024-03-05T08:00:00.000000Z',
      invest_plan: {
        id: 3,
        name: 'Gold Plan',
        slug: 'gold-plan',
        duration: '180',
        profit_fixed: '25.50000000',
        profit_percent: '12.40000000',
      },
    },
  ];
}
