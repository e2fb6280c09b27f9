/*
 * Collects the amount and the receiver's e-mail for a transfer and leads on to the preview. The
 * screen picks one of four bodies from the state of MoneyTransferController: a spinner, a load
 * failure, a note that there is no wallet, or the form. The form's fields write into text
 * controllers held by that controller, so what was typed does not depend on this page staying
 * mounted. The button opens the preview after the fields have passed validation.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { useController } from '@/bindings/use-controller';
import {
  MoneyTransferController,
  NO_TRANSFER_WALLET,
} from '@/controller/money/money-transfer-controller';
import { useLanguage } from '@/language/use-language';
import { raw } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CurrencySuffix } from '@/widgets/money/currency-suffix';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { PrimaryTextInputWidget } from '@/widgets/inputs/primary-text-input-widget';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';

const accent = CustomColor.primaryColor;
const fieldBorder = withOpacity(CustomColor.white, 0.15);

const TransferForm = observer(function TransferForm({
  controller,
}: {
  controller: MoneyTransferController;
}) {
  // The gap above the button is 0.4 of this height, so a window 800 high leaves 320. The hook
  // draws the form again when the window changes size.
  const { height } = useWindowDimensions();
  const language = useLanguage();
  // The initialiser runs on the first render only, so FormScope and proceed share one
  // FormController for as long as the form is mounted.
  const [form] = useState(() => new FormController());
  // When a field is rejected nothing else happens here and the user stays on the form.
  const proceed = () => {
    if (form.validate()) controller.goToMoneyTransferPreviewScreen();
  };
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: 0.6 * Dimensions.paddingSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
    >
      <FormScope form={form}>
        <PrimaryTextInputWidget
          testID="transfer-amount"
          controller={controller.amountController}
          label="appLSendingAmount"
          hint="appLEnterSendingAmount"
          keyboardType="number"
          enabledBorderColor={fieldBorder}
          suffixIcon={
            <CurrencySuffix code={controller.currencyCode} testID="transfer-amount-currency" />
          }
        />
        <View style={{ height: 0.4 * Dimensions.heightSize }} />
        <TitleHeading4Widget
          testID="transfer-limit"
          text={raw(controller.limitText)}
          color={accent}
          fontWeight="600"
          textAlign={language.startAlign}
        />
        <View style={{ height: Dimensions.marginSizeVertical }} />
        <PrimaryTextInputWidget
          testID="transfer-receiver"
          controller={controller.receiverEmailController}
          label="appLReceiverEmailAddress"
          hint="appLEnterReceiverEmailAddress"
          keyboardType="emailAddress"
          enabledBorderColor={fieldBorder}
        />
      </FormScope>
      <View style={{ height: 0.4 * height }} />
      <PrimaryButton
        testID="transfer-proceed"
        title="appLMoneyTransfer"
        onPressed={proceed}
        borderColor={accent}
        buttonColor={accent}
        textColor={CustomColor.white}
      />
    </ScrollView>
  );
});

/** The amount and the receiver of a transfer; the button opens the preview with the fee. */
export const MoneyTransferScreenMobile = observer(function MoneyTransferScreenMobile() {
  const controller = useController(MoneyTransferController);
  // Shared by both failure bodies, so a missing wallet is retried in the same way as a failed
  // load. The outcome is seen through the controller's flags, not through the dropped promise.
  const retry = () => void controller.getTransferMoney();
  // The order of the tests matters. Loading comes first, so a retry shows the spinner whatever the
  // previous attempt left behind. A failed load is tested before the wallet, because a missing
  // wallet says something about the account only if the load went through: with isLoading and
  // loadFailed both false and firstWallet undefined, the NO_TRANSFER_WALLET message is shown.
  let body;
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (controller.loadFailed) body = <LoadFailedWidget onRetry={retry} />;
  else if (controller.firstWallet === undefined)
    body = <LoadFailedWidget onRetry={retry} message={NO_TRANSFER_WALLET} />;
  else body = <TransferForm controller={controller} />;
  // The app bar stands outside the chosen body, so it stays in place while loading and after a
  // failure.
  return (
    <View
      testID="money-transfer-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLMoneyTransfer" />
      {body}
    </View>
  );
});

export function MoneyTransferScreen() {
  return <ResponsiveLayout mobile={<MoneyTransferScreenMobile />} />;
}
