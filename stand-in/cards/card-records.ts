// The records of a card account's state that its seeds are written in.

export type CardStatus = 'PROCESSING' | 'ENABLED' | 'FREEZE' | 'CLOSED';

/** none: no customer record; pending: sent, not yet approved; approved: may issue cards. */
export type CustomerState = 'none' | 'pending' | 'approved';

export interface CardTransactionRecord {
  ulid: string;
  trxId: string;
  /** e.g. "CARD-DEPOSIT", "CARD-WITHDRAW", "CARD-ISSUE", "PURCHASE". */
  trxType: string;
  cardCurrency: string;
  /** A decimal number as text, as the server sends it. */
  enterAmount: string;
  amountType: string;
  /** "success", "pending", "failed", … */
  status: string;
  createdAt: string;
}
