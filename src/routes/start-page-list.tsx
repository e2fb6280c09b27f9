import type { ComponentType } from 'react';

import { ForgotPasswordOtpVerificationScreen } from '@/views/auth/forgot-password-otp/forgot-password-otp-verification-screen';
import { ResetPasswordCongratulationScreen } from '@/views/auth/reset-password-congratulation/reset-password-congratulation-screen';
import { ResetPasswordScreen } from '@/views/auth/reset-password/reset-password-screen';
import { SignInScreen } from '@/views/auth/sign-in/sign-in-screen';
import { SignUpCongratulationScreen } from '@/views/auth/sign-up-congratulation/sign-up-congratulation-screen';
import { SignUpOtpScreen } from '@/views/auth/sign-up-otp/sign-up-otp-screen';
import { SignUpScreen } from '@/views/auth/sign-up/sign-up-screen';
import { OnBoardScreen } from '@/views/on-board/on-board-screen';
import { SplashScreen } from '@/views/splash-screen/splash-screen';
import { WelcomeScreen } from '@/views/welcome/welcome-screen';
import { RouteNames, type RouteName } from './route-names';

/**
 * The screens a visitor sees before signing in: the only pages in the first chunk of the web
 * build. Every other page is in `route-page-list.tsx`, which is loaded in the background while
 * the splash holds. Keep this list short: whatever it imports, every visitor downloads first.
 */
export const startPages: Partial<Record<RouteName, ComponentType>> = {
  [RouteNames.splashScreen]: SplashScreen,
  [RouteNames.onBoardScreen]: OnBoardScreen,
  [RouteNames.welcomeScreen]: WelcomeScreen,
  [RouteNames.signInScreen]: SignInScreen,
  [RouteNames.forgotPasswordOtpVerificationScreen]: ForgotPasswordOtpVerificationScreen,
  [RouteNames.resetPasswordScreen]: ResetPasswordScreen,
  [RouteNames.resetPasswordCongratulationScreen]: ResetPasswordCongratulationScreen,
  [RouteNames.signUpScreen]: SignUpScreen,
  [RouteNames.signUpOtpScreen]: SignUpOtpScreen,
  [RouteNames.signUpCongratulationScreen]: SignUpCongratulationScreen,
};
