import { LocalStorage } from '@/backend/local-storage/local-storage';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { useSystemBack } from '@/bindings/use-system-back';
import { AuthCongratulation } from '../auth/auth-screen-parts';

const DASHBOARD = Routes.dashboardScreen;

/** The button: the second factor has been passed, so the sign-in is complete. */
export function completeTwoFaSignIn(): void {
  void LocalStorage.isLoginSuccess();
  navigation.clearAndPush(DASHBOARD);
}

/** The success page of the second factor. */
export function TwoFAVerificationCongratulationScreenMobile() {
  // Going back reaches the dashboard too, without marking the sign-in complete.
  useSystemBack(
    () => navigation.clearAndPush(DASHBOARD),
    () => navigation.hasRoute(DASHBOARD),
  );
  return (
    <AuthCongratulation
      testID="two-fa-congratulation"
      message="appLSignUpSuccessText"
      messageOpacity={Themes.theme.dark ? 0.6 : 0.3}
      buttonTitle="appLGoToDashboard"
      onPressed={completeTwoFaSignIn}
    />
  );
}

export function TwoFAVerificationCongratulationScreen() {
  return <ResponsiveLayout mobile={<TwoFAVerificationCongratulationScreenMobile />} />;
}
