// Accounts whose transaction logs are long, for the benchmark of the log screen.
import type { JsonObject } from './http-helpers';
import { SEED_PASSWORD, timestamp, type AccountBook } from './records';

/** E-mail of the account with `count` transactions. */
export const longHistoryEmail = (count: number): string => `log${count}@example.com`;

/** The log sizes that have an account. */
export const LONG_HISTORY_SIZES = [50, 5000] as const;

const KINDS = [
  { type: 'ADD-MONEY', prefix: 'AM', currency: 'USD' },
  { type: 'MONEY-OUT', prefix: 'MO', currency: 'USD' },
  { type: 'TRANSFER-MONEY', prefix: 'TM', currency: 'EUR' },
  { type: 'INVEST', prefix: 'IN', currency: 'USD' },
] as const;
const STATUSES = [1, 1, 2, 4, 1, 3] as const;

/** `count` log records, newest first, one a little over an hour before the next. */
export function longTransactionLog(count: number): JsonObject[] {
  const newest = Date.UTC(2024, 11, 31, 18, 0, 0);
  return Array.from({ length: count }, (_, index) => {
    const kind = KINDS[index % KINDS.length];
    return {
      type: kind.type,
      trx_id: `${kind.prefix}${String(90000000 + index)}`,
      request_currency: kind.currency,
      receive_amount: `${10 + (index % 90)}.${String(index % 100).padStart(2, '0')}000000`,
      status: STATUSES[index % STATUSES.length],
      callback_ref: null,
      created_at: timestamp(new Date(newest - index * 3_671_000)),
      confirm: false,
      dynamic_inputs: [],
      confirm_url: false,
    };
  });
}

export function seedLongHistoryAccounts(state: AccountBook): void {
  for (const count of LONG_HISTORY_SIZES) {
    const account = state.addAccount({
      firstname: 'Lena',
      lastname: `Ledger${count}`,
      username: `ledger${count}`,
      email: longHistoryEmail(count),
      password: SEED_PASSWORD,
      emailVerified: true,
      kycStatus: 1,
      referCode: `LOG${count}`,
      withHistory: false,
    });
    account.transactionLog = longTransactionLog(count);
  }
}
