import { ScreenController } from '../screen-controller';

/** The transaction log and the confirmation form of its rows (placeholder until the log lands). */
export class TransactionLogController extends ScreenController {}
