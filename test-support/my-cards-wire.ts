/**
 * The records of the my-cards answer as tests read and change them: the fields the tests touch are
 * named, and any of them may be given a value of another kind, as a faulty server would send.
 */
type Wire = Record<string, unknown>;

export type WireCardCurrency = Wire & {
  rate: unknown;
  min_limit: unknown;
  max_limit: unknown;
  fees: Wire;
};

export type WireCardWallet = Wire & {
  id: unknown;
  balance?: unknown;
  currency: Wire & { code: string; rate: unknown };
};

export type WireCard = Wire & { id: number; ulid: string; currency: string; status: string };

export type MyCardsData = Wire & {
  customer_cards: WireCard[];
  user_wallet: WireCardWallet[];
  supported_currency: WireCardCurrency[];
};

/** The wallet of that currency code in a my-cards answer (an error when there is none). */
export function walletIn(data: MyCardsData, code: string): WireCardWallet {
  const wallet = data.user_wallet.find((w) => w.currency.code === code);
  if (wallet === undefined) throw new Error(`no ${code} wallet`);
  return wallet;
}
