import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { useSystemBack } from '@/bindings/use-system-back';
import { AuthCongratulation } from '../auth-screen-parts';

const DASHBOARD = Routes.dashboardScreen;
const goToDashboard = () => navigation.clearAndPush(DASHBOARD);
const dashboardExists = () => navigation.hasRoute(DASHBOARD);

/** The success page of a confirmed registration; it leads to the dashboard. */
export function SignUpCongratulationScreenMobile() {
  useSystemBack(goToDashboard, dashboardExists);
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
