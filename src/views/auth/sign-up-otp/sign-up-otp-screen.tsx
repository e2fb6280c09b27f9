import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { LocalStorage } from '../../../backend/local-storage/local-storage';
import { useController } from '../../../bindings/use-controller';
import { SignUpOtpVerificationController } from '../../../controller/auth/sign-up-otp-verification-controller';
import { Dimensions } from '../../../utils/dimensions';
import { ResponsiveLayout } from '../../../utils/responsive-layout';
import { CustomBackButton } from '../../../widgets/buttons/custom-back-button';
import { FormController } from '../../../widgets/inputs/form-controller';
import { SignUpOtpInputWidget } from '../../../widgets/inputs/sign-up-otp-input-widget';
import {
  TitleHeading2Widget,
  TitleHeading4Widget,
} from '../../../widgets/text-labels/title-heading';
import { AuthPage, CountDownDisplay, LoadingOrButton } from '../auth-screen-parts';

/** The e-mail confirmation code screen. */
export const SignUpOtpScreenMobile = observer(function SignUpOtpScreenMobile() {
  const controller = useController(
    SignUpOtpVerificationController,
    () => new SignUpOtpVerificationController(),
  );
  const [form] = useState(() => new FormController());
  const submit = () => {
    if (form.validate()) void controller.emailVerificationProcess();
  };
  return (
    <AuthPage testID="sign-up-otp-screen">
      <CustomBackButton />
      <View style={{ height: 3 * Dimensions.heightSize }} />
      <TitleHeading2Widget text="appLOTPVerification" textAlign="center" />
      <View style={{ height: Dimensions.heightSize }} />
      <View style={{ alignItems: 'flex-start' }}>
        <TitleHeading4Widget text="appLEnterVerificationCodeTextOne" fontWeight="400" />
        <TitleHeading4Widget testID="otp-email" text={LocalStorage.getEmail()} fontWeight="400" />
      </View>
      <View style={{ height: 2 * Dimensions.heightSize }} />
      <SignUpOtpInputWidget form={form} controller={controller.otpController} />
      <View style={{ height: Dimensions.heightSize }} />
      <CountDownDisplay controller={controller} />
      <View style={{ height: 2 * Dimensions.heightSize }} />
      <LoadingOrButton
        testID="otp-submit"
        isLoading={controller.isLoading}
        title="appLSubmit"
        onPressed={submit}
      />
    </AuthPage>
  );
});

export function SignUpOtpScreen() {
  return <ResponsiveLayout mobile={<SignUpOtpScreenMobile />} />;
}
