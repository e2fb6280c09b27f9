/*
 * Shows the figures of a chosen plan, takes the amount to invest and the agreement to the terms,
 * and starts the purchase. One controller holds the plan, the amount, the agreement and the state
 * of the purchase; the layout hands it on to the summary, so both work on the same plan. A press
 * on the button checks the form, then the agreement, and then calls the controller's purchase; a
 * failed check ends the press. The foot of the screen follows the purchase: once its outcome is
 * unknown, a notice takes the place of the button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { useController } from '@/bindings/use-controller';
import { InvestmentController } from '@/controller/invest/investment-controller';
import { useLanguage } from '@/language/use-language';
import { raw, type TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CurrencySuffix } from '@/widgets/money/currency-suffix';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';
import { CheckBoxWidget } from '@/widgets/inputs/check-box-widget';
import { OutcomeUnknownNotice } from '@/widgets/money/outcome-unknown-notice';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { PrimaryTextInputWidget } from '@/widgets/inputs/primary-text-input-widget';
import { ScaleDownToFit } from '@/widgets/others/scale-down-to-fit';
import { TitleHeading3Widget, TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { investSummaryTexts } from './invest-texts';

const accent = CustomColor.primaryColor;

/**
 * One figure of the summary above its label, both centred. The value arrives as finished text and
 * so goes through raw(), while the label is a text key.
 */
function Figure({
  value,
  label,
  widthShare,
  testID,
}: {
  value: string;
  label: TextKey;
  /**
   * A fraction of the window's width, not of the row's: 0.23 in a window 400 wide gives 92. The
   * three shares used below add up to 0.73, so they take 292 of those 400 and leave 108 for the
   * paddings and the gaps.
   */
  widthShare: number;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    // The figure keeps to its share of the row: a long amount wraps inside it.
    <View style={{ width: widthShare * width }}>
      <TitleHeading3Widget testID={testID} text={raw(value)} color={accent} textAlign="center" />
      <TitleHeading4Widget
        text={label}
        fontSize={Dimensions.headingTextSize6}
        color={withOpacity(CustomColor.white, 0.6)}
        maxLines={1}
        textAlign="center"
      />
    </View>
  );
}

/**
 * An observer of its own, so a change in the plan's observable figures or the currency symbol
 * redraws it without relying on the parent to render again.
 */
const PlanSummary = observer(function PlanSummary({
  controller,
}: {
  controller: InvestmentController;
}) {
  const { width } = useWindowDimensions();
  const language = useLanguage();
  // The controller itself is passed as the plan, because it carries the five fields ChosenPlan
  // asks for; renaming one of them there breaks this call. The percentage comes back without
  // decimals and the money figures with two.
  const texts = investSummaryTexts(controller, controller.currencySymbol, (key) =>
    language.text(key),
  );
  return (
    <View
      testID="invest-summary"
      style={{
        padding: Dimensions.paddingSizeHorizontal * 0.6,
        borderRadius: 1.5 * Dimensions.radius,
        backgroundColor: withOpacity(accent, 0.1),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' }}>
        <View style={{ width: 0.5 * width - Dimensions.paddingSizeHorizontal }}>
          <TitleHeading3Widget
            testID="invest-heading"
            text={raw(texts.heading)}
            fontSize={1.1 * Dimensions.headingTextSize3}
            fontWeight="700"
            color={CustomColor.white}
            textAlign="center"
            maxLines={1}
          />
        </View>
        <View style={{ width: 2, height: 2.6 * Dimensions.heightSize, backgroundColor: accent }} />
        <View style={{ alignItems: 'center' }}>
          <TitleHeading3Widget testID="invest-duration" text={raw(texts.duration)} color={accent} />
          <TitleHeading4Widget
            text="appLDuration"
            fontSize={0.9 * Dimensions.headingTextSize3}
            color={accent}
          />
        </View>
      </View>
      <View style={{ height: 2 * Dimensions.heightSize }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Figure
          testID="invest-fixed-profit"
          value={texts.fixedProfit}
          label="appLFixedProfit"
          widthShare={0.23}
        />
        <Figure
          testID="invest-percent-profit"
          value={texts.percentProfit}
          label="appLPercentProfit"
          widthShare={0.2}
        />
        <Figure
          testID="invest-maximum"
          value={texts.maximumInvest}
          label="appLMaximumInvest"
          widthShare={0.3}
        />
      </View>
    </View>
  );
});

/** The chosen plan's figures, the amount, the agreement and the purchase. */
export const InvestmentMobileLayout = observer(function InvestmentMobileLayout() {
  const controller = useController(InvestmentController);
  const language = useLanguage();
  // The initializer function runs on the first render only, so one form lives as long as the
  // screen. FormScope and proceed must share this object, or validate() would not cover the amount
  // input.
  const [form] = useState(() => new FormController());
  const proceed = () => {
    // The form goes first: with a bad amount and no agreement, the press ends here and the terms
    // message does not appear.
    if (!form.validate()) return;
    // The value is a box read with get() at the time of the press, so the check sees the latest
    // state and not the one of the last render.
    if (controller.termsNotAccepted.get()) {
      CustomSnackBar.error(language.text('appLAcceptTerms'));
      return;
    }
    // The promise is not awaited; progress and an unknown outcome come back through
    // isPurchaseLoading and outcomeUnknown, which the button and the notice below are drawn from.
    void controller.investPurchaseProcess();
  };
  // The terms box stands outside FormScope, which is why proceed tests it separately. With
  // outcomeUnknown set the button is not rendered at all, so no second purchase can be started
  // here while the result of the first is in doubt.
  return (
    <View
      testID="investment-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLInvestment" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: 0.6 * Dimensions.paddingSizeHorizontal,
          paddingVertical: Dimensions.marginSizeVertical,
        }}
      >
        <PlanSummary controller={controller} />
        <View style={{ height: Dimensions.marginSizeVertical }} />
        <FormScope form={form}>
          <PrimaryTextInputWidget
            testID="invest-amount"
            controller={controller.amountController}
            label="appLInvestmentAmount"
            hint="appLEnterInvestmentAmount"
            keyboardType="number"
            suffixIcon={
              <CurrencySuffix code={controller.baseCurrency} testID="invest-amount-currency" />
            }
          />
        </FormScope>
        <View style={{ height: Dimensions.marginSizeVertical }} />
        <ScaleDownToFit>
          <CheckBoxWidget
            testID="invest-terms"
            value={controller.termsNotAccepted}
            onChanged={(value) => controller.setTermsNotAccepted(value)}
            linkText="appLTerms"
            fontSize={Dimensions.headingTextSize5}
            linkColor={accent}
            linkAddress={controller.privacyPolicyLink}
          />
        </ScaleDownToFit>
        <View style={{ height: Dimensions.marginSizeVertical }} />
        {controller.outcomeUnknown ? (
          <OutcomeUnknownNotice
            cause={controller.outcomeUnknown}
            onLeave={() => controller.leaveAfterUnknownOutcome()}
          />
        ) : (
          <LoadingOrButton
            isLoading={controller.isPurchaseLoading}
            testID="invest-proceed"
            title="appLProceed"
            onPressed={proceed}
          />
        )}
      </ScrollView>
    </View>
  );
});

export function InvestmentScreen() {
  return <ResponsiveLayout mobile={<InvestmentMobileLayout />} />;
}
