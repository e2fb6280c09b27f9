/*
 * Shows the figures of a withdrawal and sends it on confirm. Two controllers share the work:
 * MoneyOutController supplies the amount and the calculated rows, and MoneyOutManualController
 * holds the gateway form filled in on the previous screen and submits it. Both must already carry
 * the state of the earlier steps when this screen opens.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { MoneyOutController } from '@/controller/money/money-out-controller';
import { MoneyOutManualController } from '@/controller/money/money-out-manual-controller';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { AmountInformationCard, AmountPreviewBox } from '@/widgets/money/amount-blocks';
import { ConfirmArea } from '@/widgets/money/confirm-area';
import { figureLine } from '@/utils/bidi-text';

/**
 * Matched to the controller's preview rows by position, so the order here must follow previewRows.
 * Swapping two entries would put the wrong test id on a figure, and a sixth row would get an id
 * ending in "undefined".
 */
const ROW_IDS = ['entered', 'exchange', 'charges', 'will-get', 'total'] as const;

/** The figures of the withdrawal and its Confirm, which sends the gateway form. */
export const MoneyOutPreviewScreenMobile = observer(function MoneyOutPreviewScreenMobile() {
  const controller = useController(MoneyOutController);
  // Busy state, unknown outcome and leaving come from this controller too, because it is the one
  // that sends the request.
  const form = useController(MoneyOutManualController);
  // The rows are copied with a test id added, which leaves the controller's own objects unchanged.
  // Index 2, for example, becomes money-out-preview-charges.
  const rows = controller.previewRows().map((row, index) => ({
    ...row,
    testID: `money-out-preview-${ROW_IDS[index]}`,
  }));
  // The amount box shows the pad's text as typed, so "50." keeps its point, while the rows below
  // show the calculated figure 50.00.
  return (
    <View
      testID="money-out-preview-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLPreview" />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: Dimensions.marginSizeHorizontal,
          paddingVertical: Dimensions.marginSizeVertical,
          gap: Dimensions.marginSizeVertical,
        }}
      >
        <AmountPreviewBox text={figureLine`${controller.pad.text} ${controller.baseCurrency}`} />
        <AmountInformationCard title="appLAmountInformation" rows={rows} />
        <ConfirmArea
          testID="money-out-confirm"
          isLoading={form.isUpdateLoading}
          outcomeUnknown={form.outcomeUnknown}
          onConfirm={() => void form.moneyOutSubmitProcess()}
          onLeave={() => form.leaveToDashboard()}
        />
      </ScrollView>
    </View>
  );
});

export function MoneyOutPreviewScreen() {
  return <ResponsiveLayout mobile={<MoneyOutPreviewScreenMobile />} />;
}
