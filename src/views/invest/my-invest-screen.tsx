/*
 * Lists the user's investments and chooses between four bodies: loading, load failed, nothing to
 * show, and the list. The controller supplies the state and the records, and each record is turned
 * into finished card texts just before its card is drawn. The route's parameters are handed to the
 * controller on back, which decides where that leads.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { MyInvestmentModelInvestment } from '@/backend/model/categories/my-investment-model';
import { useController } from '@/bindings/use-controller';
import { useRouteParams } from '@/bindings/use-route-params';
import { useLanguage } from '@/language/use-language';
import { MyInvestmentPlaneController } from '@/controller/invest/my-investment-controller';
import { Routes } from '@/routes/route-names';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { MyInvestWidget } from '@/widgets/invest/invest-log-cards';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { NoDataWidget } from '@/widgets/others/no-data-widget';
import { myInvestRowTexts } from './invest-texts';

const InvestmentList = observer(function InvestmentList({
  controller,
}: {
  controller: MyInvestmentPlaneController;
}) {
  // Read here and not inside renderItem: the list calls renderItem outside this component's own
  // render, where the observer would not track the read.
  const currency = controller.baseCurrency;
  const language = useLanguage();
  // Keys join the id with the position, so a repeated id still gives distinct keys: id 7 at
  // positions 0 and 1 becomes "7-0" and "7-1".
  return (
    <FlashList<MyInvestmentModelInvestment>
      testID="my-invest-list"
      data={controller.investments}
      keyExtractor={(investment, index) => `${investment.id}-${index}`}
      renderItem={({ item }) => (
        <MyInvestWidget {...myInvestRowTexts(item, currency, (key) => language.text(key))} />
      )}
      contentContainerStyle={{
        paddingHorizontal: 0.8 * Dimensions.paddingSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
      bounces
    />
  );
});

/**
 * The plans the user has bought, with their status. The app bar's back control leads to the
 * dashboard after a purchase and pops otherwise; the system back always pops.
 */
export const MyInvestScreenMobile = observer(function MyInvestScreenMobile() {
  const controller = useController(MyInvestmentPlaneController);
  const params = useRouteParams(Routes.myInvestScreen);
  let body;
  // The order matters. Loading is tested first, since a missing model during a load is not a
  // failure, and the model is tested before the length, so a failed load is not shown as an empty
  // list.
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (controller.myInvestmentModel === undefined) {
    // The retry runs the controller's load again; its result arrives through the state read above,
    // so the promise is dropped.
    body = <LoadFailedWidget onRetry={() => void controller.getMyInvestData()} />;
  } else if (controller.investments.length === 0) body = <NoDataWidget />;
  else body = <InvestmentList controller={controller} />;
  return (
    <View
      testID="my-invest-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLMyInvest" onBackPressed={() => controller.goBack(params)} />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
});

export function MyInvestScreen() {
  return <ResponsiveLayout mobile={<MyInvestScreenMobile />} />;
}
