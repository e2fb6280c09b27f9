/*
 * Lets the user enter a withdrawal amount, choose which balance pays and which gateway currency
 * receives it, and continue to the gateway's form. MoneyOutController holds the selections, limits
 * and rate; the two drop-downs write to it and the form redraws from it. The screen picks loading,
 * retry or form from the state of the controller's data, and the form takes its button title and
 * action from outside.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { MoneyOutController, exactRateText } from '@/controller/money/money-out-controller';
import { useLanguage } from '@/language/use-language';
import type { TextKey } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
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
 * Evaluated once at module load and shared by the drop-downs and the button.
 */
const accent = CustomColor.primaryColor;

/** An accent drop-down of the money-out form; its face shows `face` on one line. */
function AccentDropDown<T>({
  testID,
  title,
  face,
  items,
  label,
  onPick,
  align,
}: {
  /** The reading side the face and the items start from. */
  align: 'left' | 'right';
  /**
   * Also the base of the face's own id: money-out-currency gives money-out-currency-value for the
   * text shown.
   */
  testID: string;
  /** What the picker holds, as a screen reader names it. */
  title: TextKey;
  /**
   * Passed separately from the items, so it can show text that matches no item, such as the notice
   * that there is no wallet.
   */
  face: string;
  items: readonly T[];
  /**
   * Used for the visible text and for the item key. The index is put in front of it in the key, so
   * two items with the same name, say at positions 0 and 1, still get different keys.
   */
  label: (item: T) => string;
  /**
   * Receives the whole item and not its label, so the caller can select by object even when names
   * repeat.
   */
  onPick: (item: T) => void;
}) {
  // Equal flex lets two of these share a row evenly, and the zero minimum width allows a long name
  // to be cut to one line and not push its neighbour aside. In the dark theme only the closed
  // field changes to the darker colour; the list keeps the accent.
  return (
    <View style={{ flex: 1, minWidth: 0 }}>
      <DropDownField
        testID={testID}
        label={title}
        items={items}
        keyOf={(item, index) => `${index}-${label(item)}`}
        renderItem={(item) => (
          <AppText
            style={{
              ...CustomStyle.lightHeading3TextStyle,
              color: CustomColor.white,
              textAlign: align,
            }}
          >
            {label(item)}
          </AppText>
        )}
        onPick={onPick}
        backgroundColor={accent}
        textColor={CustomColor.white}
        faceTextColor={CustomColor.white}
        valueGap={4}
        style={{
          height: 0.75 * Dimensions.inputBoxHeight,
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 0.7 * Dimensions.radius,
          backgroundColor: Themes.theme.dark ? CustomColor.primaryDarkColor : accent,
          paddingHorizontal: 8,
        }}
      >
        <AppText
          testID={`${testID}-value`}
          numberOfLines={1}
          style={{
            ...CustomStyle.lightHeading4TextStyle,
            color: CustomColor.white,
            textAlign: align,
          }}
        >
          {face}
        </AppText>
      </DropDownField>
    </View>
  );
}

/** The money-out form: amount, limits and rate, balance type and currency, pad and button. */
export const MoneyOutWidget = observer(function MoneyOutWidget({
  controller,
  buttonTitle,
  onPressed,
}: {
  controller: MoneyOutController;
  buttonTitle: TextKey;
  /**
   * Called without arguments: the amount and the selections are already in the controller, so the
   * caller reads them from there.
   */
  onPressed: () => void;
}) {
  // Gives the reading side for both pickers and the translated text shown when there is no wallet
  // type name.
  const language = useLanguage();
  const base = controller.baseCurrency;
  // The field row and the key pad share the controller's pad, so a pressed key shows up in the
  // amount at once. Picking a currency goes through selectCurrency, and the limit and rate lines
  // are read from the same controller, so they are redrawn when it changes them. The balance type
  // is a separate choice and has its own setter.
  return (
    <View style={{ gap: Dimensions.marginSizeVertical * 0.6 }}>
      <AmountFieldRow pad={controller.pad} currencyCode={base} />
      <View style={{ gap: 4 }}>
        <CentredFigure
          testID="money-out-limit"
          label="appLLimit"
          value={limitText(controller.minLimit, controller.maxLimit, base)}
        />
        <CentredFigure
          testID="money-out-rate"
          label="appLRate"
          value={exactRateText(controller.rate, base, controller.selectedCurrencyCode)}
        />
      </View>
      <View style={{ flexDirection: 'row', gap: Dimensions.widthSize }}>
        <AccentDropDown
          align={language.startAlign}
          testID="money-out-wallet-type"
          title="appLWalletType"
          face={
            controller.walletTypeName === ''
              ? language.text('appLNoWallet')
              : controller.walletTypeName
          }
          items={controller.balanceTypes}
          label={(type) => type.name}
          onPick={(type) => controller.selectWalletType(type)}
        />
        <AccentDropDown
          align={language.startAlign}
          testID="money-out-currency"
          title="appLCurrency"
          face={controller.selectedCurrencyName}
          items={controller.currencyList}
          label={(currency) => currency.name}
          onPick={(currency) => controller.selectCurrency(currency)}
        />
      </View>
      <AmountPadWidget pad={controller.pad} />
      <PrimaryButton
        testID="money-out-button"
        title={buttonTitle}
        onPressed={onPressed}
        borderColor={Themes.theme.primary}
        buttonColor={accent}
        textColor={CustomColor.white}
      />
    </View>
  );
});

export const MoneyOutScreenMobile = observer(function MoneyOutScreenMobile() {
  const controller = useController(MoneyOutController);
  // Chosen by the first case that fits. Loading wins, so a retry replaces the failure view with
  // progress. The retry view needs both a failure and no data; when a later reload fails with data
  // already present, the form stays.
  let body: ReactNode;
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (!controller.withdrawInfoModel && controller.loadFailed) {
    // The retry repeats the same load, and success fills withdrawInfoModel, which moves the screen
    // on to the form.
    body = (
      <LoadFailedWidget
        testID="money-out-retry"
        onRetry={() => void controller.getMoneyOutData()}
      />
    );
  } else if (!controller.withdrawInfoModel) body = <CustomLoadingAPI />;
  else {
    // withdrawInfoModel is present from here on. The earlier case without data and without a
    // failure, such as a render before loading has begun, shows the loading view, so an empty form
    // never flashes up.
    body = (
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: Dimensions.marginSizeHorizontal,
          paddingVertical: Dimensions.marginSizeVertical,
        }}
      >
        <MoneyOutWidget
          controller={controller}
          buttonTitle="appLMoneyOut"
          onPressed={() => controller.gotoManualScreen()}
        />
      </ScrollView>
    );
  }
  // The app bar stays outside the chosen body, so the title remains visible during loading and
  // after a failure.
  return (
    <View
      testID="money-out-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLMoneyOut" />
      {body}
    </View>
  );
});

export function MoneyOutScreen() {
  return <ResponsiveLayout mobile={<MoneyOutScreenMobile />} />;
}
