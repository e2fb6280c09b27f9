/**
 * Answers as tests read and change them before a model reads them: the records the tests touch
 * are named, and any field may be given a value of another kind, as a faulty server would send.
 */
export type WireRecord = Record<string, unknown>;

export type WireCardCurrency = WireRecord & {
  rate: unknown;
  min_limit: unknown;
  max_limit: unknown;
  fees: WireRecord;
};

export type WireCardWallet = WireRecord & {
  id: unknown;
  balance?: unknown;
  currency: WireRecord & { code: string; rate: unknown };
};

export type WireCard = WireRecord & { id: number; ulid: string; currency: string; status: string };

/** The "data" of the my-cards answer. */
export type MyCardsData = WireRecord & {
  customer_cards: WireCard[];
  user_wallet: WireCardWallet[];
  supported_currency: WireCardCurrency[];
};

/** The "data" of the card create-page answer. */
export type CreatePageData = WireRecord & { customer_exist: WireRecord; user: WireRecord };

/** The "data" of the stored card customer record. */
export type CustomerRecordData = WireRecord & { card_customer: WireRecord };

/** An answer whose "data" is of that shape. */
export type WireAnswer<Data> = WireRecord & { data: Data };

/** The wallet of that currency code in a my-cards answer (an error when there is none). */
export function walletIn(data: MyCardsData, code: string): WireCardWallet {
  const wallet = data.user_wallet.find((w) => w.currency.code === code);
  if (wallet === undefined) throw new Error(`no ${code} wallet`);
  return wallet;
}
