/*
 * Joins two controllers on one page: the OTP controller takes the typed code through the input,
 * and the security controller runs the check and drives the button's loading state. A press on the
 * button validates the form first and starts the process only when that passes. The code itself is
 * not handed over in the call, so the input must have reported it to the OTP controller before the
 * press.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { TwoFAOtpVerificationController } from '@/controller/two-fa/two-fa-otp-verification-controller';
import { TwoFASecurityController } from '@/controller/two-fa/two-fa-security-controller';
import { CustomColor, MUTED_TEXT_OPACITY, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { FormController } from '@/forms/form-controller';
import { TitleHeading2Widget, TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';
import { TwoFAOtpInput } from './two-fa-otp-input';

/** The second step of a sign-in that the server protects with an authenticator code. */
export const TwoFAOtpVerificationScreenMobile = observer(
  function TwoFAOtpVerificationScreenMobile() {
    const security = useController(TwoFASecurityController);
    const otp = useController(TwoFAOtpVerificationController);
    // The initializer runs on the first render only, so the input and submit share one form.
    // Building it in the body would give a new form on each redraw, such as the one a change of
    // isLoading causes.
    const [form] = useState(() => new FormController());
    const submit = () => {
      // A form that fails validation ends the press here, with no call to the controller. The
      // promise is dropped on purpose: progress comes back through isLoading.
      if (form.validate()) void security.twoFAEnabledProcess();
    };
    const accent = Themes.theme.dark ? CustomColor.primaryDarkColor : CustomColor.primaryColor;
    return (
      <View testID="two-fa-otp-screen" style={{ flex: 1 }}>
        <CustomAppBar />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: Dimensions.marginSizeHorizontal,
            paddingVertical: 2 * Dimensions.marginSizeVertical,
          }}
        >
          <TitleHeading2Widget text="appLTwoFaVerification" textAlign="center" />
          <View style={{ height: Dimensions.heightSize }} />
          <TitleHeading4Widget
            text="appLGoogleCodeHere"
            textAlign="center"
            color={withOpacity(CustomColor.white, MUTED_TEXT_OPACITY)}
          />
          <View style={{ height: 2 * Dimensions.heightSize }} />
          <TwoFAOtpInput form={form} controller={otp} />
          <View style={{ height: 2 * Dimensions.heightSize }} />
          <LoadingOrButton
            testID="two-fa-submit"
            isLoading={security.isLoading}
            title="appLSubmit"
            onPressed={submit}
            color={accent}
          />
        </ScrollView>
      </View>
    );
  },
);

export function TwoFAOtpVerificationScreen() {
  return <ResponsiveLayout mobile={<TwoFAOtpVerificationScreenMobile />} />;
}
