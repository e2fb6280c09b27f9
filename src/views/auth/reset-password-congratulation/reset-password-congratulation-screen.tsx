/*
 * Draws the success page shown after a password reset by giving AuthCongratulation a fixed message
 * and a button whose press goes to the controller's leaveToSignIn.
 */
import { useController } from '@/bindings/use-controller';
import { CongratulationController } from '@/controller/congratulation/congratulation-controller';
import { MUTED_TEXT_OPACITY } from '@/utils/custom-color';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { AuthCongratulation } from '../auth-screen-parts';

/** The success page of a password reset, reachable by its route name. */
export function ResetPasswordCongratulationScreenMobile() {
  const controller = useController(CongratulationController);
  // Under the dark theme the message is drawn at 0.6, otherwise at MUTED_TEXT_OPACITY; the choice
  // is made again at each render.
  return (
    <AuthCongratulation
      testID="reset-password-congratulation"
      message="appLResetPasswordSuccessText"
      messageOpacity={Themes.theme.dark ? 0.6 : MUTED_TEXT_OPACITY}
      buttonTitle="appLGoToSignIn"
      onPressed={() => controller.leaveToSignIn()}
    />
  );
}

export function ResetPasswordCongratulationScreen() {
  return <ResponsiveLayout mobile={<ResetPasswordCongratulationScreenMobile />} />;
}
