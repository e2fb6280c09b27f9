// The demo account's history: a few dozen transactions of every kind and status, and a balance
// chart with a point for each of the last 30 days. Everything is dated relative to today, so the
// dashboard looks lived-in whenever it is opened.
import { Decimal } from 'decimal.js';

import type { JsonObject } from './http-helpers';

/** The parts of an account this history fills. */
interface History {
  recentTransactions: JsonObject[];
  transactionLog: JsonObject[];
  addMoneyStatistics: JsonObject[];
  moneyOutStatistics: JsonObject[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

const KINDS = ['ADD-MONEY', 'MONEY-OUT', 'TRANSFER-MONEY', 'INVEST', 'INVEST-PROFIT'] as const;
const PREFIX: Record<(typeof KINDS)[number], string> = {
  'ADD-MONEY': 'AM',
  'MONEY-OUT': 'MO',
  'TRANSFER-MONEY': 'TM',
  INVEST: 'IV',
  'INVEST-PROFIT': 'IP',
};
/** 1 success, 2 pending, 3 hold, 4 rejected; success is the most common. */
const STATUSES = [1, 1, 2, 1, 4, 1, 3, 2, 1];
const CURRENCIES = ['USD', 'USD', 'EUR', 'USD', 'GBP'];

function daysAgo(days: number, hour: number): string {
  const date = new Date(Date.now() - days * DAY_MS);
  date.setUTCHours(hour, 15, 0, 0);
  // The fixtures' form: "2024-06-03T09:12:45.000000Z".
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** A stable, varied amount for the n-th entry (no randomness: tests see the same data). */
function amount(n: number, scale: number): Decimal {
  return new Decimal(Math.round((Math.sin(n * 1.7) + 1.2) * scale * 100)).dividedBy(100);
}

function withValues(template: JsonObject, values: JsonObject): JsonObject {
  const record = structuredClone(template);
  for (const key of Object.keys(record)) if (key in values) record[key] = values[key];
  return record;
}

/**
 * Re-dates the account's transactions (the newest today) and adds `count` older ones below them,
 * in both the dashboard's and the log's shape; replaces both chart series with 30 daily points.
 */
export function addDemoHistory(account: History, count = 36): void {
  const recentTemplate = account.recentTransactions[0];
  const logTemplate = account.transactionLog[0];
  account.recentTransactions.forEach((record, i) => (record.created_at = daysAgo(i, 10)));
  account.transactionLog.forEach((record, i) => (record.created_at = daysAgo(i, 10)));
  const first = Math.max(account.recentTransactions.length, account.transactionLog.length);
  for (let n = 0; n < count; n++) {
    const kind = KINDS[n % KINDS.length];
    const status = STATUSES[n % STATUSES.length];
    const request = amount(n, kind === 'INVEST-PROFIT' ? 12 : 140).toFixed(8);
    const values: JsonObject = {
      type: kind,
      trx_id: `${PREFIX[kind]}${(70_000_000 + n * 7919).toString()}`,
      request_currency: CURRENCIES[n % CURRENCIES.length],
      request_amount: request,
      receive_amount: status === 1 ? new Decimal(request).times(0.98).toFixed(8) : '',
      status,
      callback_ref: null,
      created_at: daysAgo(first + Math.floor(n * 0.8), 8 + (n % 9)),
      confirm: false,
      dynamic_inputs: [],
      confirm_url: false,
    };
    if (recentTemplate) account.recentTransactions.push(withValues(recentTemplate, values));
    if (logTemplate) account.transactionLog.push(withValues(logTemplate, values));
  }
  // Slow waves with a little day-to-day change, so the chart reads as a trend.
  const series = (scale: number, phase: number): JsonObject[] =>
    Array.from({ length: 30 }, (_, i) => ({
      timestamp: daysAgo(29 - i, 0).replace(/T.*$/, 'T00:00:00.000000Z'),
      value: new Decimal(
        scale * (1.2 + Math.sin((i + phase) / 4.5) + 0.25 * Math.sin(i * 1.3)),
      ).toFixed(2),
    }));
  account.addMoneyStatistics = series(160, 0);
  account.moneyOutStatistics = series(90, 3);
}
