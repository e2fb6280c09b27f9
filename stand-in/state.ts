// In-memory state of the stand-in: accounts with their wallets, logs and investments.
import { Decimal } from 'decimal.js';

import { answer, hasAnswer, listAt, objectAt, objectsOf } from './answers';
import { AuthState, hashPassword } from './auth-state';
import { seedCardAccounts } from './cards/card-accounts';
import { addDemoHistory } from './demo-history';
import type { JsonObject } from './http-helpers';
import { extraInvestments } from './invest-extras';
import { seedLongHistoryAccounts } from './long-history';
import {
  SEED_PASSWORD,
  type Account,
  type AccountBook,
  type KycStatus,
  type NewAccount,
  type PendingPayment,
  type UploadedImage,
  type WalletState,
} from './records';

export { money, SEED_PASSWORD, timestamp } from './records';
export type { Account, KycStatus, PendingPayment, UploadedImage, WalletState } from './records';

export const DEMO_EMAIL = 'demo@example.com';
/**
 * Two-factor is switched on for this account in seed, after addAccount has created it with the
 * flag off.
 */
export const TWO_FACTOR_EMAIL = 'twofa@example.com';
/**
 * Seeded without history: its wallets hold zero and its lists are empty.
 */
export const UNVERIFIED_EMAIL = 'unverified@example.com';
/** Signed in and confirmed, but identity verification (KYC) not yet passed. */
export const KYC_PENDING_EMAIL = 'newcomer@example.com';
/** Sees the odd and hostile records the tests need (a plan named like markup), never the demo. */
export const ODDITIES_EMAIL = 'oddities@example.com';
/** A ready sign-in token of the demo account, for tests that do not go through sign-in. */
export const DEMO_TOKEN = 'demo-token';

/**
 * The fallback replaces only values that are not strings; any string is kept as it is.
 */
function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Takes the currencies from the dashboard fixture, else from the money transfer one, else gives no
 * wallets. Without balances the account still gets the same currencies, each at zero.
 */
function seedWallets(withBalances: boolean): WalletState[] {
  const source = hasAnswer('dashboardAnswer')
    ? listAt(answer('dashboardAnswer'), 'data', 'wallets')
    : hasAnswer('moneyTransferWalletAnswer')
      ? listAt(answer('moneyTransferWalletAnswer'), 'data', 'user_wallets')
      : [];
  return objectsOf(source).map((wallet) => {
    const currency = objectAt(wallet, 'currency');
    return {
      code: text(currency.code, 'USD'),
      balance: new Decimal(withBalances ? text(wallet.balance, '0') : '0'),
      profit: new Decimal(withBalances ? text(wallet.profit_balance, '0') : '0'),
    };
  });
}

/**
 * A missing fixture gives an empty list, so accounts can be seeded from whichever fixtures exist.
 */
function fixtureList(name: string, ...keys: string[]): JsonObject[] {
  return hasAnswer(name) ? objectsOf(listAt(answer(name), ...keys)) : [];
}

/**
 * Narrows the fixture's value to a KycStatus: anything but the numbers 1, 2 and 3 becomes 0,
 * including the string "1".
 */
function fixtureKycStatus(): KycStatus {
  const status = hasAnswer('kycAnswer') ? objectAt(answer('kycAnswer'), 'data').status : 0;
  return status === 1 || status === 2 || status === 3 ? status : 0;
}

/**
 * Accounts are keyed by id, so lookups by e-mail, user name or refer code walk the map in the
 * order accounts were added and return the first match. The seeding helpers receive this object
 * itself and work on it while seed runs.
 */
export class StandInState implements AccountBook {
  readonly auth = new AuthState();
  readonly accounts = new Map<number, Account>();
  readonly payments = new Map<string, PendingPayment>();
  readonly uploads = new Map<string, UploadedImage>();
  private nextId = 1;
  /**
   * One counter feeds refer codes, transaction numbers and newNumber, so a number is not handed
   * out twice until reset. With the counter at 10,000,000, a purchase gives its record id 10000000
   * and its transaction IV10000001.
   */
  private nextNumber = 10_000_000;

  constructor() {
    this.seed();
  }

  /**
   * Empties the existing maps instead of replacing them, because the routes hold this same object
   * and its maps are readonly fields. Clearing and rewinding the counters must come before seed:
   * seed puts DEMO_TOKEN back into the sessions, and the demo account must get id 1 again.
   */
  reset(): void {
    this.accounts.clear();
    this.payments.clear();
    this.uploads.clear();
    this.auth.sessions.clear();
    this.auth.mailTokens.clear();
    this.auth.recoveryTickets.clear();
    this.auth.codes.clear();
    this.nextId = 1;
    this.nextNumber = 10_000_000;
    this.seed();
  }

  /**
   * The order of the addAccount calls fixes the ids: demo 1, two-factor 2, unverified 3, newcomer
   * 4, oddities 5. An account inserted among them shifts the ids after it, so the helpers for long
   * histories and cards run last.
   */
  private seed(): void {
    // An empty object stands in for a missing fixture, so each field read from it below falls back
    // to its default.
    const profile = hasAnswer('profileAnswer')
      ? objectAt(answer('profileAnswer'), 'data', 'user_info')
      : {};
    const status = hasAnswer('myStatusAnswer')
      ? objectAt(answer('myStatusAnswer'), 'data', 'basic')
      : {};
    const demo = this.addAccount({
      firstname: text(profile.firstname, 'Demo'),
      lastname: text(profile.lastname, 'User'),
      username: text(profile.username, 'demouser'),
      email: DEMO_EMAIL,
      password: SEED_PASSWORD,
      emailVerified: true,
      kycStatus: profile.kyc_verified === 1 ? 1 : 0,
      referCode: text(status.refer_code, 'DEMO2024'),
      withHistory: true,
    });
    // NewAccount has no room for these profile fields, so they are set once addAccount has
    // returned. Absent mobile and image values stay null, while absent address parts become empty
    // strings.
    demo.mobileCode = typeof profile.mobile_code === 'string' ? profile.mobile_code : null;
    demo.mobile = typeof profile.mobile === 'string' ? profile.mobile : null;
    demo.country = text(profile.country);
    demo.city = text(profile.city);
    demo.state = text(profile.state);
    demo.postalCode = text(profile.postal_code);
    demo.address = text(profile.address);
    demo.image = typeof profile.image === 'string' ? profile.image : null;
    addDemoHistory(demo);
    // Needs the id that addAccount assigned. As seed also runs on reset, the token works again
    // afterwards.
    this.auth.sessions.set(DEMO_TOKEN, { accountId: demo.id, scope: 'full' });

    const twoFactor = this.addAccount({
      firstname: 'Tara',
      lastname: 'Factor',
      username: 'tarafactor',
      email: TWO_FACTOR_EMAIL,
      password: SEED_PASSWORD,
      emailVerified: true,
      kycStatus: 0,
      referCode: 'TWOFA2024',
      withHistory: true,
    });
    twoFactor.twoFactorEnabled = true;

    this.addAccount({
      firstname: 'Uma',
      lastname: 'Pending',
      username: 'umapending',
      email: UNVERIFIED_EMAIL,
      password: SEED_PASSWORD,
      emailVerified: false,
      kycStatus: 0,
      referCode: 'UNVER2024',
      withHistory: false,
    });

    const newcomer = this.addAccount({
      firstname: 'Nia',
      lastname: 'Newcomer',
      username: 'nianewcomer',
      email: KYC_PENDING_EMAIL,
      password: SEED_PASSWORD,
      emailVerified: true,
      kycStatus: 0,
      referCode: 'NEW2024',
      withHistory: true,
    });
    addDemoHistory(newcomer, 6);

    const oddities = this.addAccount({
      firstname: 'Otto',
      lastname: 'Oddity',
      username: 'ottooddity',
      email: ODDITIES_EMAIL,
      password: SEED_PASSWORD,
      emailVerified: true,
      kycStatus: 0,
      referCode: 'ODD2024',
      withHistory: true,
    });
    addDemoHistory(oddities);
    seedLongHistoryAccounts(this);
    seedCardAccounts(this, SEED_PASSWORD);
  }

  /**
   * withHistory decides whether the account starts with fixture balances, logs, investments and
   * KYC form status, or with zeros and empty lists. kycStatus comes from the input while
   * kycFormStatus comes from the fixture, so the two can differ at first. Existing e-mail
   * addresses and user names are not looked up here, so a caller that needs them unique checks
   * beforehand.
   */
  addAccount(input: NewAccount): Account {
    const history = input.withHistory;
    const account: Account = {
      id: this.nextId++,
      firstname: input.firstname,
      lastname: input.lastname,
      username: input.username,
      email: input.email,
      credentials: hashPassword(input.password),
      emailVerified: input.emailVerified,
      twoFactorEnabled: false,
      kycStatus: input.kycStatus,
      kycFormStatus: history ? fixtureKycStatus() : 0,
      mobileCode: null,
      mobile: null,
      country: '',
      city: '',
      state: '',
      postalCode: '',
      address: '',
      image: null,
      referCode: input.referCode,
      wallets: seedWallets(history),
      recentTransactions: history
        ? fixtureList('dashboardAnswer', 'data', 'recent_transactions')
        : [],
      transactionLog: history ? fixtureList('transactionAnswer', 'data', 'transactions') : [],
      investments: history
        ? [...fixtureList('myInvestmentAnswer', 'data', 'investments'), ...extraInvestments()]
        : [],
      profitLogs: history ? fixtureList('profitLogAnswer', 'data', 'profit_logs') : [],
      referUsers: history ? fixtureList('myStatusAnswer', 'data', 'refer_users') : [],
      addMoneyStatistics: history
        ? fixtureList('dashboardAnswer', 'data', 'chart_data', 'add_money_statistics')
        : [],
      moneyOutStatistics: history
        ? fixtureList('dashboardAnswer', 'data', 'chart_data', 'money_out_statistics')
        : [],
    };
    this.accounts.set(account.id, account);
    return account;
  }

  findByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  /** Sign-in accepts the e-mail address or the user name. */
  findByCredential(credential: string): Account | undefined {
    // The e-mail match wins; user names are tried only when no address fits.
    const wanted = credential.trim().toLowerCase();
    return (
      this.findByEmail(wanted) ??
      [...this.accounts.values()].find((account) => account.username.toLowerCase() === wanted)
    );
  }

  /**
   * Compares in upper case after trimming, so "twofa2024" finds TWOFA2024.
   */
  findByReferCode(code: string): Account | undefined {
    const wanted = code.trim().toUpperCase();
    return [...this.accounts.values()].find((a) => a.referCode.toUpperCase() === wanted);
  }

  newUsername(email: string): string {
    const base = (email.split('@')[0] ?? 'user').replace(/[^a-z0-9]/gi, '').toLowerCase() || 'user';
    let candidate = base;
    let n = 1;
    while ([...this.accounts.values()].some((a) => a.username === candidate)) {
      n += 1;
      candidate = `${base}${n}`;
    }
    return candidate;
  }

  newReferCode(): string {
    return `REF${this.nextNumber++}`;
  }

  /** A transaction number such as "AM10000001". */
  newTrxId(prefix: string): string {
    return `${prefix}${this.nextNumber++}`;
  }

  newNumber(): number {
    return this.nextNumber++;
  }

  /** The wallet of the base currency (the first wallet when none has that code). */
  baseWallet(account: Account): WalletState | undefined {
    // The result is undefined only for an account without wallets, which purchase reports as an
    // insufficient balance.
    const code = baseCurrencyCode();
    return account.wallets.find((w) => w.code === code) ?? account.wallets[0];
  }

  /**
   * Matches the code exactly, case included, and unlike baseWallet has no fallback to another
   * wallet.
   */
  walletOf(account: Account, code: string): WalletState | undefined {
    return account.wallets.find((w) => w.code === code);
  }
}

/** The base currency of the basic settings ("USD" when they are missing). */
export function baseCurrencyCode(): string {
  // Read from the fixture on each call, not stored; a code that is not a string also gives "USD".
  if (!hasAnswer('basicSettingAnswer')) return 'USD';
  return text(objectAt(answer('basicSettingAnswer'), 'data', 'base_cur').code, 'USD');
}
