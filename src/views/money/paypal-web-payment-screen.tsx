/*
 * Shows a gateway's payment page in a web view and watches for the page that ends the payment. The
 * address, the title and the loading flag come from AddMoneyController, and the result goes back
 * to it as a call of paymentFinished or leaveToDashboard.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { useSystemBack } from '@/bindings/use-system-back';
import { AddMoneyController } from '@/controller/money/add-money-controller';
import { isPaymentReturnAddress } from '@/controller/money/add-money-rules';
import { raw } from '@/language/text-keys';
import { serverOrigin } from '@/platform/server-config';
import { WebViewPort } from '@/platform/web-view';
import { CustomColor } from '@/utils/custom-color';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { HomeActionButton } from '@/widgets/appbar/home-action-button';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';

/** The script handler answers every call of the page with nothing. */
const answerNothing = () => null;

/**
 * A gateway's payment page. The payment is over when a page of the app server's return
 * addresses finishes loading; leaving in any other way (back, home, system back) opens the
 * dashboard.
 */
export const PaypalWebPaymentScreenMobile = observer(function PaypalWebPaymentScreenMobile() {
  const controller = useController(AddMoneyController);
  const toDashboard = () => controller.leaveToDashboard();
  // System back goes through the same function as the app bar's back and the home button, so the
  // three exits cannot drift apart.
  useSystemBack(toDashboard);
  const home = <HomeActionButton key="home" testID="web-payment-home" onPress={toDashboard} />;
  const onPageFinished = (address: string | undefined) => {
    // Runs for each page that finishes loading. Other addresses are ignored, so the gateway can
    // move through several pages of its own before the return address arrives.
    if (address !== undefined && isPaymentReturnAddress(address, serverOrigin())) {
      controller.paymentFinished();
    }
  };
  // The web view is mounted only while isLoading is false, so the payment address is not opened
  // earlier. Setting the flag during a payment would unmount the view and lose the page in it.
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
