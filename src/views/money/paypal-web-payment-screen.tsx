import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useController } from '../../bindings/use-controller';
import { useSystemBack } from '../../bindings/use-system-back';
import { AddMoneyController } from '../../controller/money/add-money-controller';
import { isPaymentReturnAddress } from '../../controller/money/add-money-rules';
import { raw } from '../../language/text-keys';
import { serverOrigin } from '../../platform/server-config';
import { WebViewPort } from '../../platform/web-view';
import { navigation } from '../../routes/navigation';
import { Routes } from '../../routes/route-names';
import { CustomColor } from '../../utils/custom-color';
import { Dimensions } from '../../utils/dimensions';
import { ResponsiveLayout } from '../../utils/responsive-layout';
import { CustomAppBar } from '../../widgets/appbar/custom-app-bar';
import { DrawerIcon } from '../../widgets/drawer/drawer-icons';
import { CustomLoadingAPI } from '../../widgets/feedback/custom-loading-api';

const toDashboard = () => navigation.clearAndPush(Routes.dashboardScreen);

/** The script handler answers every call of the page with nothing. */
const answerNothing = () => null;

/**
 * A gateway's payment page. The payment is over when a page of the app server's return
 * addresses finishes loading; leaving in any other way (back, home, system back) opens the
 * dashboard.
 */
export const PaypalWebPaymentScreenMobile = observer(function PaypalWebPaymentScreenMobile() {
  const controller = useController(AddMoneyController);
  useSystemBack(toDashboard);
  const home = (
    <Pressable
      key="home"
      testID="web-payment-home"
      accessibilityRole="button"
      accessibilityLabel="Home"
      onPress={toDashboard}
      style={{ paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.6, height: '100%' }}
    >
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <DrawerIcon
          name="home"
          size={Dimensions.iconSizeDefault}
          color={CustomColor.primaryColor}
        />
      </View>
    </Pressable>
  );
  const onPageFinished = (address: string | undefined) => {
    if (address !== undefined && isPaymentReturnAddress(address, serverOrigin())) {
      controller.paymentFinished();
    }
  };
  return (
    <View
      testID="add-money-web-payment"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar
        title={controller.webPaymentTitle === '' ? raw('') : controller.webPaymentTitle}
        onBackPressed={toDashboard}
        actions={[home]}
      />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <WebViewPort
          testID="web-payment-frame"
          url={controller.webPaymentUrl}
          onPageFinished={onPageFinished}
          onScriptMessage={answerNothing}
        />
      )}
    </View>
  );
});

export function PaypalWebPaymentScreen() {
  return <ResponsiveLayout mobile={<PaypalWebPaymentScreenMobile />} />;
}
