/*
 * Shows the transaction log as one of four bodies under a fixed app bar: loading, failed, empty or
 * the list. The screen reads the controller's observable state and picks the body, and the list
 * turns each transaction into row texts just before drawing it. The same controller is passed down
 * to the rows, so the screen, the list and the rows share its state.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { TransactionLogController } from '@/controller/drawer/transaction-log-controller';
import type { TransactionModelTransaction } from '@/backend/model/drawer/transaction-model';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { TransactionLogWidget } from '@/widgets/drawer/transaction-log-widget';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { NoDataWidget } from '@/widgets/others/no-data-widget';
import { transactionLogRowTexts } from './transaction-log-rows';

const LogList = observer(function LogList({
  controller,
}: {
  controller: TransactionLogController;
}) {
  // The index is part of the key, so two entries with the same trxId still get different keys,
  // such as "AB1-0" and "AB1-1". The controller is added apart from the spread because the row
  // texts leave it out of their type.
  return (
    <FlashList<TransactionModelTransaction>
      testID="transaction-log-list"
      data={controller.transactions}
      keyExtractor={(transaction, index) => `${transaction.trxId}-${index}`}
      renderItem={({ item }) => (
        <TransactionLogWidget {...transactionLogRowTexts(item)} controller={controller} />
      )}
      contentContainerStyle={{
        paddingHorizontal: Dimensions.marginSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
      bounces
    />
  );
});

/** The user's transactions in the server's order; each row opens to its details. */
export const TransactionsLogScreenMobile = observer(function TransactionsLogScreenMobile() {
  const controller = useController(TransactionLogController);
  let body;
  // The order of these tests matters. Loading comes first, so a model that is still undefined
  // during a load is not taken for a failure. Undefined must be ruled out before the length is
  // read, because an answer with zero transactions is an empty log and not an error.
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (controller.transactionModel === undefined) {
    // The first load failed (the request layer has said why): offer it again.
    body = <LoadFailedWidget onRetry={() => void controller.getTransactionData()} />;
  } else if (controller.transactions.length === 0) body = <NoDataWidget />;
  else body = <LogList controller={controller} />;
  return (
    <View
      testID="transactions-log-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLTransactionLog" />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
});

export function TransactionsLogScreen() {
  return <ResponsiveLayout mobile={<TransactionsLogScreenMobile />} />;
}
