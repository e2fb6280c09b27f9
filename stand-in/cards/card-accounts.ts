// The accounts that show each card situation, and the card seed of every account.
import { Decimal } from 'decimal.js';

import type { AccountBook } from '../records';
import type { CardStatus, CardTransactionRecord, CustomerState } from './card-records';

/**
 * SEEDS is keyed by these addresses and cardSeedFor lowercases its argument before the lookup, so
 * each address must stay in lower case to be found.
 */
export const NO_CARDS_EMAIL = 'nocards@example.com';
export const ONE_CARD_EMAIL = 'onecard@example.com';
export const CLOSED_CARD_EMAIL = 'closedcard@example.com';
export const NO_CUSTOMER_EMAIL = 'nocustomer@example.com';
export const CUSTOMER_PENDING_EMAIL = 'cardpending@example.com';

/**
 * Only the type and the amount are required; addCardTransaction fills the rest, with defaults such
 * as "credit", "success", the card's currency and the current time.
 */
type SeedTransaction = Partial<CardTransactionRecord> & { trxType: string; enterAmount: string };

export interface CardSeed {
  /**
   * With "none", seedState creates no customer record, so the edit-info answer is a 404; the other
   * two states create one with status APPROVED or PENDING.
   */
  customer: CustomerState;
  cards: {
    /**
     * When left out, addCard computes accountId * 1000 + the card's position: the second card of
     * account 7 gets 7002.
     */
    id?: number;
    ulid?: string;
    cardName: string;
    /**
     * Taken as it stands, not summed from the transactions: the one-card account holds 42.75
     * although its history shows a deposit of 300.
     */
    balance: string;
    /**
     * Defaults to USD in addCard.
     */
    currency?: string;
    cardType: string;
    provider: string;
    status: CardStatus;
    realPan: string;
    cvv: string;
    expiry: string;
    /**
     * Written oldest first: seedState adds them one by one and addCardTransaction puts each at the
     * top, so the last entry is listed first.
     */
    transactions?: SeedTransaction[];
  }[];
}

/**
 * Builds a UTC time in January 2025 with both parts padded to two digits: at(2, 9) gives
 * "2025-01-02T09:00:00.000000Z".
 */
const at = (day: number, hour: number): string =>
  `2025-01-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000000Z`;

// The demo account's cards are the cards of the fixtures (same ids, ulids and numbers).

/** A history with a transaction of each status, newest first once seeded. */
const mixedHistory: SeedTransaction[] = [
  {
    trxType: 'CARD-ISSUE',
    enterAmount: '0.00000000',
    amountType: 'credit',
    status: 'success',
    createdAt: at(2, 9),
  },
  {
    trxType: 'CARD-DEPOSIT',
    enterAmount: '300.00000000',
    amountType: 'credit',
    status: 'success',
    createdAt: at(5, 10),
  },
  {
    trxType: 'PURCHASE',
    enterAmount: '49.50000000',
    amountType: 'debit',
    status: 'pending',
    createdAt: at(9, 14),
  },
  {
    trxType: 'CARD-WITHDRAW',
    enterAmount: '20.00000000',
    amountType: 'debit',
    status: 'failed',
    createdAt: at(12, 16),
  },
];

/**
 * One card each of ENABLED, FREEZE and PROCESSING. None is closed, so the my-cards total is 250.50
 * + 125 + 0 = 375.5.
 */
const demoSeed: CardSeed = {
  customer: 'approved',
  cards: [
    {
      id: 11,
      ulid: '01HZCARD000000000000000011',
      cardName: 'Demo User',
      balance: '250.50',
      cardType: 'universal',
      provider: 'visa',
      status: 'ENABLED',
      realPan: '4111111111111111',
      cvv: '123',
      expiry: '09/28',
      transactions: mixedHistory,
    },
    {
      id: 12,
      ulid: '01HZCARD000000000000000012',
      cardName: 'Demo Travel',
      balance: '125',
      cardType: 'platinum',
      provider: 'visa',
      status: 'FREEZE',
      realPan: '4111111111112222',
      cvv: '456',
      expiry: '03/29',
      transactions: [
        {
          trxType: 'CARD-DEPOSIT',
          enterAmount: '125.00000000',
          amountType: 'credit',
          status: 'success',
          createdAt: at(3, 8),
        },
      ],
    },
    {
      id: 13,
      ulid: '01HZCARD000000000000000013',
      cardName: 'Demo Online',
      balance: '0',
      cardType: 'universal',
      provider: 'visa',
      status: 'PROCESSING',
      realPan: '4111111111113333',
      cvv: '789',
      expiry: '11/29',
    },
  ],
};

/**
 * Several accounts reuse mixedHistory; addCardTransaction copies the fields into a new record, so
 * the accounts share no transaction records.
 */
const SEEDS: Record<string, CardSeed> = {
  'demo@example.com': demoSeed,
  [NO_CARDS_EMAIL]: {
    customer: 'approved',
    cards: [],
  },
  [ONE_CARD_EMAIL]: {
    customer: 'approved',
    cards: [
      {
        cardName: 'Omar Haddad',
        balance: '42.75',
        cardType: 'platinum',
        provider: 'visa',
        status: 'ENABLED',
        realPan: '4000056655665556',
        cvv: '314',
        expiry: '07/28',
        transactions: mixedHistory.slice(0, 2),
      },
    ],
  },
  [CLOSED_CARD_EMAIL]: {
    customer: 'approved',
    cards: [
      {
        cardName: 'Lena Closed',
        balance: '0',
        cardType: 'universal',
        provider: 'masterCard',
        status: 'CLOSED',
        realPan: '5200828282828210',
        cvv: '271',
        expiry: '01/27',
        transactions: mixedHistory.slice(0, 3),
      },
      {
        cardName: 'Lena Daily',
        balance: '18',
        cardType: 'universal',
        provider: 'visa',
        status: 'ENABLED',
        realPan: '4242424242424242',
        cvv: '828',
        expiry: '05/30',
      },
    ],
  },
  [NO_CUSTOMER_EMAIL]: {
    customer: 'none',
    cards: [],
  },
  [CUSTOMER_PENDING_EMAIL]: {
    customer: 'pending',
    cards: [],
  },
};

/** The card seed of an account: accounts not listed start without a card customer. */
export function cardSeedFor(email: string): CardSeed {
  // cardStateOf calls this only on an account's first use, so the e-mail held at that moment picks
  // the seed.
  return SEEDS[email.toLowerCase()] ?? { customer: 'none', cards: [] };
}

/** Adds the accounts that show the card situations (password as every seeded account). */
export function seedCardAccounts(state: AccountBook, password: string): void {
  const people: [email: string, first: string, last: string, usd: string, eur: string][] = [
    [NO_CARDS_EMAIL, 'Nora', 'Empty', '500', '200'],
    [ONE_CARD_EMAIL, 'Omar', 'Haddad', '800', '150'],
    [CLOSED_CARD_EMAIL, 'Lena', 'Closed', '300', '100'],
    [NO_CUSTOMER_EMAIL, 'Noah', 'Fresh', '400', '90'],
    [CUSTOMER_PENDING_EMAIL, 'Paula', 'Waiting', '400', '90'],
  ];
  for (const [email, firstname, lastname, usd, eur] of people) {
    // The part before the @ gives the username and the referral code: "nocards" and "NOCARDS24".
    const account = state.addAccount({
      firstname,
      lastname,
      username: email.split('@')[0],
      email,
      password,
      emailVerified: true,
      kycStatus: 1,
      referCode: `${email.split('@')[0].toUpperCase()}24`,
      withHistory: false,
    });
    // The same two codes as walletCodes in seedState, which later adds a zero wallet only where
    // one is missing and so keeps these balances.
    for (const [code, balance] of [
      ['USD', usd],
      ['EUR', eur],
    ]) {
      // An existing wallet is reused, because a second one with the same code would be hidden from
      // lookups that take the first match.
      const wallet = account.wallets.find((w) => w.code === code);
      if (wallet === undefined) {
        account.wallets.push({ code, balance: new Decimal(balance), profit: new Decimal(0) });
      } else {
        // Replaces the balance rather than adding to it, and leaves the profit as it was.
        wallet.balance = new Decimal(balance);
      }
    }
  }
}
