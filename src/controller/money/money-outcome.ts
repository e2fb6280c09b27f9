import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { DashboardController } from '../dashboard/dashboard-controller';
import { TransactionLogController } from '../drawer/transaction-log-controller';

const log = logger('MoneyOutcome');

/**
 * Why a failed money request may still have been carried out by the server (no answer in time,
 * the connection lost, a successful answer that could not be read), or undefined when the server
 * answered it (or never got it) and it may be tried again.
 */
export {
  unknownOutcomeCause as unknownOutcome,
  type UnknownOutcomeCause,
} from '@/backend/backend-utils/api-result';

/**
 * Reloads what a money request may have changed: the balances of the dashboard and the
 * transactions, wherever their screens are open beneath the flow.
 */
export function reloadAfterUnknownOutcome(): void {
  log.info('a money request has an unknown outcome; reloading the balances and the transactions');
  void registry.maybeFind(DashboardController)?.getDashboardData();
  void registry.maybeFind(TransactionLogController)?.getTransactionData();
}
