/*
 * Lists transactions under a section heading, giving all rows one shared controller.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  TransactionLogWidget,
  type TransactionLogWidgetProps,
  type TransactionRowController,
} from '../drawer/transaction-log-widget';
import { SectionHeader } from './section-header';

/** The dashboard's recent transactions under their heading, each drawn as a log row. */
export function RecentTransactions(props: {
  /**
   * `transactionId` serves as the React key, so it has to be unique within the list.
   */
  rows: readonly Omit<TransactionLogWidgetProps, 'controller'>[];
  controller: TransactionRowController;
}) {
  // Caps the list: in a window 1000 high, whatever lies beyond 800 is clipped, as this view does
  // not scroll.
  const { height } = useWindowDimensions();
  return (
    <View testID="recent-transactions">
      <SectionHeader title="appLRecentTransaction" />
      <View style={[styles.list, { maxHeight: 0.8 * height }]}>
        {props.rows.map((row) => (
          <TransactionLogWidget key={row.transactionId} {...row} controller={props.controller} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ list: { overflow: 'hidden' } });
