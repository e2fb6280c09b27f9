/*
 * Fills the shared success view with the second-factor texts and gives the page two exits through
 * one controller, the button and the system back. Both handlers must be kept apart, since they
 * differ in what they do to the sign-in.
 */
import { useController } from '@/bindings/use-controller';
import { useSystemBack } from '@/bindings/use-system-back';
import { CongratulationController } from '@/controller/congratulation/congratulation-controller';
import { Routes } from '@/routes/route-names';
import { MUTED_TEXT_OPACITY } from '@/utils/custom-color';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { AuthCongratulation } from '../auth/auth-screen-parts';

/** The success page of the second factor; its button completes the sign-in. */
export function TwoFAVerificationCongratulationScreenMobile() {
  const controller = useController(CongratulationController);
  // Going back reaches the dashboard too, without marking the sign-in complete.
  useSystemBack(
    () => controller.leaveToDashboard(),
    () => controller.leadsTo(Routes.dashboardScreen),
  );
  // The component is no observer, so a change in the controller alone does not redraw it; the
  // controller is used only inside callbacks, where the current state is read.
  return (
    <AuthCongratulation
      testID="two-fa-congratulation"
      message="appLTwoFaSuccessText"
      messageOpacity={Themes.theme.dark ? 0.6 : MUTED_TEXT_OPACITY}
      buttonTitle="appLGoToDashboard"
      onPressed={() => controller.completeTwoFaSignIn()}
    />
  );
}

export function TwoFAVerificationCongratulationScreen() {
  return <ResponsiveLayout mobile={<TwoFAVerificationCongratulationScreenMobile />} />;
}
