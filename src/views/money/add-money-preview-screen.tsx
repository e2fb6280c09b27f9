/*
 * Shows the figures of a deposit before it is confirmed and offers the confirm that fits the
 * chosen gateway. The amount, rate and selected currency come from the shared AddMoneyController,
 * and previewRows turns them into display rows. An automatic gateway is confirmed through that
 * same controller, while any other goes through AddMoneyManualController, which submits the manual
 * payment. The screen therefore relies on the earlier steps having filled in the selection and the
 * amount.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { AddMoneyController } from '@/controller/money/add-money-controller';
import { AddMoneyManualController } from '@/controller/money/add-money-manual-controller';
import { isAutomaticAlias, previewRows } from '@/controller/money/add-money-rules';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { AmountInformationCard, AmountPreviewBox } from '@/widgets/money/amount-blocks';
import { ConfirmArea } from '@/widgets/money/confirm-area';
import { figureLine } from '@/utils/bidi-text';

const AutomaticConfirm = observer(function AutomaticConfirm({
  controller,
}: {
  controller: AddMoneyController;
}) {
  // Busy covers two separate requests, the insert and the authorize submit, because
  // confirmAutomaticPayment is the one entry point for both kinds of automatic gateway. Dropping
  // either flag would leave the button looking idle during that request.
  return (
    <ConfirmArea
      testID="add-money-confirm"
      isLoading={controller.isInsertLoading || controller.isAuthorizeSubmitLoading}
      outcomeUnknown={controller.outcomeUnknown}
      onConfirm={() => void controller.confirmAutomaticPayment()}
      onLeave={() => controller.leaveToDashboard()}
    />
  );
});

const ManualConfirm = observer(function ManualConfirm() {
  // Looked up here and not in the screen, so the manual controller is only requested when a manual
  // gateway is being confirmed.
  const manual = useController(AddMoneyManualController);
  return (
    <ConfirmArea
      testID="add-money-confirm"
      isLoading={manual.isUpdateLoading}
      outcomeUnknown={manual.outcomeUnknown}
      onConfirm={() => void manual.addMoneyManualSubmitProcess()}
      onLeave={() => manual.leaveToDashboard()}
    />
  );
});

export const AddMoneyPreviewScreenMobile = observer(function AddMoneyPreviewScreenMobile() {
  const controller = useController(AddMoneyController);
  // Which confirm the screen offers is settled when it is built.
  const [automatic] = useState(() => isAutomaticAlias(controller.selectedAlias));
  const base = controller.baseCurrency;
  // Worked out anew on every render. The component is an observer, so a change to an observable
  // read here, such as the rate, refreshes the figures.
  const rows = previewRows(controller, controller.rate, base, controller.selectedCurrencyCode);
  // Both confirms use the test id add-money-confirm; they never clash because only one of them is
  // mounted.
  return (
    <View
      testID="add-money-preview-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLPreview" />
      <ScrollView
        contentContainerStyle={{
          gap: Dimensions.marginSizeVertical,
          paddingHorizontal: 0.8 * Dimensions.paddingSizeHorizontal,
          paddingVertical: Dimensions.marginSizeVertical,
        }}
      >
        <AmountPreviewBox text={figureLine`${controller.pad.text} ${base} `} />
        <AmountInformationCard
          title="appLAmountInformation"
          rows={[
            { label: 'appLEnteredAmount', value: rows.entered, testID: 'preview-entered' },
            { label: 'appLExchangeRate', value: rows.rate, testID: 'preview-rate' },
            { label: 'appLCharges', value: rows.charges, testID: 'preview-charges' },
            { label: 'appLYouwillGet', value: rows.youWillGet, testID: 'preview-will-get' },
            { label: 'appLTotalPayable', value: rows.payable, testID: 'preview-payable' },
          ]}
        />
        {automatic ? <AutomaticConfirm controller={controller} /> : <ManualConfirm />}
      </ScrollView>
    </View>
  );
});

export function AddMoneyPreviewScreen() {
  return <ResponsiveLayout mobile={<AddMoneyPreviewScreenMobile />} />;
}
