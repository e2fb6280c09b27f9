/*
 * Fixes the look of `OtpCodeField` for one screen and centres it in a box 0.89 of `scale.w(360)`
 * wide, passing the form and the controller straight through.
 */
import { View } from 'react-native';

import { CustomColor } from '@/utils/custom-color';
import { Dimensions, scale } from '@/utils/dimensions';
import type { FormController } from '@/forms/form-controller';
import { OtpCodeField } from './otp-code-field';
import type { TextFieldController } from '@/forms/text-field-controller';

/** The code field of the e-mail confirmation screen. */
export function SignUpOtpInputWidget({
  form,
  controller,
}: {
  form: FormController;
  controller: TextFieldController;
}) {
  // Six cells of 47 take 282 of the box's width; what is left becomes the gaps between them.
  return (
    <View style={{ width: scale.w(360) * 0.89, alignSelf: 'center' }}>
      <OtpCodeField
        form={form}
        controller={controller}
        cellHeight={52}
        cellWidth={47}
        underlineWidth={0.2 * Dimensions.widthSize}
        errorColor={CustomColor.error}
        testID="sign-up-otp"
      />
    </View>
  );
}
