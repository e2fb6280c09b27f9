/*
 * Checks that status codes, status words and dates turn into the right label, colour and date
 * text. Expected colours are written out as hex values, so a change to the shared palette fails
 * here as well. The tables feed each value to one badge function; the demo answers pass through
 * the dashboard and transaction models first, and the date texts through parseDateTimeText. The
 * cases share only constants, so their order does not matter.
 */
import { DashboardModel } from '@/backend/model/dashboard/dashboard-model';
import { TransactionModel } from '@/backend/model/drawer/transaction-model';
import { dashboardAnswer, transactionAnswer } from '@/fixtures/answers';
import { parseDateTimeText } from '@/values/date-time-text';
import {
  cardTransactionStatusColor,
  dateBadge,
  investmentStatusBadge,
  monthDayYear,
  transactionRowBadge,
  transactionStatusBadge,
} from '../status-badge';

const PENDING = { text: 'appLPending', color: '#F26822' };
const SUCCESS = { text: 'appLSuccess', color: '#2D845F' };
const REJECTED = { text: 'appLRejected', color: '#DA3939' };
// The status words of the card rows, drawn on the orange-tinted row.
const SUCCESS_WORD = '#7FB49D';
const PENDING_WORD = '#F58E59';
const REJECTED_WORD = '#EB9191';

describe('status badges', () => {
  // The confirmation flag changes the outcome for status 5 alone, which is why 3 with true stays
  // rejected. Codes with no meaning of their own, 0 and -1 here, fall through to rejected.
  test.each([
    [1, false, SUCCESS],
    [2, false, PENDING],
    [3, false, REJECTED],
    [4, false, REJECTED],
    [5, false, REJECTED],
    // A payment waiting for the user's confirmation form is not refused: it waits for them.
    [5, true, PENDING],
    [3, true, REJECTED],
    [0, false, REJECTED],
    [-1, false, REJECTED],
  ])('transaction status %p (asks for its confirmation: %p)', (status, asks, badge) => {
    expect(transactionStatusBadge(status, asks)).toEqual(badge);
  });

  // The row function works out the flag from status and confirm, then hands both on to
  // transactionStatusBadge. Statuses 1 and 2 get their badge whatever confirm holds.
  test.each([
    [{ status: 5, confirm: true }, PENDING],
    [{ status: 5, confirm: false }, REJECTED],
    // Only a true flag asks for the form: a text or a number is no request.
    [{ status: 5, confirm: 'true' }, REJECTED],
    [{ status: 5, confirm: 1 }, REJECTED],
    [{ status: 2, confirm: true }, PENDING],
    [{ status: 1, confirm: true }, SUCCESS],
    [{ status: 3, confirm: true }, REJECTED],
  ])('transaction row %o', (record, badge) => {
    expect(transactionRowBadge(record)).toEqual(badge);
  });

  it('badges the demo waiting crypto deposit pending in the recent list and in the log', () => {
    const recent = DashboardModel.fromJson(dashboardAnswer).data.recentTransactions;
    const log = TransactionModel.fromJson(transactionAnswer).data.transactions;
    const waiting = (list: readonly { trxId: string; status: number; confirm: unknown }[]) =>
      list.find((row) => row.trxId === 'AM60938211');
    // If the id is gone from either fixture, find gives undefined and reading its status throws,
    // so the test cannot pass without the row.
    expect({
      recent: transactionRowBadge(waiting(recent)!),
      log: transactionRowBadge(waiting(log)!),
    }).toEqual({ recent: PENDING, log: PENDING });
  });

  // The text is compared untrimmed, so ' 1' is rejected, while the card status words below are
  // trimmed and lower-cased first.
  test.each([
    ['1', SUCCESS],
    ['2', PENDING],
    ['3', REJECTED],
    ['', REJECTED],
    [' 1', REJECTED],
    ['success', REJECTED],
  ])('investment status %p', (status, badge) => {
    expect(investmentStatusBadge(status)).toEqual(badge);
  });
});

describe('date badges', () => {
  // Throws with the text itself, so an unreadable table row is named in the failure. The result
  // counts as UTC only because the texts passed in end in Z.
  const utc = (text: string) => {
    const value = parseDateTimeText(text);
    if (value === null) throw new Error(text);
    return value;
  };

  test.each([
    ['2024-06-03T09:12:45.000000Z', 'short', { day: '3', month: 'Jun' }],
    ['2024-06-03T09:12:45.000000Z', 'long', { day: '3', month: 'June' }],
    ['2024-12-31T23:59:59Z', 'short', { day: '31', month: 'Dec' }],
    ['2024-01-01T00:00:00Z', 'long', { day: '1', month: 'January' }],
    ['2024-09-10T00:00:00Z', 'short', { day: '10', month: 'Sep' }],
  ] as const)('%s (%s month)', (text, month, badge) => {
    expect(dateBadge(utc(text), month)).toEqual(badge);
  });

  it('shows a plain date in the device zone, in English', () => {
    // Date counts months from zero, so 4 is May and 1 is February. Both building and reading use
    // local time, so the result holds in every zone.
    expect(dateBadge(new Date(2024, 4, 7, 12), 'short')).toEqual({ day: '7', month: 'May' });
    expect(dateBadge(new Date(2024, 1, 29, 12), 'long')).toEqual({ day: '29', month: 'February' });
  });
});

describe('card transaction status colours', () => {
  // The whole word must match after trimming and lower-casing: 'successful' only starts with the
  // success word and gets the rejected colour.
  test.each([
    ['success', SUCCESS_WORD],
    ['Success', SUCCESS_WORD],
    [' SUCCESS ', SUCCESS_WORD],
    ['pending', PENDING_WORD],
    ['Pending', PENDING_WORD],
    ['failed', REJECTED_WORD],
    ['rejected', REJECTED_WORD],
    ['successful', REJECTED_WORD],
    ['1', REJECTED_WORD],
    ['', REJECTED_WORD],
  ])('%p', (status, color) => {
    expect(cardTransactionStatusColor(status)).toBe(color);
  });
});

describe('the card transaction date', () => {
  // 23:30 at -05:00 is 04:30 UTC on the next day, hence Jan 06. The text without a zone is read
  // with local getters and keeps its written day.
  test.each([
    ['2025-01-05T10:00:00.000000Z', 'Jan 05, 2025'],
    ['2025-01-05T23:30:00-05:00', 'Jan 06, 2025'],
    ['2024-12-31T23:59:59', 'Dec 31, 2024'],
  ])('%s reads %s', (text, shown) => {
    expect(monthDayYear(parseDateTimeText(text)!)).toBe(shown);
  });
});
