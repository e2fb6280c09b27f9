/*
 * Shows the page where the user types the code sent for a password recovery. The layout comes from
 * `CodeVerificationPage`; this screen fills in the recipient line and the code field, and connects
 * them to two controllers. One controller runs the code check and the count-down, the other still
 * holds the e-mail address typed earlier. Submitting goes through the form first and then to the
 * code controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { logger } from '@/platform/logger';
import { useController } from '@/bindings/use-controller';
import { useSystemBack } from '@/bindings/use-system-back';
import { ForgotPasswordController } from '@/controller/auth/forgot-password-controller';
import { ForgotPasswordOtpVerificationController } from '@/controller/auth/forgot-password-otp-verification-controller';
import { raw } from '@/language/text-keys';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { ForgotPasswordOtpInputWidget } from '@/widgets/inputs/forgot-password-otp-input-widget';
import { FormController } from '@/forms/form-controller';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { CodeVerificationPage } from '../auth-screen-parts';

const log = logger('ForgotPasswordOtpVerificationScreen');
/**
 * The marker is repeated 32 times, so the line is easy to find in a log.
 */
const CLICKED_LINE = `${'🏀'.repeat(32)} clicked`;

/** The password-recovery code screen. */
export const ForgotPasswordOtpVerificationScreenMobile = observer(
  function ForgotPasswordOtpVerificationScreenMobile() {
    const controller = useController(ForgotPasswordOtpVerificationController);
    // Read here just for the address in its e-mail field, which is shown above the code.
    const forgotPassword = useController(ForgotPasswordController);
    // The initialiser function runs on the first render alone, so the same form lasts as long as
    // the screen is mounted.
    const [form] = useState(() => new FormController());
    // Leaving the code screen abandons the recovery: its token goes.
    useSystemBack(() => controller.abandonRecovery());
    const submit = () => {
      // A code that fails the form's check ends here: nothing is logged and no request starts.
      if (!form.validate()) return;
      log.info(CLICKED_LINE);
      // The promise is not awaited; the button follows the progress through
      // `controller.isLoading`.
      void controller.forgotPasswordVerifyOtpProcess();
    };
    // The code field gets the same `form` that `submit` validates; with another one the check
    // would miss the field. The address goes through `raw` since it is no language key.
    return (
      <CodeVerificationPage
        testID="forgot-password-otp-screen"
        recipient={
          // One centred line while it fits; a long address takes the next line and wraps there.
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
            <View style={{ maxWidth: '100%' }}>
              <TitleHeading4Widget text="appLEnterVerificationCodeTextOne" fontWeight="400" />
            </View>
            <View style={{ width: 0.5 * Dimensions.widthSize }} />
            <View style={{ maxWidth: '100%' }}>
              <TitleHeading4Widget
                testID="otp-email"
                text={raw(`${forgotPassword.emailController.text} `)}
                fontWeight="400"
              />
            </View>
          </View>
        }
        codeField={
          <ForgotPasswordOtpInputWidget form={form} controller={controller.otpController} />
        }
        controller={controller}
        onSubmit={submit}
      />
    );
  },
);

export function ForgotPasswordOtpVerificationScreen() {
  // Only a mobile layout is given to `ResponsiveLayout`.
  return <ResponsiveLayout mobile={<ForgotPasswordOtpVerificationScreenMobile />} />;
}
