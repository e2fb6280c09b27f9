import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { logger } from '../../../backend/backend-utils/logger';
import { useController } from '../../../bindings/use-controller';
import { ForgotPasswordController } from '../../../controller/auth/forgot-password-controller';
import { ForgotPasswordOtpVerificationController } from '../../../controller/auth/forgot-password-otp-verification-controller';
import { Dimensions } from '../../../utils/dimensions';
import { ResponsiveLayout } from '../../../utils/responsive-layout';
import { CustomBackButton } from '../../../widgets/buttons/custom-back-button';
import { ForgotPasswordOtpInputWidget } from '../../../widgets/inputs/forgot-password-otp-input-widget';
import { FormController } from '../../../widgets/inputs/form-controller';
import { ScaleDownToFit } from '../../../widgets/others/scale-down-to-fit';
import {
  TitleHeading2Widget,
  TitleHeading4Widget,
} from '../../../widgets/text-labels/title-heading';
import { AuthPage, CountDownDisplay, LoadingOrButton } from '../auth-screen-parts';

const log = logger('ForgotPasswordOtpVerificationScreen');
const CLICKED_LINE = `${'🏀'.repeat(32)} clicked`;

/** The password-recovery code screen. */
export const ForgotPasswordOtpVerificationScreenMobile = observer(
  function ForgotPasswordOtpVerificationScreenMobile() {
    const controller = useController(
      ForgotPasswordOtpVerificationController,
      () => new ForgotPasswordOtpVerificationController(),
    );
    const forgotPassword = useController(
      ForgotPasswordController,
      () => new ForgotPasswordController(),
    );
    const [form] = useState(() => new FormController());
    const submit = () => {
      if (!form.validate()) return;
      log.info(CLICKED_LINE);
      void controller.forgotPasswordVerifyOtpProcess();
    };
    return (
      <AuthPage testID="forgot-password-otp-screen">
        <CustomBackButton />
        <View style={{ height: 3 * Dimensions.heightSize }} />
        <TitleHeading2Widget text="appLOTPVerification" textAlign="center" />
        <View style={{ height: Dimensions.heightSize }} />
        <ScaleDownToFit>
          <TitleHeading4Widget text="appLEnterVerificationCodeTextOne" fontWeight="400" />
          <View style={{ width: 0.5 * Dimensions.widthSize }} />
          <TitleHeading4Widget
            testID="otp-email"
            text={`${forgotPassword.emailController.text} `}
            fontWeight="400"
          />
        </ScaleDownToFit>
        <View style={{ height: 2 * Dimensions.heightSize }} />
        <ForgotPasswordOtpInputWidget form={form} controller={controller.otpController} />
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
  },
);

export function ForgotPasswordOtpVerificationScreen() {
  return <ResponsiveLayout mobile={<ForgotPasswordOtpVerificationScreenMobile />} />;
}
