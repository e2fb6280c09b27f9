import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { useController } from '@/bindings/use-controller';
import { useSystemBack } from '@/bindings/use-system-back';
import { TwoFaCongratulationController } from '@/controller/two-fa/two-fa-congratulation-controller';
import { AuthCongratulation } from '../auth/auth-screen-parts';

const DASHBOARD = Routes.dashboardScreen;

/** The success page of the second factor. */
export function TwoFAVerificationCongratulationScreenMobile() {
  const controller = useController(TwoFaCongratulationController);
  // Going back reaches the dashboard too, without marking the sign-in complete.
  useSystemBack(
    () => navigation.clearAndPush(DASHBOARD),
    () => navigation.hasRoute(DASHBOARD),
  );
  return (
    <AuthCongratulation
      testID="two-fa-congratulation"
      message="appLTwoFaSuccessText"
      messageOpacity={Themes.theme.dark ? 0.6 : 0.3}
      buttonTitle="appLGoToDashboard"
      onPressed={() => controller.completeSignIn()}
    />
  );
}

export function TwoFAVerificationCongratulationScreen() {
  return <ResponsiveLayout mobile={<TwoFAVerificationCongratulationScreenMobile />} />;
}
