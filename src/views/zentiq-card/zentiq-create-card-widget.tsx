/*
 * Draws the form that issues a card, or what takes its place while the cards load, after a
 * failure, or when there is no wallet or currency to offer. Choices go back to the
 * ZentiqIssueCardController as names or codes, and its figures return as a charge box or a
 * refusal. Amounts arrive as finished text, so nothing is calculated or rounded here. After a send
 * with an unknown outcome, a notice takes the place of the confirm button.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { ZentiqIssueCardController } from '@/controller/zentiq-card/zentiq-issue-card-controller';
import type { TextKey } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { KycDynamicDropDown } from '@/widgets/dropdown/kyc-dropdown';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { OutcomeUnknownNotice } from '@/widgets/money/outcome-unknown-notice';
import { AppText } from '@/widgets/text-labels/app-text';
import { TitleHeading3Widget, TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { CardTextField, FormHeading, FormRow } from './card-customer-form-parts';

/** One row of the charge box: the label at the start, the figure at the end. */
function ChargeRow({ label, value, testID }: { label: TextKey; value: string; testID: string }) {
  const language = useLanguage();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: Dimensions.widthSize }}>
      <View style={{ flex: 1 }}>
        <TitleHeading4Widget
          text={label}
          color={CustomColor.white}
          textAlign={language.startAlign}
        />
      </View>
      {/* The figure keeps its own order ("2.2 EUR") whatever the reading direction. */}
      <AppText
        testID={testID}
        style={[
          CustomStyle.darkHeading3TextStyle,
          { color: CustomColor.white, writingDirection: 'ltr' },
        ]}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * An observer of its own: once a tier is chosen, the form's test stops at cardTierSlug and does
 * not read the figures, so a new fee or rate redraws this box alone.
 */
const ChargeBox = observer(function ChargeBox({
  controller,
}: {
  controller: ZentiqIssueCardController;
}) {
  const language = useLanguage();
  const result = controller.figures;
  // The form may place this box before there are any figures, for example just after a tier was
  // chosen; nothing is drawn until they exist.
  if (result === undefined) return null;
  // One frame for both outcomes, so a refusal sits in the same place and style as the charges it
  // replaces.
  const box = {
    borderWidth: 1,
    borderColor: withOpacity(CustomColor.white, 0.3),
    borderRadius: Dimensions.radius,
    padding: Dimensions.paddingSize,
    gap: Dimensions.paddingSizeVertical,
    marginBottom: Dimensions.marginBetweenInputBox,
  };
  // Tested before the figures are taken out: a result carries either a refusal or figures, and
  // this return narrows it to the second kind. The user reads the reason and sees no charges
  // beside it.
  if (result.refusal !== undefined) {
    return (
      <View testID="issue-refusal" style={box}>
        <TitleHeading4Widget
          text={result.refusal}
          color={CustomColor.white}
          textAlign={language.startAlign}
        />
      </View>
    );
  }
  const { figures } = result;
  // Fee and total are shown together or not at all. With a feeText of "2.2 EUR" but no totalText
  // the whole box stays away, the rate included.
  if (figures.feeText === undefined || figures.totalText === undefined) return null;
  return (
    <View testID="issue-charges" style={box}>
      <ChargeRow testID="issue-rate" label="appLExchangeRate" value={figures.rateText} />
      <ChargeRow testID="issue-fee" label="appLTotalCharge" value={figures.feeText} />
      <ChargeRow testID="issue-total" label="appLTotalPay" value={figures.totalText} />
    </View>
  );
});

/**
 * One labelled drop-down in a form row, the heading serving as the drop-down's label too. It is no
 * observer; the options are read by the form that renders it.
 */
function DropDownRow(props: {
  heading: TextKey;
  testID: string;
  /**
   * A function rather than a string, handed on as the drop-down's getter, so the current choice is
   * read when the drop-down asks for it.
   */
  value: () => string;
  options: readonly string[];
  onChanged: (value: string) => void;
}) {
  return (
    <FormRow>
      <View>
        <FormHeading text={props.heading} />
        <KycDynamicDropDown
          testID={props.testID}
          label={props.heading}
          selectedValue={{ get: props.value }}
          options={props.options}
          onChanged={props.onChanged}
        />
      </View>
    </FormRow>
  );
}

/** The issue form of an approved card customer. */
export const ZentiqCreateCardWidget = observer(function ZentiqCreateCardWidget({
  controller,
}: {
  controller: ZentiqIssueCardController;
}) {
  // One word from the controller decides what is drawn. The early returns below use up the special
  // states, so the code after them can count on a form to fill in.
  const state = controller.formState;
  if (state === 'spinner') return <CustomLoadingAPI />;
  if (state === 'retry') {
    return (
      <LoadFailedWidget
        testID="issue-retry"
        message="appLCardsNotLoaded"
        onRetry={() => controller.reloadCards()}
      />
    );
  }
  // Neither state offers a retry, only a message. The word also goes into the test id, giving
  // "issue-no-wallet" or "issue-no-currency".
  if (state === 'no-wallet' || state === 'no-currency') {
    return (
      <View testID={`issue-${state}`} style={{ paddingVertical: Dimensions.marginSizeVertical }}>
        <TitleHeading3Widget
          text={state === 'no-wallet' ? 'appLCardNoWallet' : 'appLCardNoCurrency'}
          textAlign="center"
          color={CustomColor.white}
        />
      </View>
    );
  }
  // Each drop-down hands back the text of the picked option, not its object, so the names or codes
  // within one list must be distinct. The charge box appears once a tier is chosen, or earlier if
  // there is a refusal: an empty cardTierSlug without a refusal draws nothing, with one it draws
  // the reason. The button to update the customer stands outside the outcome test and so remains
  // beside the notice.
  return (
    <View testID="issue-form">
      <FormRow>
        <CardTextField
          testID="issue-card-holder"
          controller={controller.cardHolderController}
          label="appLCardHolder"
        />
      </FormRow>
      <DropDownRow
        heading="appLCardTier"
        testID="issue-tier"
        value={() => controller.cardTierName}
        options={controller.cardTierList.map((tier) => tier.name)}
        onChanged={(name) => controller.chooseTier(name)}
      />
      <DropDownRow
        heading="appLCardType"
        testID="issue-network"
        value={() => controller.cardTypeName}
        options={controller.cardTypeList.map((type) => type.name)}
        onChanged={(name) => controller.chooseNetwork(name)}
      />
      <DropDownRow
        heading="appLCardCurrency"
        testID="issue-card-currency"
        value={() => controller.cardCurrencyCode}
        options={controller.cardCurrencyList.map((currency) => currency.currencyCode)}
        onChanged={(code) => controller.chooseCardCurrency(code)}
      />
      <DropDownRow
        heading="appLFromWallet"
        testID="issue-wallet"
        value={() => controller.fromWalletCode}
        options={controller.walletList.map((wallet) => wallet.currency.code)}
        onChanged={(code) => controller.chooseWallet(code)}
      />
      {controller.cardTierSlug !== '' || controller.figures?.refusal !== undefined ? (
        <ChargeBox controller={controller} />
      ) : null}
      <View
        style={{
          gap: Dimensions.marginBetweenInputBox,
          marginBottom: Dimensions.marginSizeVertical,
        }}
      >
        {controller.outcomeUnknown ? (
          <OutcomeUnknownNotice
            message="appLCardOutcomeUnknown"
            onLeave={() => controller.goToDashboard()}
          />
        ) : (
          <PrimaryButton
            testID="issue-confirm"
            title="Confirm"
            onPressed={() => void controller.issueCardProcess()}
            borderColor={CustomColor.primaryColor}
            buttonColor={CustomColor.primaryColor}
            textColor={CustomColor.white}
          />
        )}
        <PrimaryButton
          testID="issue-update-customer"
          title="appLUpdateCustomer"
          onPressed={() => controller.openUpdateCustomer()}
          borderColor={CustomColor.primaryColor}
          buttonColor={CustomColor.primaryColor}
          textColor={CustomColor.white}
        />
      </View>
    </View>
  );
});
