// The records of the stand-in's state and the helpers that write their values, apart from the
// state itself so that the modules seeding accounts need nothing of it but `AccountBook`.
import { Decimal } from 'decimal.js';

import type { Credentials } from './auth-state';
import type { JsonObject } from './http-helpers';

/** The password of every seeded account. */
export const SEED_PASSWORD = 'demo-password-1';

export interface WalletState {
  code: string;
  balance: Decimal;
  profit: Decimal;
}

/** 0 not submitted, 1 approved, 2 pending, 3 rejected. */
export type KycStatus = 0 | 1 | 2 | 3;

export interface Account {
  id: number;
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  credentials: Credentials;
  emailVerified: boolean;
  twoFactorEnabled: boolean;
  /** Identity-verification state of the user records (dashboard, profile, sign-in). */
  kycStatus: KycStatus;
  /** State of the KYC form answer; the fixtures give the demo account an unsent form. */
  kycFormStatus: KycStatus;
  mobileCode: string | null;
  mobile: string | null;
  country: string;
  city: string;
  state: string;
  postalCode: string;
  address: string;
  /** File name of the profile picture, or null. */
  image: string | null;
  referCode: string;
  /** Wallets in the order of the fixtures' wallet list. */
  wallets: WalletState[];
  /** Newest first, in the dashboard's recent-transaction shape. */
  recentTransactions: JsonObject[];
  /** Newest first, in the transaction log's shape. */
  transactionLog: JsonObject[];
  investments: JsonObject[];
  profitLogs: JsonObject[];
  referUsers: JsonObject[];
  addMoneyStatistics: JsonObject[];
  moneyOutStatistics: JsonObject[];
}

export interface PendingPayment {
  accountId: number;
  trxId: string;
  amount: string;
  alias: string;
  kind: 'redirect' | 'paypal' | 'tatum' | 'authorize' | 'manual';
  identifier?: string;
  done: boolean;
}

export interface UploadedImage {
  contentType: string;
  data: Buffer;
}

/** Fixture timestamps look like "2024-06-03T09:12:45.000000Z". */
export function timestamp(date: Date = new Date()): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

export function money(value: Decimal.Value): string {
  return new Decimal(value).toFixed(8);
}

/** What a new account is made of. */
export interface NewAccount {
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  password: string;
  emailVerified: boolean;
  kycStatus: KycStatus;
  referCode: string;
  withHistory: boolean;
}

/** The accounts of the state, and the one way an account is added. */
export interface AccountBook {
  readonly accounts: Map<number, Account>;
  addAccount(input: NewAccount): Account;
}
