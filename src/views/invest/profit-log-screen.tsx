/*
 * Lists the profit entries and, like the investments screen, draws one of four bodies from the
 * controller's state: loading, load failed, empty or the list. Each entry passes through
 * profitLogRowTexts on its way to a card, which needs neither a currency nor a translation.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { ProfitLogModelProfitLog } from '@/backend/model/drawer/profit-log-model';
import { useController } from '@/bindings/use-controller';
import { ProfitLogController } from '@/controller/invest/profit-log-controller';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { ProfitLogWidget } from '@/widgets/invest/invest-log-cards';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { NoDataWidget } from '@/widgets/others/no-data-widget';
import { profitLogRowTexts } from './invest-texts';

const ProfitList = observer(function ProfitList({
  controller,
}: {
  controller: ProfitLogController;
}) {
  // The position is part of the key, so two entries with the same id do not collide. The list
  // keeps the order of profitLogs; nothing is sorted here.
  return (
    <FlashList<ProfitLogModelProfitLog>
      testID="profit-log-list"
      data={controller.profitLogs}
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      renderItem={({ item }) => <ProfitLogWidget {...profitLogRowTexts(item)} />}
      contentContainerStyle={{
        paddingHorizontal: 0.8 * Dimensions.paddingSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
      bounces
    />
  );
});

/** The profits credited to the user's investments, in the server's order. */
export const ProfitLogScreenMobile = observer(function ProfitLogScreenMobile() {
  const controller = useController(ProfitLogController);
  let body;
  // A model that is still undefined means a failed load only once loading has ended, hence this
  // test comes first. An empty list needs a model that did arrive.
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (controller.profitLogModel === undefined) {
    // Pressing retry starts the load again, and the observer swaps the body as the controller's
    // state changes.
    body = <LoadFailedWidget onRetry={() => void controller.getProfitLogData()} />;
  } else if (controller.profitLogs.length === 0) body = <NoDataWidget />;
  else body = <ProfitList controller={controller} />;
  return (
    <View
      testID="profit-log-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLProfitLog" />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
});

export function ProfitLogScreen() {
  return <ResponsiveLayout mobile={<ProfitLogScreenMobile />} />;
}
