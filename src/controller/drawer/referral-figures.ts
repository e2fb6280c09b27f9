import type { Decimal } from 'decimal.js';

import type {
  MyStatusModel,
  MyStatusModelLevel,
  MyStatusModelReferUser,
} from '@/backend/model/drawer/my-status-model';
import { amountText } from '@/utils/money-format';
import { dateBadge } from '@/utils/status-badge';

/** What the referral screens show for a figure the answer does not hold. */
export const NO_FIGURE = '-';

/** The next level's requirements and commission, as the next-level card shows them. */
export interface NextLevelFigures {
  title: string;
  referUser: string;
  investedAmount: string;
  commission: string;
}

/** One referred user's card: the name, the date badge, the e-mail and the referral id. */
export interface ReferralUserFigures {
  fullname: string;
  email: string;
  day: string;
  month: string;
  referralId: string;
}

/** Everything the three referral screens show, read from one status answer. */
export interface ReferralFigures {
  totalInvested: string;
  totalRefers: string;
  referCode: string;
  referLink: string;
  shareText: string;
  currentLevelTitle: string;
  nextLevel: NextLevelFigures | undefined;
  users: ReferralUserFigures[];
}

/**
 * A level amount ("invested_amount", "commission") with its cents and the currency code:
 * 1500.00000000 USD shows as "1500.00 USD", 25.5 as "25.50 USD". Nothing sent shows as "-".
 */
export function levelAmountText(
  value: Decimal | string | null | undefined,
  currency: string,
): string {
  if (value == null || value === '') return NO_FIGURE;
  return amountText(value, 2, currency);
}

function nextLevelFigures(
  level: MyStatusModelLevel | null | undefined,
  currency: string,
): NextLevelFigures | undefined {
  if (level == null) return undefined;
  return {
    title: level.title ?? '',
    referUser: level.referUser == null ? NO_FIGURE : String(level.referUser),
    investedAmount: levelAmountText(level.investedAmount, currency),
    commission: levelAmountText(level.commission, currency),
  };
}

export function referralUserFigures(user: MyStatusModelReferUser): ReferralUserFigures {
  const badge = user.createdAt == null ? undefined : dateBadge(user.createdAt, 'long');
  return {
    fullname: user.fullname ?? '',
    email: user.email ?? '',
    day: badge?.day ?? '',
    month: badge?.month ?? '',
    referralId: user.referralId ?? '',
  };
}

/** The figures of a status answer; an answer that lacks a part shows "-" or nothing there. */
export function referralFigures(model: MyStatusModel | undefined): ReferralFigures {
  const data = model?.data;
  const basic = data?.basic;
  const currency = basic?.currencyCode ?? '';
  const invested = basic?.totalInvested;
  return {
    totalInvested:
      invested == null || invested === '' ? NO_FIGURE : amountText(invested, 2, currency),
    totalRefers: basic?.totalRefers ?? NO_FIGURE,
    referCode: basic?.referCode ?? '',
    referLink: basic?.referLink ?? '',
    shareText: basic?.shareText ?? '',
    currentLevelTitle: data?.currentReferLevel?.level?.title ?? '',
    nextLevel: nextLevelFigures(data?.nextReferLevel?.level, currency),
    users: (data?.referUsers ?? []).map(referralUserFigures),
  };
}
