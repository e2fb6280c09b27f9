import {
  recentTransactionAmount,
  type DashboardModelRecentTransaction,
} from '@/backend/model/dashboard/dashboard-model';
import type { TransactionModelTransaction } from '@/backend/model/drawer/transaction-model';
import { amountText } from '@/utils/money-format';
import { dateBadge, transactionRowBadge } from '@/utils/status-badge';
import {
  recordText,
  type TransactionLogWidgetProps,
} from '@/widgets/drawer/transaction-log-widget';

/**
 * The texts of a log row: the status badge, the day over the full month name, and the received
 * amount exactly as the server sent it.
 */
export function transactionLogRowTexts(
  transaction: TransactionModelTransaction,
): Omit<TransactionLogWidgetProps, 'controller'> {
  const badge = transactionRowBadge(transaction);
  const created = dateBadge(transaction.createdAt, 'long');
  return {
    amountText: recordText(transaction.receiveAmount),
    statusColor: badge.color,
    statusText: badge.text,
    dayText: created.day,
    monthText: created.month,
    monthForm: 'long',
    transactionId: transaction.trxId,
    type: transaction.type,
    transaction,
  };
}

/**
 * The texts of a recent transaction's row on the dashboard: the status badge, the day over the
 * short month name, and the amount with two decimals and the currency.
 */
export function recentTransactionRowTexts(
  transaction: DashboardModelRecentTransaction,
): Omit<TransactionLogWidgetProps, 'controller'> {
  const badge = transactionRowBadge(transaction);
  const created = dateBadge(transaction.createdAt, 'short');
  return {
    amountText: amountText(recentTransactionAmount(transaction), 2, transaction.requestCurrency),
    statusColor: badge.color,
    statusText: badge.text,
    dayText: created.day,
    monthText: created.month,
    monthForm: 'short',
    transactionId: transaction.trxId,
    type: transaction.type,
    transaction,
  };
}
