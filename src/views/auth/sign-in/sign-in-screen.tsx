/*
 * Composes the sign-in page from the work of separate controllers: one for the credentials, one
 * for the fingerprint shortcut and one for password recovery. The fields write into the sign-in
 * controller's own field controllers, and the submit button validates the form before it starts
 * the request. Whether the recovery dialog shows is local state here, and the dialog is drawn as a
 * layer over the page. The screen also looks at the navigation stack to decide if it needs a back
 * button.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { useSystemBack } from '@/bindings/use-system-back';
import { ForgotPasswordController } from '@/controller/auth/forgot-password-controller';
import { SignInController } from '@/controller/auth/sign-in-controller';
import { FingerprintController } from '@/controller/auth/finger-print-controller';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { BackButton } from '@/widgets/buttons/back-button';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { AuthEmailField, AuthHeader, AuthPage, AuthPasswordField } from '../auth-screen-parts';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';
import { ForgotPasswordDialog } from './forgot-password-dialog';

/** The sign-in screen: e-mail and password, the fingerprint shortcut, recovery and sign-up. */
export const SignInScreenMobile = observer(function SignInScreenMobile() {
  const controller = useController(SignInController);
  // Covers the e-mail and password fields of this page; the recovery dialog has a form of its own,
  // so neither validates the other's fields.
  const [form] = useState(() => new FormController());
  // Its offersButton decides whether the fingerprint button is drawn; a press goes straight to
  // signInWithBiometrics, without validating the typed fields.
  const fingerprint = useController(FingerprintController);
  // Compared by key, which identifies this entry on the stack even if another entry has the same
  // name. On [onboarding, sign-in] the first key differs and the back button shows; on [sign-in,
  // code screen] the first key is this route's own, so it stays hidden.
  const route = useRoute();
  // A back button only when a screen lies beneath this one (not merely above it).
  const hasScreenBeneath = useNavigationState((state) => state.routes[0]?.key !== route.key);
  // The logo takes 0.17 of the window height, so a window 800 high gives it 136; the hook renders
  // the screen again when the window changes size.
  const { height } = useWindowDimensions();
  // The recovery controller belongs to this route: the code screen and its controller reuse it.
  const recovery = useController(ForgotPasswordController);
  // The dialog is mounted only while this is true. Its form is therefore new at each opening,
  // whereas the recovery controller with its e-mail field is held by the screen.
  const [showsRecovery, setShowsRecovery] = useState(false);
  const showForgotPasswordDialog = () => setShowsRecovery(true);
  // Shared by the dialog's barrier, its close button and the system back action, so these ways out
  // have the same effect.
  const closeDialog = () => setShowsRecovery(false);

  // While the dialog shows, the system back action closes it instead of leaving the screen.
  useSystemBack(closeDialog, () => showsRecovery);

  // Invalid fields stop here and no request starts. The promise is left unawaited, and the button
  // follows controller.isLoading instead.
  const signIn = () => {
    if (form.validate()) void controller.signInProcess();
  };

  // The dialog comes after AuthPage as its sibling, not inside it, so its absolute fill is
  // measured against this full-size View and covers the whole page.
  return (
    <View style={{ flex: 1 }}>
      <AuthPage testID="sign-in-screen">
        {hasScreenBeneath ? <BackButton look="standalone" /> : null}
        <AuthHeader
          logoTestID="sign-in-logo"
          logoAddress={controller.appLogo}
          logoHeight={0.17 * height}
          title="appLSignIn"
          subtitle="appLSignInSubtitle"
        />
        <FormScope form={form}>
          <AuthEmailField testID="sign-in-email" controller={controller.emailController} />
          <View style={{ height: Dimensions.marginBetweenInputBox }} />
          <AuthPasswordField
            testID="sign-in-password"
            purpose="current"
            controller={controller.passwordController}
            label="appLPassword"
            hint="appLEnterPassword"
          />
        </FormScope>
        <View style={{ height: 0.5 * Dimensions.heightSize }} />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Pressable
            testID="sign-in-forgot-password"
            accessibilityRole="button"
            onPress={showForgotPasswordDialog}
          >
            <TitleHeading4Widget text="appLForgotPassword" color={CustomColor.primaryColor} />
          </Pressable>
        </View>
        <View style={{ height: 1.5 * Dimensions.heightSize }} />
        <LoadingOrButton
          testID="sign-in-submit"
          isLoading={controller.isLoading}
          title="appLSignIn"
          onPressed={signIn}
        />
        {fingerprint.offersButton ? (
          <View style={{ marginTop: Dimensions.heightSize }}>
            <PrimaryButton
              testID="sign-in-touch-id"
              title="appLSignInWithTouchId"
              onPressed={() => void fingerprint.signInWithBiometrics()}
              borderColor={CustomColor.primaryColor}
              buttonColor={CustomColor.primaryColor}
              textColor={CustomColor.white}
            />
          </View>
        ) : null}
        <View style={{ height: 1.5 * Dimensions.heightSize }} />
        <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
          <TitleHeading4Widget
            text="appLDoNotHaveAnAccount"
            color={withOpacity(CustomColor.white, 0.6)}
          />
          <View style={{ width: 0.5 * Dimensions.widthSize }} />
          <Pressable
            testID="sign-in-go-to-sign-up"
            accessibilityRole="link"
            onPress={() => controller.goToSignUpScreen()}
          >
            <TitleHeading4Widget
              text="appLSignUp"
              color={CustomColor.primaryColor}
              fontWeight="700"
            />
          </Pressable>
        </View>
      </AuthPage>
      {showsRecovery ? <ForgotPasswordDialog controller={recovery} onClose={closeDialog} /> : null}
    </View>
  );
});

export function SignInScreen() {
  return <ResponsiveLayout mobile={<SignInScreenMobile />} />;
}
