/*
 * Lists a card's transactions. The screen obtains the controller and passes it to the body, which
 * shows a loader, a retry message, an empty notice or the list, in that order of precedence. Each
 * transaction goes through `cardTransactionTexts`, which turns the model into the props of an
 * expandable tile. Retrying and pulling to refresh both call `getCardTransactionHistory`.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, View } from 'react-native';

import type { CardTransactionModelZentiqCardTransaction } from '@/backend/model/zentiq-card/card-transaction-model-zentiq';
import { useController } from '@/bindings/use-controller';
import { ZentiqTransactionLogController } from '@/controller/zentiq-card/zentiq-transaction-log-controller';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { amountText } from '@/utils/money-format';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { monthDayYear } from '@/utils/status-badge';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { TitleHeading1Widget } from '@/widgets/text-labels/title-heading';
import {
  ZentiqExpandableWidget,
  type ZentiqExpandableProps,
} from '@/widgets/zentiq-card/zentiq-expandable-widget';

/** The texts of one tile; an amount that cannot be read shows as the server sent it. */
export function cardTransactionTexts(
  transaction: CardTransactionModelZentiqCardTransaction,
): Omit<ZentiqExpandableProps, 'testID'> {
  // The key `amountText` shares its name with the imported formatter, but a property name does not
  // shadow it, so the call still reaches the import. `testID` is left out of the return type
  // because it depends on the place in the list, which only the caller knows.
  return {
    trxType: transaction.trxType,
    dateText: monthDayYear(transaction.createdAt),
    amountText: amountText(transaction.enterAmount, 2, transaction.cardCurrency),
    trx: transaction.ulid,
    status: transaction.status,
    amountType: transaction.amountType,
  };
}

const TransactionsBody = observer(function TransactionsBody({
  controller,
}: {
  controller: ZentiqTransactionLogController;
}) {
  if (controller.isLoading) return <CustomLoadingAPI />;
  // An undefined model means that no answer is held, which is different from an answer without
  // transactions. This check has to come before the one on length, or a failed load could pass for
  // an empty history.
  if (controller.cardTransactionModelZentiq === undefined) {
    return (
      <LoadFailedWidget
        message="appLCardTransactionsNotLoaded"
        onRetry={() => void controller.getCardTransactionHistory()}
        testID="card-transactions-retry"
      />
    );
  }
  if (controller.transactions.length === 0) {
    return (
      <View
        testID="card-transactions-empty"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <TitleHeading1Widget text="appLNoRecordFound" color={CustomColor.white} />
      </View>
    );
  }
  // The index in the key keeps rows distinct even if an id repeats: id `A` at places 0 and 3 gives
  // `A-0` and `A-3`. `refreshing` is fixed at false because the pull indicator does not track the
  // load; whenever `isLoading` is set, the check at the top replaces the whole list with the
  // loader.
  return (
    <FlatList
      testID="card-transactions-list"
      data={controller.transactions}
      keyExtractor={(transaction, index) => `${transaction.ulid}-${index}`}
      renderItem={({ item, index }) => (
        <ZentiqExpandableWidget testID={`card-trx-${index}`} {...cardTransactionTexts(item)} />
      )}
      contentContainerStyle={{
        paddingHorizontal: 0.9 * Dimensions.marginSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          tintColor={CustomColor.white}
          colors={[CustomColor.white]}
          onRefresh={() => void controller.getCardTransactionHistory()}
        />
      }
    />
  );
});

/** The movements of the card selected when the screen opened. */
export const ZentiqTransactionLogScreenMobile = observer(
  function ZentiqTransactionLogScreenMobile() {
    // The body gets this instance as a prop instead of asking for its own, so the screen and its
    // list depend on one controller.
    const controller = useController(ZentiqTransactionLogController);
    return (
      <View
        testID="zentiq-transactions-screen"
        style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
      >
        <CustomAppBar title="appLTransactionHistory" />
        <View style={{ flex: 1 }}>
          <TransactionsBody controller={controller} />
        </View>
      </View>
    );
  },
);

export function ZentiqTransactionLogScreen() {
  return <ResponsiveLayout mobile={<ZentiqTransactionLogScreenMobile />} />;
}
