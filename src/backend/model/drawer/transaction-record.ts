/*
 * What a transaction row reads, whichever answer it comes from: an entry of the transaction log
 * or one of the dashboard's recent transactions. Both answers' records have at least these fields.
 */

/** One input the server asks for before a waiting payment is confirmed. */
export interface TransactionInput {
  type: string;
  label: string;
  name: string;
  required: boolean;
  /** "max" is the greatest length, a whole number written as text. */
  validation: { max: unknown };
}

/** What the row reads of a log transaction or a dashboard recent transaction. */
export interface TransactionRecord {
  status: number;
  /** true when the payment waits for the user's details. */
  confirm: unknown;
  /** The confirmation address, a text, or false when there is none. */
  confirmUrl: unknown;
  dynamicInputs: readonly TransactionInput[];
  receiveAmount: unknown;
  requestCurrency: string;
}
