/*
 * Collects the code sent for a new account's e-mail address and passes its confirmation to
 * SignUpOtpVerificationController. The layout comes from CodeVerificationPage, which receives the
 * recipient text, the code field, the controller and the submit callback. The form is created here
 * and given to the code field, so submit can validate what was typed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { SignUpOtpVerificationController } from '@/controller/auth/sign-up-otp-verification-controller';
import { raw } from '@/language/text-keys';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { FormController } from '@/forms/form-controller';
import { SignUpOtpInputWidget } from '@/widgets/inputs/sign-up-otp-input-widget';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { CodeVerificationPage } from '../auth-screen-parts';

/** The e-mail confirmation code screen. */
export const SignUpOtpScreenMobile = observer(function SignUpOtpScreenMobile() {
  const controller = useController(SignUpOtpVerificationController);
  const [form] = useState(() => new FormController());
  // A code that fails validation starts no request.
  const submit = () => {
    if (form.validate()) void controller.emailVerificationProcess();
  };
  // The address is wrapped in raw because it is literal text and not a key to look up in the
  // language tables.
  return (
    <CodeVerificationPage
      testID="sign-up-otp-screen"
      recipient={
        // Stretched, not shrunk to the text: a long address wraps inside the page.
        <View style={{ alignItems: 'stretch' }}>
          <TitleHeading4Widget text="appLEnterVerificationCodeTextOne" fontWeight="400" />
          <TitleHeading4Widget testID="otp-email" text={raw(controller.email)} fontWeight="400" />
        </View>
      }
      codeField={<SignUpOtpInputWidget form={form} controller={controller.otpController} />}
      controller={controller}
      onSubmit={submit}
    />
  );
});

export function SignUpOtpScreen() {
  return <ResponsiveLayout mobile={<SignUpOtpScreenMobile />} />;
}
