import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { Binding } from '../bindings/binding';
import { SplashBinding } from '../bindings/splash-binding';
import { ForgotPasswordOtpVerificationScreen } from '../views/auth/forgot-password-otp/forgot-password-otp-verification-screen';
import { ResetPasswordCongratulationScreen } from '../views/auth/reset-password-congratulation/reset-password-congratulation-screen';
import { ResetPasswordScreen } from '../views/auth/reset-password/reset-password-screen';
import { SignInScreen } from '../views/auth/sign-in/sign-in-screen';
import { SignUpCongratulationScreen } from '../views/auth/sign-up-congratulation/sign-up-congratulation-screen';
import { SignUpOtpScreen } from '../views/auth/sign-up-otp/sign-up-otp-screen';
import { SignUpScreen } from '../views/auth/sign-up/sign-up-screen';
import { OnBoardScreen } from '../views/on-board/on-board-screen';
import { SplashScreen } from '../views/splash-screen/splash-screen';
import { TwoFAOtpVerificationScreen } from '../views/two-fa/two-fa-otp-verification-screen';
import { TwoFASecurityScreen } from '../views/two-fa/two-fa-security-screen';
import { TwoFAVerificationCongratulationScreen } from '../views/two-fa/two-fa-verification-congratulation-screen';
import { WelcomeScreen } from '../views/welcome/welcome-screen';
import { allRouteNames, RouteNames, type RouteName } from './routes';

/** One named route: its screen and the registrations that run before the screen is built. */
export interface RoutePage {
  name: RouteName;
  /** What the navigator builds for the route (the screen behind its binding). */
  component: ComponentType;
  binding?: Binding;
}

/**
 * The screens of this build, by route name. A name of the table whose screen is not part of the
 * build has no page: the navigator does not know it and opening it does nothing.
 */
const screens: Partial<Record<RouteName, { screen: ComponentType; binding?: Binding }>> = {
  [RouteNames.splashScreen]: { screen: SplashScreen, binding: SplashBinding },
  [RouteNames.onBoardScreen]: { screen: OnBoardScreen },
  [RouteNames.welcomeScreen]: { screen: WelcomeScreen },
  [RouteNames.signInScreen]: { screen: SignInScreen },
  [RouteNames.forgotPasswordOtpVerificationScreen]: { screen: ForgotPasswordOtpVerificationScreen },
  [RouteNames.resetPasswordScreen]: { screen: ResetPasswordScreen },
  [RouteNames.resetPasswordCongratulationScreen]: { screen: ResetPasswordCongratulationScreen },
  [RouteNames.signUpScreen]: { screen: SignUpScreen },
  [RouteNames.signUpOtpScreen]: { screen: SignUpOtpScreen },
  [RouteNames.signUpCongratulationScreen]: { screen: SignUpCongratulationScreen },
  [RouteNames.twoFASecurityScreen]: { screen: TwoFASecurityScreen },
  [RouteNames.twoFAOtpScreen]: { screen: TwoFAOtpVerificationScreen },
  [RouteNames.twoFaVerificationSuccessScreen]: { screen: TwoFAVerificationCongratulationScreen },
};

function withBinding(screen: ComponentType, binding: Binding): ComponentType {
  const Screen = screen;
  function BoundRoute() {
    const route = useRoute();
    binding.dependencies(route.key);
    return <Screen />;
  }
  BoundRoute.displayName = `Bound(${screen.displayName ?? screen.name})`;
  return BoundRoute;
}

function buildList(): RoutePage[] {
  const pages: RoutePage[] = [];
  for (const name of allRouteNames) {
    const entry = screens[name];
    if (!entry) continue;
    pages.push({
      name,
      component: entry.binding ? withBinding(entry.screen, entry.binding) : entry.screen,
      binding: entry.binding,
    });
  }
  return pages;
}

let list: RoutePage[] | undefined;

/** The route pages in table order, built at the first read and kept for the run. */
export const RoutePageList = {
  get list(): readonly RoutePage[] {
    return (list ??= buildList());
  },
};
