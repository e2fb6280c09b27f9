// Turns account state into the values of answer records copied from the fixtures.
import { Decimal } from 'decimal.js';

import { answer, hasAnswer, listAt, objectAt, objectsOf } from './answers';
import { isObject, type JsonObject } from './http-helpers';
import { baseCurrencyCode, money, timestamp, type Account, type StandInState } from './state';

/**
 * Gives null when there is no number, even if a code is set. A missing code counts as empty: code
 * "49" with mobile "1701" gives "491701", and no code gives "1701".
 */
function fullMobile(account: Account): string | null {
  if (account.mobile === null || account.mobile === '') return null;
  return `${account.mobileCode ?? ''}${account.mobile}`;
}

/**
 * Writes the account's values into a user record of an answer. Only keys the record already has
 * are written, so each answer keeps its own shape.
 */
export function patchUserInfo(
  record: JsonObject,
  account: Account,
  twoFactorVerified: boolean,
): JsonObject {
  const values: JsonObject = {
    id: account.id,
    firstname: account.firstname,
    lastname: account.lastname,
    fullname: `${account.firstname} ${account.lastname}`,
    username: account.username,
    email: account.email,
    mobile_code: account.mobileCode,
    mobile: account.mobile,
    full_mobile: fullMobile(account),
    image: account.image,
    email_verified: account.emailVerified,
    kyc_verified: account.kycStatus,
    two_factor_status: account.twoFactorEnabled,
    two_factor_verified: twoFactorVerified,
    country: account.country,
    city: account.city,
    state: account.state,
    postal_code: account.postalCode,
    address: account.address,
  };
  // The loop runs over the record's keys, not over values, so a field the record lacks is not
  // added and a field unknown here keeps what it had. The test is for the key, not its value, so a
  // null such as an unset mobile still overwrites the old content.
  for (const key of Object.keys(record)) {
    if (key in values) record[key] = values[key];
  }
  return record;
}

/** Fixture wallets of the account's currencies with its balances, in fixture order. */
export function walletList(fixtureWallets: unknown[], account: Account): JsonObject[] {
  // The account decides which wallets appear and the fixture decides their order and shape.
  // Returning an empty array drops a wallet from the result. An account wallet with no fixture
  // wallet of the same currency code does not show up either.
  return objectsOf(fixtureWallets).flatMap((wallet) => {
    // A wallet without a currency object gets an empty one, so its code is undefined and the
    // lookup below fails to match instead of throwing.
    const currency = isObject(wallet.currency) ? wallet.currency : {};
    const state = account.wallets.find((w) => w.code === currency.code);
    if (state === undefined) return [];
    if ('user_id' in wallet) wallet.user_id = account.id;
    wallet.balance = money(state.balance);
    wallet.profit_balance = money(state.profit);
    return [wallet];
  });
}

/**
 * Example: amounts "100" with status 1, "50" with status 2 and "30" with status 4 give 100 when
 * onlyRunning is true and 150 when it is false.
 */
export function investedTotal(account: Account, onlyRunning: boolean): Decimal {
  return account.investments.reduce((sum, investment) => {
    // Compared as text, so 1 and "1" are the same status.
    const status = String(investment.status);
    // A rejected investment holds no money; pending ones count only in the all-time total.
    if (status !== '1' && (onlyRunning || status !== '2')) return sum;
    // An amount that is not a string adds nothing. A string that is not a number makes Decimal
    // throw.
    const amount = typeof investment.invest_amount === 'string' ? investment.invest_amount : '0';
    return sum.plus(amount);
  }, new Decimal(0));
}

/**
 * Starts from the dashboard answer and overwrites the parts that depend on the account; whatever
 * is not set here stays as the fixture has it.
 */
export function dashboardBody(
  state: StandInState,
  account: Account,
  verified: boolean,
): JsonObject {
  const body = answer('dashboardAnswer');
  const data = objectAt(body, 'data');
  patchUserInfo(objectAt(data, 'user_info'), account, verified);
  const base = state.baseWallet(account);
  // An account without a base wallet still gets its cards: zero balances, labelled with the base
  // currency code.
  const code = base?.code ?? baseCurrencyCode();
  const cards = objectAt(data, 'cards');
  const setCard = (key: string, amount: Decimal.Value): void => {
    const card = objectAt(cards, key);
    card.amount = money(amount);
    card.currency = code;
  };
  setCard('c_balance', base?.balance ?? 0);
  setCard('p_balance', base?.profit ?? 0);
  setCard('i_balance', investedTotal(account, true));
  data.wallets = walletList(listAt(data, 'wallets'), account);
  // addTransaction puts new entries at the front, so the first ten are the latest ones.
  data.recent_transactions = account.recentTransactions.slice(0, 10);
  const chart = objectAt(data, 'chart_data');
  chart.add_money_statistics = account.addMoneyStatistics;
  chart.money_out_statistics = account.moneyOutStatistics;
  return body;
}

export type TransactionType = 'ADD-MONEY' | 'MONEY-OUT' | 'TRANSFER-MONEY' | 'INVEST';

export interface NewTransaction {
  trxId: string;
  type: TransactionType;
  currency: string;
  requestAmount: string;
  receiveAmount: string;
  /** 1 success, 2 pending, 4 rejected, 5 waiting for the user's confirmation. */
  status: number;
  /**
   * Being present is what marks the transaction as waiting for the user: fillTransaction then sets
   * confirm to true and copies the inputs and the url.
   */
  confirm?: { inputs: unknown[]; url: string };
}

/**
 * Gives undefined both when no answer has this name and when its list is empty; callers then add
 * nothing. The record is filled in place and kept in the account's lists, so this relies on
 * answer() giving a separate object at each call. With a shared one, a new entry would overwrite
 * the earlier ones.
 */
function firstFixtureRecord(name: string, ...keys: string[]): JsonObject | undefined {
  if (!hasAnswer(name)) return undefined;
  return objectsOf(listAt(answer(name), ...keys))[0];
}

function fillTransaction(record: JsonObject, entry: NewTransaction, created: string): JsonObject {
  // Without confirm the last three fields become false, an empty list and false, the same values
  // updateTransaction writes once confirmation is done.
  const values: JsonObject = {
    type: entry.type,
    trx_id: entry.trxId,
    request_currency: entry.currency,
    request_amount: entry.requestAmount,
    receive_amount: entry.receiveAmount,
    status: entry.status,
    callback_ref: null,
    created_at: created,
    confirm: entry.confirm !== undefined,
    dynamic_inputs: entry.confirm?.inputs ?? [],
    confirm_url: entry.confirm?.url ?? false,
  };
  for (const key of Object.keys(record)) if (key in values) record[key] = values[key];
  return record;
}

/** Adds a transaction to the account's dashboard list and transaction log, newest first. */
export function addTransaction(account: Account, entry: NewTransaction): void {
  // Taken once, so both lists show the same creation time.
  const created = timestamp();
  const recent = firstFixtureRecord('dashboardAnswer', 'data', 'recent_transactions');
  if (recent) account.recentTransactions.unshift(fillTransaction(recent, entry, created));
  // The log entry is a second record with its own set of keys, which is why updateTransaction has
  // to go through both lists.
  const logged = firstFixtureRecord('transactionAnswer', 'data', 'transactions');
  if (logged) account.transactionLog.unshift(fillTransaction(logged, entry, created));
}

/** Changes a transaction in both lists; gives back whether the account has it. */
export function updateTransaction(
  account: Account,
  trxId: string,
  change: Partial<Pick<NewTransaction, 'status' | 'receiveAmount'>> & { confirmDone?: boolean },
): boolean {
  let found = false;
  // There is no early exit after a match, because the same id normally sits once in each list.
  // Spreading copies only the arrays, so the writes reach the stored records.
  for (const record of [...account.recentTransactions, ...account.transactionLog]) {
    if (record.trx_id !== trxId) continue;
    found = true;
    if (change.status !== undefined) record.status = change.status;
    if (change.receiveAmount !== undefined && 'receive_amount' in record) {
      record.receive_amount = change.receiveAmount;
    }
    if (change.confirmDone) {
      record.confirm = false;
      record.dynamic_inputs = [];
      record.confirm_url = false;
    }
  }
  return found;
}

/**
 * The log's record wins when both lists have the id. The caller gets the stored record itself, so
 * changing it changes the account.
 */
export function findTransaction(account: Account, trxId: string): JsonObject | undefined {
  return [...account.transactionLog, ...account.recentTransactions].find(
    (record) => record.trx_id === trxId,
  );
}

/** Adds a point to one of the dashboard's chart series. */
export function addStatistic(series: JsonObject[], value: Decimal.Value): void {
  // The same template point serves whichever series is passed in. Without one the series stays as
  // it is.
  const point = firstFixtureRecord('dashboardAnswer', 'data', 'chart_data', 'add_money_statistics');
  if (point === undefined) return;
  point.timestamp = timestamp();
  // Stored as text with two decimals: 12.5 becomes "12.50".
  point.value = new Decimal(value).toFixed(2);
  series.push(point);
}

/** Records a new sign-up under the account whose referral code it used. */
export function addReferUser(referrer: Account, newcomer: Account): void {
  const record = firstFixtureRecord('myStatusAnswer', 'data', 'refer_users');
  if (record === undefined) return;
  const values: JsonObject = {
    firstname: newcomer.firstname,
    email: newcomer.email,
    created_at: timestamp(),
    referral_id: newcomer.referCode,
    fullname: `${newcomer.firstname} ${newcomer.lastname}`,
  };
  for (const key of Object.keys(record)) if (key in values) record[key] = values[key];
  referrer.referUsers.push(record);
}
