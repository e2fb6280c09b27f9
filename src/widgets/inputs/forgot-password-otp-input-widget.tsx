/*
 * Fixes the look of the password-recovery code field and hands the caller's form and controller
 * straight on to OtpCodeField, keeping no state of its own; the cell sizes are scaled again at
 * each render.
 */
import { CustomColor } from '@/utils/custom-color';
import { scale } from '@/utils/dimensions';
import type { FormController } from '@/forms/form-controller';
import { OtpCodeField } from './otp-code-field';
import type { TextFieldController } from '@/forms/text-field-controller';

/** The code field of the password-recovery code screen. */
export function ForgotPasswordOtpInputWidget({
  form,
  controller,
}: {
  form: FormController;
  controller: TextFieldController;
}) {
  return (
    <OtpCodeField
      form={form}
      controller={controller}
      cellHeight={scale.h(52)}
      cellWidth={scale.w(47)}
      underlineWidth={2}
      errorColor={CustomColor.error}
      testID="forgot-password-otp"
    />
  );
}
