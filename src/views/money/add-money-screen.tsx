/*
 * Lets the user enter a deposit amount, pick a payment gateway and move on to the preview.
 * AddMoneyController owns the state: the selector writes the chosen currency to it, and the
 * limits, the rate and the selected name are read back from it, so a pick updates the whole form.
 * The screen decides between loading, retry and form, and the form itself holds no state of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { AddMoneyController } from '@/controller/money/add-money-controller';
import { roundedRateText } from '@/controller/money/add-money-rules';
import { useLanguage } from '@/language/use-language';
import { CustomColor } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions, scale } from '@/utils/dimensions';
import { limitText } from '@/utils/money-format';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { DropDownField } from '@/widgets/dropdown/drop-down-field';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { AmountFieldRow, AmountPadWidget } from '@/widgets/money/amount-pad-widget';
import { CentredFigure } from '@/widgets/money/figure-lines';
import { AppText } from '@/widgets/text-labels/app-text';

/**
 * Read once when the module loads, so a later change to CustomColor.primaryColor does not reach
 * the selector or the button.
 */
const accent = CustomColor.primaryColor;

/** The gateway currency selector: the chosen name on one line, the list in an accent sheet. */
const CurrencySelector = observer(function CurrencySelector({
  controller,
}: {
  controller: AddMoneyController;
}) {
  // Follows the language's reading direction, so names start from the correct side in
  // right-to-left languages too.
  const { startAlign } = useLanguage();
  // The key joins the index and the alias, because an alias alone might occur twice in the list:
  // two entries with the alias "x" become "0-x" and "1-x". The face shows the controller's
  // selected name and not a local copy, so it also follows a selection made by the controller
  // itself.
  return (
    <DropDownField
      testID="add-money-currency"
      label="appLPaymentGateway"
      items={controller.currencyList}
      keyOf={(currency, index) => `${index}-${currency.alias}`}
      renderItem={(currency) => (
        <AppText
          numberOfLines={1}
          style={{
            ...CustomStyle.lightHeading3TextStyle,
            color: CustomColor.white,
            textAlign: startAlign,
          }}
        >
          {currency.name}
        </AppText>
      )}
      onPick={(currency) => controller.selectCurrency(currency)}
      backgroundColor={accent}
      textColor={CustomColor.white}
      faceTextColor={CustomColor.white}
      menuMaxHeight={scale.h(340)}
      arrowColor={CustomColor.white}
      style={{
        height: 0.8 * Dimensions.buttonHeight,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 0.6 * Dimensions.paddingSizeHorizontal,
        borderRadius: 0.7 * Dimensions.radius,
        backgroundColor: accent,
      }}
      valueGap={8}
    >
      <AppText
        testID="add-money-currency-value"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{
          ...CustomStyle.lightHeading3TextStyle,
          color: CustomColor.white,
          textAlign: startAlign,
        }}
      >
        {controller.selectedCurrencyName}
      </AppText>
    </DropDownField>
  );
});

/** The amount on the pad, the chosen currency's limits and rate, and the way to the preview. */
export const AddMoneyForm = observer(function AddMoneyForm({
  controller,
}: {
  /**
   * Passed in and not looked up, so the form works on the same instance whose loading state its
   * parent has checked.
   */
  controller: AddMoneyController;
}) {
  // The base currency labels the typed amount and the limits; the rate line sets it against the
  // selected currency.
  const base = controller.baseCurrency;
  // AmountFieldRow and AmountPadWidget are given the same pad object: the keys write to it and the
  // field shows it. Handing them different pads would leave the field unchanged while typing. The
  // button passes no amount along, since the controller already holds the pad and decides whether
  // to open the preview.
  return (
    <View style={{ gap: Dimensions.heightSize }}>
      <AmountFieldRow pad={controller.pad} currencyCode={base} />
      <CentredFigure
        testID="add-money-limit"
        label="appLLimit"
        value={limitText(controller.minLimit, controller.maxLimit, base)}
      />
      <CentredFigure
        testID="add-money-rate"
        label="appLRate"
        value={roundedRateText(controller.rate, base, controller.selectedCurrencyCode)}
      />
      <CurrencySelector controller={controller} />
      <AmountPadWidget pad={controller.pad} />
      <PrimaryButton
        testID="add-money-button"
        title="appLAddMoney"
        onPressed={() => controller.goToAddMoneyPreviewScreen()}
        borderColor={Themes.theme.primary}
        buttonColor={accent}
        textColor={CustomColor.white}
      />
    </View>
  );
});

export const AddMoneyScreenMobile = observer(function AddMoneyScreenMobile() {
  const controller = useController(AddMoneyController);
  // The order of the cases matters. Loading comes first, so a retry shows progress and not the old
  // failure. The failure view needs an empty list as well: if a reload fails while three gateways
  // are already there, the form stays usable with those three. If nothing failed, the form is
  // shown even with an empty list.
  return (
    <View
      testID="add-money-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLAddMoney" />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : controller.gatewayListFailed && controller.currencyList.length === 0 ? (
        <LoadFailedWidget onRetry={() => void controller.getAddMoneyPaymentGatewayData()} />
      ) : (
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: 0.8 * Dimensions.paddingSizeHorizontal,
            paddingVertical: Dimensions.marginSizeVertical,
          }}
        >
          <AddMoneyForm controller={controller} />
        </ScrollView>
      )}
    </View>
  );
});

export function AddMoneyScreen() {
  // Only a mobile layout is passed, so ResponsiveLayout has no other variant from here to choose.
  return <ResponsiveLayout mobile={<AddMoneyScreenMobile />} />;
}
