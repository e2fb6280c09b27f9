/*
 * Gathers the data of a new account and hands the registration to SignUpController. The typed
 * values live in the controller's field controllers, and so does the state of the terms check box,
 * which the submit callback consults before it starts anything. The page shares its header, fields
 * and outer layout with the other authentication screens. Because the screen is an observer,
 * changes to the controller's observable state draw it again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { useController } from '@/bindings/use-controller';
import { SignUpController } from '@/controller/auth/sign-up-controller';
import { useLanguage } from '@/language/use-language';
import { CustomColor, MUTED_TEXT_OPACITY, withOpacity } from '@/utils/custom-color';
import { CustomStyle, withWeight } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { BackButton } from '@/widgets/buttons/back-button';
import { CheckBoxWidget } from '@/widgets/inputs/check-box-widget';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { ScaleDownToFit } from '@/widgets/others/scale-down-to-fit';
import { CustomTitleHeadingWidget } from '@/widgets/text-labels/title-heading';
import {
  AuthEmailField,
  AuthHeader,
  AuthPage,
  AuthPasswordField,
  AuthTextField,
} from '../auth-screen-parts';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';

/**
 * Called as a plain function, not used as a component: each call returns a new spacer element and
 * reads the margin from Dimensions at that moment, so the height follows the value current at
 * render.
 */
const gap = () => <View style={{ height: Dimensions.marginBetweenInputBox }} />;

/** The registration form. */
export const SignUpScreenMobile = observer(function SignUpScreenMobile() {
  // Supplies the field controllers, the logo address, the terms state and its link, the loading
  // flag and the two ways onward: registration and the sign-in screen.
  const controller = useController(SignUpController);
  // The snack bar is given finished text, so signUp resolves the key through this before showing
  // the error.
  const language = useLanguage();
  // Kept in state so that FormScope receives the same form on every render of this mounted screen.
  const [form] = useState(() => new FormController());
  // Used for the logo, which takes 0.15 of the window height: 120 in a window 800 high.
  const { height } = useWindowDimensions();
  // The button's text takes the background colour that belongs to the current theme: the dark one
  // under the dark theme, the light one otherwise.
  const buttonLabel = Themes.theme.dark ? CustomColor.darkBackground : CustomColor.lightBackground;

  // Mind the negative name: true means the terms are still open. With true, the user sees the
  // error and the early return keeps signUpProcess from running; with false, the registration
  // starts.
  const signUp = () => {
    if (controller.termsNotAccepted.get()) {
      CustomSnackBar.error(language.text('appLAcceptTerms'));
      return;
    }
    // Not awaited; while the work runs, the button shows its state from controller.isLoading.
    void controller.signUpProcess();
  };

  // The two name fields share a row, and flex: 1 on both gives them equal widths with widthSize
  // between them. The referral code is marked isOptional, unlike the other fields. The check box
  // receives the termsNotAccepted object itself, not its current value, and reports changes back
  // through setTermsNotAccepted, so the value that signUp reads is the one the box edits.
  return (
    <AuthPage testID="sign-up-screen">
      <BackButton look="standalone" />
      <AuthHeader
        logoTestID="sign-up-logo"
        logoAddress={controller.appLogo}
        logoHeight={0.15 * height}
        title="appLSignUp"
        subtitle="appLSignUpSubtitle"
      />
      <FormScope form={form}>
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>
            <AuthTextField
              testID="sign-up-first-name"
              controller={controller.firstNameController}
              label="appLFirstName"
              hint="appLFirstName"
              keyboardType="emailAddress"
              autofill="given-name"
            />
          </View>
          <View style={{ width: Dimensions.widthSize }} />
          <View style={{ flex: 1 }}>
            <AuthTextField
              testID="sign-up-last-name"
              controller={controller.lastNameController}
              label="appLLastName"
              hint="appLLastName"
              keyboardType="emailAddress"
              autofill="family-name"
            />
          </View>
        </View>
        {gap()}
        <AuthEmailField testID="sign-up-email" controller={controller.emailController} />
        {gap()}
        <AuthPasswordField
          testID="sign-up-password"
          purpose="new"
          controller={controller.passwordController}
          label="appLPassword"
          hint="appLEnterPassword"
        />
        {gap()}
        <AuthTextField
          testID="sign-up-refer"
          controller={controller.referController}
          label="appLReferCode"
          hint="appLReferCode"
          keyboardType="text"
          isOptional
        />
      </FormScope>
      {gap()}
      <ScaleDownToFit>
        <CheckBoxWidget
          testID="sign-up-terms"
          value={controller.termsNotAccepted}
          onChanged={(value) => controller.setTermsNotAccepted(value)}
          linkText="appLAgreedWithTerms"
          fontSize={12}
          linkColor={CustomColor.primaryColor}
          linkAddress={controller.privacyPolicyLink}
        />
      </ScaleDownToFit>
      {gap()}
      <LoadingOrButton
        testID="sign-up-submit"
        isLoading={controller.isLoading}
        title="appLSignUp"
        onPressed={signUp}
        textColor={buttonLabel}
        fontSize={0.88 * Dimensions.headingTextSize3}
        fontWeight="400"
      />
      <View style={{ height: 1.5 * Dimensions.heightSize }} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <CustomTitleHeadingWidget
          text="appLAlreadyHaveAnAccount"
          style={{
            ...withWeight(CustomStyle.darkHeading5TextStyle, '600'),
            color: withOpacity(CustomColor.white, MUTED_TEXT_OPACITY),
          }}
        />
        <View style={{ width: 0.5 * Dimensions.widthSize }} />
        <Pressable
          testID="sign-up-go-to-sign-in"
          accessibilityRole="link"
          onPress={() => controller.goToSignInScreen()}
        >
          <CustomTitleHeadingWidget
            text="appLSignIn"
            style={{
              ...withWeight(CustomStyle.darkHeading5TextStyle, '700'),
              color: CustomColor.primaryColor,
            }}
          />
        </Pressable>
      </View>
    </AuthPage>
  );
});

/**
 * Passes the one layout it has, as the mobile one, to ResponsiveLayout.
 */
export function SignUpScreen() {
  return <ResponsiveLayout mobile={<SignUpScreenMobile />} />;
}
