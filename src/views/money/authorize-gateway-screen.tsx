/*
 * Collects the card details for a card-gateway payment and hands them to AddMoneyController to be
 * charged. The typed text lives in the controller's field controllers, while a local
 * FormController only tracks whether the inputs are valid. Confirm validates first and then starts
 * the request, which reads the card from the controller. Leaving the screen clears the card data
 * there, because the controller can outlive this view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { AddMoneyController } from '@/controller/money/add-money-controller';
import { raw } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import {
  cardNumberFormatter,
  expiryDateFormatter,
  isSecurityCode,
  securityCodeFormatter,
} from '@/forms/card-formatters';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { PrimaryInputWidget } from '@/widgets/inputs/manual-input-field';
import { digitsOnlyFormatter, PLEASE_FILL_OUT_THE_FIELD } from '@/forms/validators';
import { ConfirmArea } from '@/widgets/money/confirm-area';

/**
 * Returns null when the code is acceptable and otherwise the message to show. Emptiness is tested
 * first, so an untouched field asks to be filled in and does not complain about the number of
 * digits.
 */
const securityCodeCheck = (text: string) =>
  text.length === 0
    ? PLEASE_FILL_OUT_THE_FIELD
    : isSecurityCode(text)
      ? null
      : 'appLSecurityCodeDigits';

/** The card of a card-gateway payment; the typed card data are forgotten when the form is left. */
export const AuthorizeGatewayScreenMobile = observer(function AuthorizeGatewayScreenMobile() {
  const controller = useController(AddMoneyController);
  // The initialiser function runs once per mount, so the inputs keep registering with the same
  // form. Building it directly in the body would give a new, empty form on each render.
  const [form] = useState(() => new FormController());
  // The effect does nothing on mount; it only returns the cleanup. That runs on unmount, whichever
  // way the user leaves, and also if the controller instance changes.
  useEffect(() => () => controller.clearCardData(), [controller]);
  const confirm = () => {
    // validate has to come first: it is the only check here between the inputs and the payment
    // request, and a failed one ends the press without sending anything.
    if (!form.validate()) return;
    void controller.automaticAuthorizeProcessApi();
  };
  // The number and the expiry date list the digits-only formatter before the grouping one. The
  // other way round, the digit filter would strip the separators that grouping had just added. The
  // security code has its own formatter and validator, and is the only input that hides what is
  // typed. Taps are handled while the keyboard is open, so Confirm responds to the first press.
  return (
    <View
      testID="authorize-gateway-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLDebitCardPayment" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          gap: Dimensions.heightSize,
          paddingHorizontal: 0.8 * Dimensions.paddingSizeHorizontal,
          paddingVertical: Dimensions.marginSizeVertical,
        }}
      >
        <FormScope form={form}>
          <PrimaryInputWidget
            testID="card-number"
            label="appLCardNumber"
            hint={raw('0000 0000 0000 0000')}
            controller={controller.cardNumberController}
            keyboardType="number"
            inputFormatters={[digitsOnlyFormatter, cardNumberFormatter]}
            isRequired
            autoFocus={false}
          />
          <PrimaryInputWidget
            testID="card-expiry"
            label="appLExpirationDate"
            hint={raw('MM/YY')}
            controller={controller.expiryDateController}
            keyboardType="number"
            inputFormatters={[digitsOnlyFormatter, expiryDateFormatter]}
            isRequired
            autoFocus={false}
          />
          <PrimaryInputWidget
            testID="card-code"
            label="appLCvv"
            hint={raw('123')}
            controller={controller.cvvController}
            keyboardType="number"
            inputFormatters={[securityCodeFormatter]}
            validator={securityCodeCheck}
            obscure
            isRequired
            autoFocus={false}
          />
        </FormScope>
        <View style={{ height: Dimensions.heightSize }} />
        <ConfirmArea
          testID="card-confirm"
          isLoading={controller.isAuthorizeConfirmLoading}
          outcomeUnknown={controller.outcomeUnknown}
          onConfirm={confirm}
          onLeave={() => controller.leaveToDashboard()}
        />
      </ScrollView>
    </View>
  );
});

export function AuthorizeGatewayScreen() {
  // The mobile component holds the form state and the cleanup, so the card data are tied to its
  // lifetime and not to this wrapper's.
  return <ResponsiveLayout mobile={<AuthorizeGatewayScreenMobile />} />;
}
