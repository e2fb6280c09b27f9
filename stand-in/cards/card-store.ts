// Virtual cards of the stand-in: per account, the card customer, the cards with their secrets,
// the card transactions, the card currencies with their fees and limits, and a record of every
// card request. Card routes read and change it through the functions below; each state-changing
// endpoint is one function over this module.
import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';

import { answer, hasAnswer, listAt, objectAt, objectsOf } from '../answers';
import { HttpError, isObject, type JsonObject } from '../http-helpers';
import { money, timestamp, type Account, type AccountBook, type WalletState } from '../records';
import { cardSeedFor, type CardSeed } from './card-accounts';
import type { CardStatus, CardTransactionRecord, CustomerState } from './card-records';

export interface CardRecord {
  id: number;
  ulid: string;
  referenceId: string;
  cardName: string;
  balance: Decimal;
  currency: string;
  /** The tier: "universal" or "platinum". */
  cardType: string;
  /** The network: "visa" or "masterCard". */
  provider: string;
  expiry: string;
  /** Fake numbers only (test ranges of the card networks). */
  realPan: string;
  cvv: string;
  address: string;
  status: CardStatus;
  env: string;
  createdAt: string;
  updatedAt: string;
}

/** One card request as it arrived: JSON body or multipart parts in order. */
export interface CardRequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  parts: { name: string; kind: 'text' | 'file'; value?: string; filename?: string }[] | null;
}

export interface CardAccountState {
  accountId: number;
  /** Counter behind the account's identifiers and numbers. */
  serial: number;
  customerState: CustomerState;
  /** The customer record in the edit-info answer's shape, or null when there is none. */
  customer: JsonObject | null;
  customerUlid: string;
  cards: CardRecord[];
  /** Card transactions by card ulid, newest first. */
  transactions: Map<string, CardTransactionRecord[]>;
  /** Card currencies in the my-cards answer's "supported_currency" shape. */
  currencies: JsonObject[];
  /** Codes of the account's wallets that pay for cards, in answer order. */
  walletCodes: string[];
  requests: CardRequestRecord[];
}

// ---------------------------------------------------------------------------------------------
// Currencies

/** Rate of each wallet currency against the base currency, as the card service sends it. */
export const CARD_WALLET_RATES: Readonly<Record<string, string>> = {
  USD: '1.00000000',
  // Chosen so that a deposit of 100 into a USD card (fixed 1, percent 2) is exactly 113.3 EUR.
  EUR: '1.10000000',
};

function fees(input: {
  universal: string;
  platinum: string;
  depositFixed: string;
  depositPercent: string;
  withdrawFixed: string;
  withdrawPercent: string;
}): JsonObject {
  return {
    zentiq_universal_card_issues_fee: money(input.universal),
    zentiq_platinum_card_issues_fee: money(input.platinum),
    zentiq_card_deposit_fixed_fee: money(input.depositFixed),
    zentiq_card_deposit_percent_fee: money(input.depositPercent),
    zentiq_card_withdraw_fixed_fee: money(input.withdrawFixed),
    zentiq_card_withdraw_percent_fee: money(input.withdrawPercent),
    zentiq_card_maintenance_fixed_fee: money('0.5'),
  };
}

function seedCurrencies(): JsonObject[] {
  const made = '2024-01-10T08:00:00.000000Z';
  const currency = (
    id: number,
    code: string,
    symbol: string,
    rate: string,
    limits: [string, string],
    fee: JsonObject,
  ): JsonObject => ({
    id,
    provider_id: 1,
    currency_code: code,
    currency_symbol: symbol,
    image: null,
    fees: fee,
    min_limit: money(limits[0]),
    max_limit: money(limits[1]),
    daily_limit: money('2000'),
    monthly_limit: money('10000'),
    percent_charge: money('1'),
    fixed_charge: money('1'),
    rate,
    status: 1,
    created_at: made,
    updated_at: made,
  });
  return [
    currency(
      1,
      'USD',
      '$',
      CARD_WALLET_RATES.USD,
      ['5', '1000'],
      fees({
        universal: '2',
        platinum: '5',
        depositFixed: '1',
        depositPercent: '2',
        withdrawFixed: '1',
        withdrawPercent: '2',
      }),
    ),
    currency(
      2,
      'EUR',
      '€',
      CARD_WALLET_RATES.EUR,
      ['10', '900'],
      fees({
        universal: '2.5',
        platinum: '6',
        depositFixed: '1.5',
        depositPercent: '2.5',
        withdrawFixed: '1',
        withdrawPercent: '1.5',
      }),
    ),
  ];
}

// ---------------------------------------------------------------------------------------------
// The state of each account

const states = new WeakMap<Account, CardAccountState>();

/**
 * A ULID-shaped identifier (26 characters, Crockford base 32), unique within the stand-in and the
 * same after every reset: it is made of the account's id and the account's own counter.
 */
export function newUlid(cardState: CardAccountState, kind: 'CARD' | 'CSTM' | 'TRXN'): string {
  const head = `01J${kind}${String(cardState.accountId).padStart(4, '0')}`;
  cardState.serial += 1;
  return head + String(cardState.serial).padStart(26 - head.length, '0');
}

/** The account's card state, seeded on first use from the account's seed (none for new users). */
export function cardStateOf(account: Account): CardAccountState {
  let found = states.get(account);
  if (found === undefined) {
    found = seedState(account, cardSeedFor(account.email));
    states.set(account, found);
  }
  return found;
}

function seedState(account: Account, seed: CardSeed): CardAccountState {
  const cardState: CardAccountState = {
    accountId: account.id,
    serial: 0,
    customerState: seed.customer,
    customer: null,
    customerUlid: '',
    cards: [],
    transactions: new Map(),
    currencies: seedCurrencies(),
    walletCodes: ['USD', 'EUR'],
    requests: [],
  };
  for (const code of cardState.walletCodes) {
    if (!account.wallets.some((w) => w.code === code)) {
      account.wallets.push({ code, balance: new Decimal(0), profit: new Decimal(0) });
    }
  }
  if (seed.customer !== 'none') {
    setCustomer(cardState, account, {
      status: seed.customer === 'approved' ? 'APPROVED' : 'PENDING',
    });
  }
  for (const card of seed.cards) {
    const added = addCard(cardState, card);
    for (const trx of card.transactions ?? []) addCardTransaction(cardState, added, trx);
  }
  return cardState;
}

/** Sets (or replaces) the card customer record; its "status" decides the customer state. */
export function setCustomer(
  cardState: CardAccountState,
  account: Account,
  fields: JsonObject,
): JsonObject {
  const now = timestamp();
  if (cardState.customerUlid === '') cardState.customerUlid = newUlid(cardState, 'CSTM');
  const previous = cardState.customer ?? {};
  const record: JsonObject = {
    id: typeof previous.id === 'number' ? previous.id : account.id,
    user_type: 'individual',
    user_id: account.id,
    ulid: cardState.customerUlid,
    reference_id: `CUS-${account.id}`,
    first_name: account.firstname,
    last_name: account.lastname,
    email: account.email,
    date_of_birth: '1990-04-12',
    id_type: 'passport',
    id_number: 'P1234567',
    id_front_image: '',
    id_back_image: '',
    user_image: '',
    house_number: '12',
    address_line_1: 'Harbour Road',
    city: 'Springfield',
    state: 'Oregon',
    zip_code: '97477',
    country: 'US',
    status: 'APPROVED',
    meta: null,
    created_at: now,
    updated_at: now,
    idFontImage: '',
    idBackImage: '',
    userImage: '',
    ...previous,
    ...fields,
  };
  record.updated_at = now;
  cardState.customer = record;
  cardState.customerState = record.status === 'APPROVED' ? 'approved' : 'pending';
  return record;
}

export interface NewCard {
  /** Given by seeds that match the fixtures; new cards get the account's next ones. */
  id?: number;
  ulid?: string;
  cardName: string;
  balance?: Decimal.Value;
  currency?: string;
  cardType?: string;
  provider?: string;
  status?: CardStatus;
  /** Fake numbers only. */
  realPan: string;
  cvv?: string;
  expiry?: string;
}

/** Adds a card to the account's cards (at the end of the list) and gives it back. */
export function addCard(cardState: CardAccountState, input: NewCard): CardRecord {
  const id = input.id ?? cardState.accountId * 1000 + cardState.cards.length + 1;
  const now = timestamp();
  const card: CardRecord = {
    id,
    ulid: input.ulid ?? newUlid(cardState, 'CARD'),
    referenceId: `ref-${id}`,
    cardName: input.cardName,
    balance: new Decimal(input.balance ?? 0),
    currency: input.currency ?? 'USD',
    cardType: input.cardType ?? 'universal',
    provider: input.provider ?? 'visa',
    expiry: input.expiry ?? '09/29',
    realPan: input.realPan.replace(/\D/g, ''),
    cvv: input.cvv ?? '123',
    address: '12 Harbour Road, Springfield, OR 97477, US',
    status: input.status ?? 'PROCESSING',
    env: 'sandbox',
    createdAt: now,
    updatedAt: now,
  };
  cardState.cards.push(card);
  cardState.transactions.set(card.ulid, []);
  return card;
}

/** The card with that ulid, or a 404 refusal. */
export function cardByUlid(cardState: CardAccountState, ulid: unknown): CardRecord {
  const card = typeof ulid === 'string' ? cardState.cards.find((c) => c.ulid === ulid) : undefined;
  if (card === undefined) throw new HttpError(404, ['Card not found.']);
  return card;
}

/** The card with that id (a number or its decimal text), or a 404 refusal. */
export function cardById(cardState: CardAccountState, id: unknown): CardRecord {
  const wanted = typeof id === 'number' ? id : typeof id === 'string' ? Number(id.trim()) : NaN;
  const card = cardState.cards.find((c) => c.id === wanted);
  if (card === undefined) throw new HttpError(404, ['Card not found.']);
  return card;
}

/** Refuses a request on a closed card. */
export function requireOpen(card: CardRecord): void {
  if (card.status === 'CLOSED') throw new HttpError(400, ['This card is closed.']);
}

export function setCardStatus(card: CardRecord, status: CardStatus): void {
  card.status = status;
  card.updatedAt = timestamp();
}

/** Adds `delta` (negative to take away) to the card's balance; refuses a balance below zero. */
export function changeCardBalance(card: CardRecord, delta: Decimal.Value): void {
  const next = card.balance.plus(delta);
  if (next.isNegative()) throw new HttpError(400, ['Insufficient card balance.']);
  card.balance = next;
  card.updatedAt = timestamp();
}

/** The account's paying wallet of that currency code, or a 404 refusal. */
export function cardWallet(
  cardState: CardAccountState,
  account: Account,
  code: string,
): WalletState {
  const wallet = cardState.walletCodes.includes(code)
    ? account.wallets.find((w) => w.code === code)
    : undefined;
  if (wallet === undefined) throw new HttpError(404, ['Wallet not found.']);
  return wallet;
}

/** Adds `delta` to a wallet's balance; refuses a balance below zero. */
export function changeWalletBalance(wallet: WalletState, delta: Decimal.Value): void {
  const next = wallet.balance.plus(delta);
  if (next.isNegative()) throw new HttpError(400, ['Insufficient wallet balance.']);
  wallet.balance = next;
}

/** The card currency with that id (number or text) or code, or a 404 refusal. */
export function cardCurrency(cardState: CardAccountState, idOrCode: unknown): JsonObject {
  const found = cardState.currencies.find(
    (c) =>
      (typeof idOrCode === 'number' && c.id === idOrCode) ||
      (typeof idOrCode === 'string' &&
        (String(c.id) === idOrCode.trim() || c.currency_code === idOrCode.trim())),
  );
  if (found === undefined) throw new HttpError(404, ['Card currency not found.']);
  return found;
}

/** Adds a transaction at the top of the card's list and gives it back. */
export function addCardTransaction(
  cardState: CardAccountState,
  card: CardRecord,
  input: Partial<CardTransactionRecord> & { trxType: string; enterAmount: string },
): CardTransactionRecord {
  const record: CardTransactionRecord = {
    ulid: input.ulid ?? newUlid(cardState, 'TRXN'),
    trxId: input.trxId ?? `VC${cardState.accountId}${String(cardState.serial).padStart(6, '0')}`,
    trxType: input.trxType,
    cardCurrency: input.cardCurrency ?? card.currency,
    enterAmount: input.enterAmount,
    amountType: input.amountType ?? 'credit',
    status: input.status ?? 'success',
    createdAt: input.createdAt ?? timestamp(),
  };
  const list = cardState.transactions.get(card.ulid) ?? [];
  list.unshift(record);
  cardState.transactions.set(card.ulid, list);
  return record;
}

/** Records a card request: its JSON body, or every multipart part in the order it came. */
export function recordCardRequest(
  cardState: CardAccountState,
  request: FastifyRequest,
): CardRequestRecord {
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(request.url.split('?')[1] ?? '')) {
    query[key] = value;
  }
  const multipart = request.multipartData;
  const parts =
    multipart === null
      ? null
      : multipart.parts.map((part, index) => {
          const sameBefore = multipart.parts
            .slice(0, index)
            .filter((p) => p.kind === part.kind && p.name === part.name).length;
          if (part.kind === 'text') {
            const fields = multipart.fields.filter((f) => f.name === part.name);
            return { ...part, value: fields[sameBefore]?.value };
          }
          const files = multipart.files.filter((f) => f.name === part.name);
          return { ...part, filename: files[sameBefore]?.filename };
        });
  const entry: CardRequestRecord = {
    method: request.method,
    path: request.url.split('?')[0].replace(/^\/api\/v1/, ''),
    query,
    body: multipart === null ? (request.body ?? null) : null,
    parts,
  };
  cardState.requests.push(entry);
  return entry;
}

// ---------------------------------------------------------------------------------------------
// Answers

/** "4111111111111111" → "4111 **** **** 1111". */
export function maskedPan(realPan: string): string {
  return `${realPan.slice(0, 4)} **** **** ${realPan.slice(-4)}`;
}

function grouped(realPan: string): string {
  return realPan.replace(/(\d{4})(?=\d)/g, '$1 ');
}

function statusInfo(): JsonObject {
  return { PROCESSING: 'Processing', ENABLED: 'Enabled', FREEZE: 'Freeze', CLOSED: 'Closed' };
}

/** What every answer that shows a card says of it (its secrets, dates and status names aside). */
function cardFields(cardState: CardAccountState, card: CardRecord): JsonObject {
  return {
    id: card.id,
    reference_id: card.referenceId,
    ulid: card.ulid,
    customer_ulid: cardState.customerUlid,
    card_name: card.cardName,
    amount: money(card.balance),
    currency: card.currency,
    card_type: card.cardType,
    card_provider: card.provider,
    card_exp_time: card.expiry,
    masked_pan: maskedPan(card.realPan),
    address: card.address,
    status: card.status,
    env: card.env,
  };
}

function cardJson(cardState: CardAccountState, card: CardRecord): JsonObject {
  return { ...cardFields(cardState, card), status_info: statusInfo() };
}

function walletCurrencyJson(id: number, code: string): JsonObject {
  const template = hasAnswer('myCardZentiqAnswer')
    ? objectsOf(listAt(answer('myCardZentiqAnswer'), 'data', 'user_wallet'))
        .map((w) => (isObject(w.currency) ? w.currency : {}))
        .find((c) => c.code === code)
    : undefined;
  const rate = CARD_WALLET_RATES[code] ?? '1.00000000';
  return {
    ...(template ?? {}),
    id,
    code,
    rate,
    editData: JSON.stringify({ id, code, rate }),
  };
}

/** The my-cards ("statistics") answer of the account. */
export function myCardsAnswer(account: Account, cardState: CardAccountState): JsonObject {
  const body = answer('myCardZentiqAnswer');
  const data = objectAt(body, 'data');
  const cards = cardState.cards;
  const open = cards.filter((c) => c.status !== 'CLOSED');
  data.total_cards = cards.length;
  data.total_freezed_cards = cards.filter((c) => c.status === 'FREEZE').length;
  data.total_enabled_cards = cards.filter((c) => c.status === 'ENABLED').length;
  data.total_amount_of_cards = {
    currency: 'USD',
    total_amount: open.reduce((sum, c) => sum.plus(c.balance), new Decimal(0)).toNumber(),
  };
  data.supported_currency = structuredClone(cardState.currencies);
  data.customer_create_status = cardState.customerState !== 'none';
  data.customer_cards = cards.map((card) => cardJson(cardState, card));
  const user = objectAt(data, 'user');
  Object.assign(user, {
    id: account.id,
    firstname: account.firstname,
    lastname: account.lastname,
    username: account.username,
    email: account.email,
    fullname: `${account.firstname} ${account.lastname}`,
  });
  data.user_wallet = cardState.walletCodes.flatMap((code, index) => {
    const wallet = account.wallets.find((w) => w.code === code);
    if (wallet === undefined) return [];
    return [
      {
        id: index + 1,
        user_id: account.id,
        currency_id: index + 1,
        balance: money(wallet.balance),
        status: 1,
        currency: walletCurrencyJson(index + 1, code),
      },
    ];
  });
  data.transactions = [];
  return body;
}

/** The details answer of one card, secrets included. */
export function cardDetailsAnswer(cardState: CardAccountState, card: CardRecord): JsonObject {
  return {
    message: { success: ['Card details.'] },
    data: {
      card: {
        ...cardFields(cardState, card),
        real_pan: grouped(card.realPan),
        cvv: card.cvv,
        created_at: card.createdAt,
        updated_at: card.updatedAt,
      },
    },
    type: 'success',
  };
}

/** The transaction answer of one card, newest first. */
export function cardTransactionsAnswer(cardState: CardAccountState, card: CardRecord): JsonObject {
  return {
    message: { success: ['Card transactions.'] },
    data: {
      card_transactions: (cardState.transactions.get(card.ulid) ?? []).map((t) => ({
        ulid: t.ulid,
        trx_type: t.trxType,
        trx_id: t.trxId,
        card_currency: t.cardCurrency,
        enter_amount: t.enterAmount,
        created_at: t.createdAt,
        amount_type: t.amountType,
        status: t.status,
      })),
    },
    type: 'success',
  };
}

/** For tests and the control surface: every account's card state, by e-mail. */
export function cardStatesOf(state: Pick<AccountBook, 'accounts'>): Map<string, CardAccountState> {
  const out = new Map<string, CardAccountState>();
  for (const account of state.accounts.values()) out.set(account.email, cardStateOf(account));
  return out;
}
