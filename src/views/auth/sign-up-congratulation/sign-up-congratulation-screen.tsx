/*
 * Confirms a finished registration through AuthCongratulation and leads on to the dashboard, from
 * the button and from the system back action alike.
 */
import { useController } from '@/bindings/use-controller';
import { useSystemBack } from '@/bindings/use-system-back';
import { CongratulationController } from '@/controller/congratulation/congratulation-controller';
import { Routes } from '@/routes/route-names';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { AuthCongratulation } from '../auth-screen-parts';

/** The success page of a confirmed registration; it leads to the dashboard. */
export function SignUpCongratulationScreenMobile() {
  const controller = useController(CongratulationController);
  const goToDashboard = () => controller.leaveToDashboard();
  // The second argument is a condition: back is taken over while the controller reports that it
  // leads to the dashboard, the route goToDashboard heads for.
  useSystemBack(goToDashboard, () => controller.leadsTo(Routes.dashboardScreen));
  return (
    <AuthCongratulation
      testID="sign-up-congratulation"
      message="appLSignUpSuccessText"
      messageOpacity={0.6}
      buttonTitle="appLGoToDashboard"
      onPressed={goToDashboard}
    />
  );
}

export function SignUpCongratulationScreen() {
  return <ResponsiveLayout mobile={<SignUpCongratulationScreenMobile />} />;
}
