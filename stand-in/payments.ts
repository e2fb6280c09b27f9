// Completion of add-money payments that finish outside the REST API (gateway pages, card form).
import { Decimal } from 'decimal.js';

import type { PendingPayment, StandInState } from './state';
import { addStatistic, addTransaction, updateTransaction } from './views';

/** Credits a finished payment to the base wallet and records it. */
export function completePayment(state: StandInState, payment: PendingPayment): void {
  if (payment.done) return;
  const account = state.accounts.get(payment.accountId);
  if (account === undefined) return;
  payment.done = true;
  const wallet = state.baseWallet(account);
  if (wallet) wallet.balance = wallet.balance.plus(payment.amount);
  const amount = new Decimal(payment.amount).toFixed(8);
  if (!updateTransaction(account, payment.trxId, { status: 1, receiveAmount: amount })) {
    addTransaction(account, {
      trxId: payment.trxId,
      type: 'ADD-MONEY',
      currency: wallet?.code ?? 'USD',
      requestAmount: amount,
      receiveAmount: amount,
      status: 1,
    });
  }
  addStatistic(account.addMoneyStatistics, payment.amount);
}

/** Marks an abandoned payment as rejected. */
export function cancelPayment(state: StandInState, payment: PendingPayment): void {
  if (payment.done) return;
  payment.done = true;
  const account = state.accounts.get(payment.accountId);
  if (account) updateTransaction(account, payment.trxId, { status: 4 });
}
