// Placeholder of the transaction row until the transaction log lands; same props as the row.
import { View } from 'react-native';

import type { TextKey } from '../../language/text-keys';
import { raw } from '../../language/text-keys';
import { TitleHeading4Widget } from '../text-labels/title-heading';

/** What a row reads of a server-described confirmation input. */
export interface TransactionInput {
  type: string;
  label: string;
  name: string;
  required: boolean;
  validation: { max: unknown };
}

/** What the row reads of a log transaction or a dashboard recent transaction. */
export interface TransactionRecord {
  status: number;
  confirm: unknown;
  confirmUrl: unknown;
  dynamicInputs: readonly TransactionInput[];
  receiveAmount: unknown;
  requestCurrency: string;
}

/** What a row needs of the transaction-log controller (the confirmation form). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the log
export interface TransactionRowController {}

export interface TransactionLogWidgetProps {
  amountText: string;
  statusColor: string;
  transaction: TransactionRecord;
  dayText: string;
  monthText: string;
  statusText: TextKey;
  transactionId: string;
  type: string;
  controller: TransactionRowController;
}

export function TransactionLogWidget(props: TransactionLogWidgetProps) {
  return (
    <View testID={`transaction-row-${props.transactionId}`} style={{ paddingVertical: 6 }}>
      <TitleHeading4Widget
        text={raw(`${props.dayText} ${props.monthText}  ${props.type}  ${props.amountText}`)}
      />
      <TitleHeading4Widget text={props.statusText} color={props.statusColor} />
    </View>
  );
}
