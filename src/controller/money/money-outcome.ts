import type { ApiFailure } from '@/backend/backend-utils/api-result';
import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { DashboardController } from '../dashboard/dashboard-controller';
import { TransactionLogController } from '../drawer/transaction-log-controller';

const log = logger('MoneyOutcome');

/**
 * A money request that timed out, or whose successful answer could not be read, may have been
 * carried out by the server: its outcome is not known. Every other failure was answered (or never
 * reached the server) and may be tried again.
 */
export function isOutcomeUnknown(failure: ApiFailure | undefined): boolean {
  if (failure?.kind === 'timeout') return true;
  if (failure?.kind !== 'unreadable') return false;
  return failure.status === undefined || (failure.status >= 200 && failure.status < 300);
}

/**
 * Reloads what a money request may have changed: the balances of the dashboard and the
 * transactions, wherever their screens are open beneath the flow.
 */
export function reloadAfterUnknownOutcome(): void {
  log.info('a money request timed out; reloading the balances and the transactions');
  void registry.maybeFind(DashboardController)?.getDashboardData();
  void registry.maybeFind(TransactionLogController)?.getTransactionData();
}
