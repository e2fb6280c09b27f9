import type { Decimal } from 'decimal.js';

import type { InvestPlaneModelPlan } from '@/backend/model/categories/invest-plane-model';
import type { MyInvestmentModelInvestment } from '@/backend/model/categories/my-investment-model';
import type { ProfitLogModelProfitLog } from '@/backend/model/drawer/profit-log-model';
import type { TextKey } from '@/language/text-keys';
import { labelledFigure, labelledPercent } from '@/utils/bidi-text';
import { amountText } from '@/utils/money-format';
import { dateBadge, investmentStatusBadge } from '@/utils/status-badge';

/** Translates one key. */
export type Translate = (key: TextKey) => string;

/** A money figure after the currency symbol, with its cents: "$12.40". */
export function symbolMoney(symbol: string, value: Decimal | string): string {
  return `${symbol}${amountText(value, 2)}`;
}

/** A percentage with `n` decimals and a percent sign: "12.40 %". */
export function percentText(value: Decimal | string, n: number): string {
  return `${amountText(value, n)} %`;
}

/** What one plan card shows. */
export interface PlanCardTexts {
  name: string;
  /** The minimum to invest; struck through when an offer price undercuts it. */
  minimum: string;
  /** The offer price of the minimum; none when the plan has no offer. */
  offerMinimum: string | undefined;
  /** The six feature rows, already translated and composed. */
  rows: readonly string[];
}

/**
 * A plan has an offer when its offer minimum is a positive number other than the minimum; an
 * empty, zero or unreadable offer is no offer.
 */
export function hasOffer(plan: Pick<InvestPlaneModelPlan, 'minInvest' | 'minInvestOffer'>) {
  const offer = plan.minInvestOffer;
  if (typeof offer === 'string' || !offer.greaterThan(0)) return false;
  const minimum = plan.minInvest;
  return typeof minimum === 'string' || !offer.equals(minimum);
}

export function planCardTexts(
  plan: InvestPlaneModelPlan,
  symbol: string,
  t: Translate,
): PlanCardTexts {
  return {
    name: plan.name,
    minimum: symbolMoney(symbol, plan.minInvest),
    offerMinimum: hasOffer(plan) ? symbolMoney(symbol, plan.minInvestOffer) : undefined,
    rows: [
      // Only the number is isolated: the unit is a word of the language and reads in its order.
      `${labelledFigure(t('appLDuration'), plan.duration)} ${t('Days')}`,
      `${t('appLProfitReturn')} ${plan.profitReturnType}`,
      labelledFigure(t('appLMaximumInvest'), symbolMoney(symbol, plan.maxInvest)),
      t('appLJustClickToTryThis'),
      labelledFigure(t('appLFixedProfit'), symbolMoney(symbol, plan.profitFixed)),
      labelledPercent(t('appLPercentageProfit'), amountText(plan.profitPercent, 2)),
    ],
  };
}

/** The chosen plan's figures as the invest screen holds them. */
export interface ChosenPlan {
  planSlug: string;
  planDuration: string;
  planProfitFixed: Decimal | string;
  planProfitPercent: Decimal | string;
  planMaxInvest: Decimal | string;
}

export interface InvestSummaryTexts {
  heading: string;
  duration: string;
  fixedProfit: string;
  percentProfit: string;
  maximumInvest: string;
}

/** The invest screen's summary: the slug in capitals, the duration and three figures. */
export function investSummaryTexts(
  plan: ChosenPlan,
  symbol: string,
  t: Translate,
): InvestSummaryTexts {
  return {
    heading: plan.planSlug.toUpperCase(),
    duration: `${plan.planDuration} ${t('Days')}`,
    fixedProfit: symbolMoney(symbol, plan.planProfitFixed),
    percentProfit: percentText(plan.planProfitPercent, 0),
    maximumInvest: symbolMoney(symbol, plan.planMaxInvest),
  };
}

export interface MyInvestRowTexts {
  name: string;
  day: string;
  month: string;
  duration: string;
  profit: string;
  statusText: TextKey;
  statusColor: string;
  amount: string;
}

/** One investment card: the plan, the date badge, duration and profit, status and amount. */
export function myInvestRowTexts(
  investment: MyInvestmentModelInvestment,
  baseCurrency: string,
  t: Translate,
): MyInvestRowTexts {
  const created = dateBadge(investment.createdAt, 'long');
  const badge = investmentStatusBadge(investment.status);
  return {
    name: investment.investPlan.name,
    day: created.day,
    month: created.month,
    duration: `${investment.investPlan.duration} ${t('Days')}`,
    profit: labelledFigure(t('appLFixedProfit'), amountText(investment.investPlan.profitFixed, 2)),
    statusText: badge.text,
    statusColor: badge.color,
    amount: amountText(investment.investAmount, 2, baseCurrency),
  };
}

export interface ProfitLogRowTexts {
  name: string;
  day: string;
  month: string;
  investAmount: string;
  profitAmount: string;
}

/** One profit card: the plan, the date badge, the invested amount and the profit. */
export function profitLogRowTexts(entry: ProfitLogModelProfitLog): ProfitLogRowTexts {
  const created = dateBadge(entry.createdAt, 'long');
  return {
    name: entry.invest.investPlan.name,
    day: created.day,
    month: created.month,
    investAmount: amountText(entry.invest.investAmount, 2),
    profitAmount: amountText(entry.profitAmount, 2),
  };
}
