/*
 * Draws a card money flow: a routed page that picks what to show, the form, and the preview that
 * confirms it. None of the parts keeps state of its own. They read one CardMoneyController and,
 * being observers, draw again when the observables they read change. The form's button calls
 * openPreview on that controller, and the preview reads its amount, rows and outcome from it and
 * tells it when it closes. What was typed and picked therefore travels between form and preview in
 * the controller, not in props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { CardMoneyController } from '@/controller/zentiq-card/card-money-controller';
import type { VirtualZentiqCardController } from '@/controller/zentiq-card/virtual-zentiq-card-controller';
import type { TextKey } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';
import { DropDownField } from '@/widgets/dropdown/drop-down-field';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { AmountInformationCard, AmountPreviewBox } from '@/widgets/money/amount-blocks';
import { AmountFieldRow, AmountPadWidget } from '@/widgets/money/amount-pad-widget';
import { ConfirmArea } from '@/widgets/money/confirm-area';
import { FigureRow } from '@/widgets/money/figure-lines';
import { AppText } from '@/widgets/text-labels/app-text';
import { TitleHeading3Widget, TitleHeading4Widget } from '@/widgets/text-labels/title-heading';

/**
 * The drop-down's face colour outside the dark theme; in the dark theme the face takes
 * primaryDarkColor instead.
 */
const accent = CustomColor.primaryColor;

/** The wallet drop-down: its face shows the chosen wallet's code, its items every wallet's. */
const WalletDropDown = observer(function WalletDropDown({
  controller,
  testID,
}: {
  controller: CardMoneyController;
  testID: string;
}) {
  const language = useLanguage();
  // May be missing: the face then falls back, through `?.` and `??`, to the translated prompt. The
  // list callbacks below name their parameter `wallet` too, so inside them it means the list item,
  // not this selection.
  const wallet = controller.selectedWallet;
  return (
    <View style={{ gap: Dimensions.paddingSizeVertical * 0.5 }}>
      <TitleHeading4Widget
        text="appLSelectWallet"
        color={CustomColor.white}
        textAlign={language.startAlign}
      />
      <DropDownField
        testID={testID}
        label="appLSelectWallet"
        items={controller.wallets}
        keyOf={(wallet) => String(wallet.id)}
        renderItem={(wallet) => (
          <AppText style={{ ...CustomStyle.lightHeading3TextStyle, color: CustomColor.black }}>
            {wallet.currency.code}
          </AppText>
        )}
        onPick={(wallet) => controller.selectWallet(wallet)}
        backgroundColor={CustomColor.white}
        valueGap={4}
        arrowColor={CustomColor.white}
        faceTextColor={CustomColor.white}
        style={{
          height: 0.8 * Dimensions.inputBoxHeight,
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 0.7 * Dimensions.radius,
          backgroundColor: Themes.theme.dark ? CustomColor.primaryDarkColor : accent,
          paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.6,
        }}
      >
        <AppText
          testID={`${testID}-value`}
          numberOfLines={1}
          style={{
            ...CustomStyle.lightHeading3TextStyle,
            color: CustomColor.white,
            textAlign: language.startAlign,
          }}
        >
          {wallet?.currency.code ?? language.text('appLSelectWallet')}
        </AppText>
      </DropDownField>
    </View>
  );
});

/**
 * The form of a card deposit or withdrawal: amount and card currency, limit and exchange lines,
 * the wallet, the pad and the button that opens the preview.
 */
export const CardMoneyFormWidget = observer(function CardMoneyFormWidget({
  controller,
  buttonTitle,
  testID,
}: {
  controller: CardMoneyController;
  buttonTitle: TextKey;
  testID: string;
}) {
  const form = controller.form;
  // Only the 'ready' state gives a selection, so this return also narrows the type for the line
  // below. CardMoneyPage makes the same choice for its children, but this widget observes the
  // controller on its own and so checks for itself.
  if (form.state !== 'ready') return null;
  const { codes } = form.selection;
  // The field row at the top and the pad further down get the same controller.pad, so both work on
  // one amount. The amount is labelled with the card's currency code; the wallet's code appears
  // only in the drop-down.
  return (
    <View style={{ gap: Dimensions.marginSizeVertical * 0.6 }}>
      <AmountFieldRow
        pad={controller.pad}
        currencyCode={codes.cardCode}
        color={CustomColor.white}
        hint="0.0"
      />
      <View style={{ gap: 4 }}>
        <FigureRow testID={`${testID}-limit`} label="appLLimit" value={controller.limitText} />
        <FigureRow
          testID={`${testID}-exchange`}
          label="appLExchangeRate"
          value={controller.exchangeLine}
        />
      </View>
      <View style={{ height: Dimensions.marginSizeVertical * 0.4 }} />
      <WalletDropDown controller={controller} testID={`${testID}-wallet`} />
      <AmountPadWidget pad={controller.pad} color={CustomColor.white} />
      <LoadingOrButton
        isLoading={controller.isLoading}
        testID={`${testID}-button`}
        title={buttonTitle}
        onPressed={() => controller.openPreview()}
      />
    </View>
  );
});

/**
 * The routed page of a card money flow: the app bar, then the spinner while the cards load, the
 * failure with a retry, a message in place of the form, or the form.
 */
export const CardMoneyPage = observer(function CardMoneyPage({
  hub,
  controller,
  title,
  testID,
  children,
}: {
  hub: VirtualZentiqCardController;
  controller: CardMoneyController;
  title: TextKey;
  testID: string;
  /**
   * The caller creates this element on each of its renders, but its components mount only once the
   * last branch below places them, so their hooks do not run behind the spinner, the retry or the
   * message.
   */
  children: ReactNode;
}) {
  const form = controller.form;
  let body: ReactNode;
  // The hub's flag comes first because form.state alone cannot tell a running load from a failed
  // one: 'loading' with the flag down is taken as a failure. With the tests swapped, the retry
  // would show while the cards are still on their way.
  if (hub.isLoading) body = <CustomLoadingAPI />;
  else if (form.state === 'loading') {
    body = (
      <LoadFailedWidget
        testID={`${testID}-retry`}
        message="appLCardsNotLoaded"
        onRetry={() => void hub.getZentiqCardData()}
      />
    );
  } else if (form.state === 'message') {
    body = (
      <View style={{ padding: Dimensions.marginSizeHorizontal }}>
        <TitleHeading3Widget
          testID={`${testID}-message`}
          text={form.message}
          color={withOpacity(CustomColor.white, 0.8)}
          textAlign="center"
        />
      </View>
    );
  } else {
    // Takes whatever state is left, which is 'ready' for the form above. A new form state would
    // land here too, and CardMoneyFormWidget would draw nothing for it, so it needs a branch of
    // its own.
    body = (
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: Dimensions.marginSizeHorizontal,
          paddingVertical: Dimensions.marginSizeVertical,
        }}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}>
      <CustomAppBar title={title} />
      {body}
    </View>
  );
});

/**
 * The preview of a card money flow: the amount, the five figures and "Confirm", all from the
 * flow's controller, so it shows exactly what is sent.
 */
export const CardMoneyPreview = observer(function CardMoneyPreview({
  controller,
  onConfirm,
  testID,
}: {
  controller: CardMoneyController;
  /**
   * Comes from the caller because the preview does not know which request is sent; leaving, in
   * contrast, goes straight to the controller.
   */
  onConfirm: () => void;
  testID: string;
}) {
  // Does nothing on mount and returns the cleanup, so previewClosed runs on unmount, however the
  // preview is left. It also runs for the old controller if the prop changes, and React's strict
  // mode in development runs it once right after mounting.
  useEffect(() => () => controller.previewClosed(), [controller]);
  const form = controller.form;
  // Reshapes the controller's rows and builds each test id from the row's id: with the testID
  // "preview", a row with the id "fee" becomes "preview-fee".
  const rows = controller.previewRows().map((row) => ({
    label: row.label,
    value: row.value,
    testID: `${testID}-${row.id}`,
  }));
  const step = controller.calculation();
  // A calculation may come back without figures. The preview then shows the pad's text as typed,
  // so the amount line still has a value.
  const amount = 'figures' in step ? step.figures.amount : controller.pad.text;
  // Without a ready form there is no currency code, and trim takes off the blank left behind: "25"
  // and "USD" give "25 USD", "25" and "" give "25".
  const code = form.state === 'ready' ? form.selection.codes.cardCode : '';
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}>
      <CustomAppBar title="appLPreview" />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: Dimensions.marginSizeHorizontal,
          paddingVertical: Dimensions.marginSizeVertical,
          gap: Dimensions.marginSizeVertical,
        }}
      >
        <AmountPreviewBox testID={`${testID}-amount`} text={`${amount} ${code}`.trim()} />
        <AmountInformationCard
          testID={`${testID}-information`}
          title="appLAmountInformation"
          rows={rows}
        />
        <ConfirmArea
          testID={`${testID}-confirm`}
          isLoading={controller.isLoading}
          outcomeUnknown={controller.outcomeUnknown}
          reloaded="cards"
          onConfirm={onConfirm}
          onLeave={() => controller.goToDashboard()}
        />
      </ScrollView>
    </View>
  );
});
