/*
 * Places the one-time code field in a centred box, 0.89 of a 360-unit width, and ties it to two
 * owners: the form takes part in validation, while the controller supplies the field's own
 * controller and receives the code on change.
 */
import { View } from 'react-native';

import type { TwoFAOtpVerificationController } from '@/controller/two-fa/two-fa-otp-verification-controller';
import { CustomColor } from '@/utils/custom-color';
import { scale } from '@/utils/dimensions';
import type { FormController } from '@/forms/form-controller';
import { OtpCodeField } from '@/widgets/inputs/otp-code-field';

/** The authenticator code field of the second-factor screen. */
export function TwoFAOtpInput({
  form,
  controller,
}: {
  /**
   * Has to be the instance the screen validates on submit; with another one, the check would not
   * cover this field.
   */
  form: FormController;
  controller: TwoFAOtpVerificationController;
}) {
  return (
    <View style={{ width: scale.w(360) * 0.89, alignSelf: 'center' }}>
      <OtpCodeField
        form={form}
        controller={controller.otpController}
        cellHeight={52}
        cellWidth={47}
        underlineWidth={2}
        errorColor={CustomColor.error}
        roundedTop
        onChanged={(code) => controller.changeCurrentText(code)}
        testID="two-fa-otp"
      />
    </View>
  );
}
