/*
 * Draws the step between the transfer form and the sending of the money: the amount, the
 * receiver's e-mail, four figures and the confirm area. What it shows is read from
 * MoneyTransferController on each render; the page keeps no state and takes no props. The
 * components are mobx observers, so they draw again when an observable they read changes.
 * Confirming starts transferProcess on the controller, and its progress comes back to the confirm
 * area through two controller flags.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { MoneyTransferController } from '@/controller/money/money-transfer-controller';
import { useLanguage } from '@/language/use-language';
import { raw } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { AmountInformationCard, AmountPreviewBox } from '@/widgets/money/amount-blocks';
import { ConfirmArea } from '@/widgets/money/confirm-area';
import { TitleHeading3Widget, TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { figureLine } from '@/utils/bidi-text';

const accent = CustomColor.primaryColor;

/** The card naming who receives the money: the e-mail as typed, with its label under it. */
const ReceiverInformationCard = observer(function ReceiverInformationCard({
  email,
}: {
  /**
   * Typed by the user, so it goes through raw below. The bare strings given to the same widgets,
   * such as 'appLEmailAddress', are text keys.
   */
  email: string;
}) {
  // Follows the reading side of the current language, so the e-mail and its label line up with
  // each other.
  const align = useLanguage().startAlign;
  return (
    <View
      testID="transfer-receiver-card"
      style={{
        borderRadius: Dimensions.radius,
        backgroundColor: '#262626',
        paddingVertical: Dimensions.paddingSizeVertical * 0.6,
      }}
    >
      <TitleHeading3Widget
        text="appLReceiverInformation"
        color={CustomColor.white}
        padding={{ paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.8 }}
      />
      <View
        style={{
          height: 1,
          backgroundColor: CustomColor.pageBackground,
          marginVertical: Dimensions.paddingSizeVertical * 0.5,
        }}
      />
      <View style={{ paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.8 }}>
        <TitleHeading4Widget
          testID="transfer-receiver-email"
          text={raw(email)}
          color={accent}
          fontWeight="600"
          textAlign={align}
        />
        <TitleHeading4Widget text="appLEmailAddress" color={CustomColor.white} textAlign={align} />
      </View>
    </View>
  );
});

/** What the transfer sends and costs, and its "Confirm". */
export const MoneyTransferPreviewScreenMobile = observer(
  function MoneyTransferPreviewScreenMobile() {
    const controller = useController(MoneyTransferController);
    const code = controller.currencyCode;
    // Read once per render, so the four rows below come from one and the same set of figures.
    const figures = controller.figures;
    // As a tag function, figureLine receives the value and the code as separate parts rather than
    // one joined string: for '25.00' and 'USD' it gets those two and the space between them.
    const withCode = (value: string) => figureLine`${value} ${code}`;
    // The large box takes the amount field's text directly, while the rows take their values from
    // figures, so the two have different sources. The promise of transferProcess is dropped with
    // void: the page does not wait for it and follows it through isTransferLoading and
    // outcomeUnknown instead.
    return (
      <View
        testID="money-transfer-preview-screen"
        style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
      >
        <CustomAppBar title="appLPreview" />
        <ScrollView
          contentContainerStyle={{
            gap: Dimensions.marginSizeVertical,
            paddingHorizontal: 0.6 * Dimensions.paddingSizeHorizontal,
            paddingVertical: Dimensions.marginSizeVertical,
          }}
        >
          <AmountPreviewBox text={withCode(controller.amountController.text)} />
          <ReceiverInformationCard email={controller.receiverEmailController.text} />
          <AmountInformationCard
            title="appLAmountInformation"
            rows={[
              {
                label: 'appLEnteredAmount',
                value: withCode(figures.enteredAmount),
                testID: 'preview-entered-amount',
              },
              {
                label: 'appLCharges',
                value: withCode(figures.charges),
                testID: 'preview-charges',
              },
              {
                label: 'appLWillGet',
                value: withCode(figures.willGet),
                testID: 'preview-will-get',
              },
              {
                label: 'appLTotalPayable',
                value: withCode(figures.totalPayable),
                testID: 'preview-total-payable',
              },
            ]}
          />
          <ConfirmArea
            testID="transfer-confirm"
            isLoading={controller.isTransferLoading}
            outcomeUnknown={controller.outcomeUnknown}
            onConfirm={() => void controller.transferProcess()}
            onLeave={() => controller.leaveToDashboard()}
          />
        </ScrollView>
      </View>
    );
  },
);

export function MoneyTransferPreviewScreen() {
  return <ResponsiveLayout mobile={<MoneyTransferPreviewScreenMobile />} />;
}
