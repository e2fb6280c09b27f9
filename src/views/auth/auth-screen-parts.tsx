/*
 * Holds the building blocks that the authentication screens put together: the page frame, the form
 * header, the fields, the code page and the congratulation page. The blocks keep no state of their
 * own; texts live in the `TextFieldController`s and the count-down in the `OtpCountDownController`
 * that the caller passes in. Parts that follow a count-down are MobX observers and redraw when the
 * controller's fields change. User actions go back through the controller or the callbacks in the
 * props.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Circle, Path } from '@/platform/vector';

import { useSuccessPage } from '@/bindings/use-success-page';
import { raw, type TextKey } from '@/language/text-keys';
import type { OtpCountDownController } from '@/controller/auth/otp-count-down-controller';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { BackButton } from '@/widgets/buttons/back-button';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';
import {
  PasswordInputWidget,
  type PasswordInputWidgetProps,
} from '@/widgets/inputs/password-input-widget';
import {
  PrimaryTextInputWidget,
  type PrimaryTextInputWidgetProps,
} from '@/widgets/inputs/primary-text-input-widget';
import type { TextFieldController } from '@/forms/text-field-controller';
import { IconSvg, type IconProps } from '@/widgets/others/icon-svg';
import { NetworkImage } from '@/widgets/others/network-image';
import { TickPicture } from '@/widgets/others/tick-picture';
import {
  CustomTitleHeadingWidget,
  TitleHeading1Widget,
  TitleHeading2Widget,
  TitleHeading4Widget,
} from '@/widgets/text-labels/title-heading';

/** The scrolling page of the authentication screens, inside the page margins. */
export function AuthPage({ children, testID }: { children: ReactNode; testID: string }) {
  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would just close the keyboard. `flexGrow: 1` lets short content fill the whole height, while
  // longer content scrolls.
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: Dimensions.marginSizeHorizontal,
          paddingVertical: Dimensions.marginSizeVertical,
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The logo, the title and the subtitle above the sign-in and sign-up forms. */
export const AuthHeader = observer(function AuthHeader({
  logoTestID,
  logoAddress,
  logoHeight,
  title,
  subtitle,
}: {
  logoTestID: string;
  /** The stored logo's address. */
  logoAddress: string;
  /**
   * The height of the box around the logo. The picture fills the box, so the title below keeps its
   * place whether or not the picture has loaded.
   */
  logoHeight: number;
  /**
   * Both texts are language keys, not finished words; the heading widgets take them as they are.
   */
  title: TextKey;
  subtitle: TextKey;
}) {
  return (
    <>
      <View style={{ height: logoHeight, alignItems: 'center', justifyContent: 'center' }}>
        <NetworkImage
          testID={logoTestID}
          address={logoAddress}
          alt="appLAppName"
          style={{ width: '100%', height: '100%' }}
        />
      </View>
      <TitleHeading1Widget text={title} color={CustomColor.white} />
      <View style={{ height: 0.5 * Dimensions.heightSize }} />
      <TitleHeading4Widget text={subtitle} color={withOpacity(CustomColor.white, 0.6)} />
      <View style={{ height: 2 * Dimensions.heightSize }} />
    </>
  );
});

/** The underline of the authentication forms' fields while they are not focused. */
const authFieldBorder = () => withOpacity(CustomColor.white, 0.15);

/** A text field of the authentication forms. */
export function AuthTextField(props: Omit<PrimaryTextInputWidgetProps, 'enabledBorderColor'>) {
  // The border comes after the spread so that it wins over the props, and `Omit` keeps callers
  // from passing one. The colour is worked out at each render, not once when the module loads.
  return <PrimaryTextInputWidget {...props} enabledBorderColor={authFieldBorder()} />;
}

/** The e-mail address field of the authentication forms. */
export function AuthEmailField({
  testID,
  controller,
}: {
  testID: string;
  /**
   * The caller owns the controller and reads the typed address from it; this field reports nothing
   * back by itself.
   */
  controller: TextFieldController;
}) {
  return (
    <AuthTextField
      testID={testID}
      controller={controller}
      label="appLEmailAddress"
      hint="appLEnterEmailAddress"
      keyboardType="emailAddress"
    />
  );
}

/** A password field of the authentication forms. */
export function AuthPasswordField(
  props: Omit<PasswordInputWidgetProps, 'enabledBorderColor' | 'iconColor'>,
) {
  // The border and the icon colour follow the spread for the same reason as in `AuthTextField`:
  // they are fixed for these forms, and the type leaves them out.
  return (
    <PasswordInputWidget
      {...props}
      enabledBorderColor={authFieldBorder()}
      iconColor={CustomColor.white}
    />
  );
}

/** The chosen password and its repetition, one under the other. */
export function NewPasswordFields({
  password,
  confirmation,
}: {
  /**
   * Two separate controllers, one for each field. Nothing here compares their texts; whoever owns
   * them has to check that they match.
   */
  password: TextFieldController;
  confirmation: TextFieldController;
}) {
  // Both fields have the purpose "new", as both take a password being chosen. Their test ids are
  // fixed, so a page should hold this pair once.
  return (
    <>
      <AuthPasswordField
        testID="new-password"
        purpose="new"
        controller={password}
        label="appLNewPassword"
        hint="appLEnterNewPassword"
      />
      <View style={{ height: Dimensions.marginBetweenInputBox }} />
      <AuthPasswordField
        testID="confirm-password"
        purpose="new"
        controller={confirmation}
        label="appLConfirmPassword"
        hint="appLEnterConfirmPassword"
      />
    </>
  );
}

function ClockIcon({ size, color }: IconProps) {
  // The circle has radius 9 around (12, 12) and a stroke of 2, so its outer edge runs from 2 to
  // 22. The hands are one line: from (12, 7) down to the centre, then on to (15, 14).
  return (
    <IconSvg size={size} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path
        d="M12 7v5l3 2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** The count-down, and the resend link once it has run out. */
export const CountDownDisplay = observer(function CountDownDisplay({
  controller,
}: {
  /**
   * The display reads `countDownText` and `canResend` while rendering, and as an observer it
   * redraws when either changes. It runs no timer itself.
   */
  controller: OtpCountDownController;
}) {
  // White on the dark theme, the primary colour on the light one; the clock beside the text keeps
  // the primary colour on both.
  const textColor = Themes.theme.dark ? CustomColor.white : CustomColor.primaryColor;
  // The row is fixed to left-to-right, so the clock stays left of the time in right-to-left
  // languages too. The time goes through `raw` because it is finished text, not a language key.
  // While `canResend` is false, a plain gap stands in the place of the link, so a code cannot be
  // asked for again from here.
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', direction: 'ltr' }}>
        <ClockIcon size={Dimensions.iconSizeLarge} color={CustomColor.primaryColor} />
        <View style={{ width: 0.5 * Dimensions.widthSize }} />
        <TitleHeading4Widget
          testID="count-down-text"
          text={raw(controller.countDownText)}
          fontWeight="700"
          color={textColor}
        />
      </View>
      {controller.canResend ? (
        <Pressable
          testID="resend-code"
          accessibilityRole="button"
          onPress={() => controller.resendCode()}
          style={{
            marginTop: 0.5 * Dimensions.heightSize,
            paddingHorizontal: Dimensions.widthSize,
            paddingVertical: 0.4 * Dimensions.heightSize,
            borderRadius: 0.5 * Dimensions.radius,
            backgroundColor: withOpacity(CustomColor.primaryColor, 0.2),
          }}
        >
          <CustomTitleHeadingWidget
            text="appLResend"
            style={{
              ...CustomStyle.darkHeading5TextStyle,
              fontSize: Dimensions.headingTextSize4,
              color: CustomColor.primaryColor,
            }}
          />
        </Pressable>
      ) : (
        <View style={{ height: Dimensions.heightSize }} />
      )}
    </View>
  );
});

/**
 * The page of the screens that take an e-mailed code: title, the address the code went to, the
 * code field, the count-down with its resend link, and the submit button.
 */
export const CodeVerificationPage = observer(function CodeVerificationPage({
  testID,
  recipient,
  codeField,
  controller,
  onSubmit,
}: {
  testID: string;
  /** The lines that name the address the code was sent to. */
  recipient: ReactNode;
  /**
   * The caller brings the field together with its form and text controller, so this page knows
   * neither the code nor its length.
   */
  codeField: ReactNode;
  /**
   * One controller serves two parts of the page: the count-down with its resend link, and the
   * loading state of the submit button.
   */
  controller: OtpCountDownController;
  /**
   * Called straight from the button with no check before it; the caller has to validate the code
   * itself.
   */
  onSubmit: () => void;
}) {
  // The page itself reads just `isLoading` from the controller. The running time is read inside
  // `CountDownDisplay`, so a tick redraws that part and not the whole page.
  return (
    <AuthPage testID={testID}>
      <BackButton look="standalone" />
      <View style={{ height: 3 * Dimensions.heightSize }} />
      <TitleHeading2Widget text="appLOTPVerification" textAlign="center" />
      <View style={{ height: Dimensions.heightSize }} />
      {recipient}
      <View style={{ height: 2 * Dimensions.heightSize }} />
      {codeField}
      <View style={{ height: Dimensions.heightSize }} />
      <CountDownDisplay controller={controller} />
      <View style={{ height: 2 * Dimensions.heightSize }} />
      <LoadingOrButton
        testID="otp-submit"
        isLoading={controller.isLoading}
        title="appLSubmit"
        onPressed={onSubmit}
      />
    </AuthPage>
  );
});

/** The ringed tick and the heading of the congratulation screens. */
export function CongratulationHeader() {
  // Kept apart from `AuthCongratulation` and exported, so the tick and heading can also be used
  // without the message and button. The heading is always the same language key.
  return (
    <View style={{ alignItems: 'center' }}>
      <TickPicture />
      <TitleHeading2Widget
        text="appLCongratulation"
        padding={{ paddingTop: Dimensions.paddingSizeVertical }}
      />
    </View>
  );
}

/** A congratulation screen of the authentication flows: picture, title, message and one button. */
export function AuthCongratulation({
  testID,
  message,
  messageOpacity,
  buttonTitle,
  onPressed,
}: {
  /**
   * Also the stem for the ids of the parts: "done" would give "done-message" and "done-button".
   */
  testID: string;
  message: TextKey;
  /**
   * The share of white in the message colour, given to `withOpacity` as a fraction, like the 0.6
   * of the subtitle in `AuthHeader`.
   */
  messageOpacity: number;
  buttonTitle: TextKey;
  onPressed: () => void;
}) {
  // A hook, so it has to stay at the top level of the component and run on each render, never
  // behind a condition.
  useSuccessPage();
  const theme = Themes.theme;
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: Dimensions.paddingSizeHorizontal,
      }}
    >
      <CongratulationHeader />
      <View style={{ height: 0.5 * Dimensions.heightSize }} />
      <TitleHeading4Widget
        testID={`${testID}-message`}
        text={message}
        fontSize={Dimensions.headingTextSize3}
        fontWeight="500"
        textAlign="center"
        color={withOpacity(CustomColor.white, messageOpacity)}
      />
      <View style={{ height: 2 * Dimensions.paddingSizeVertical }} />
      <PrimaryButton
        testID={`${testID}-button`}
        title={buttonTitle}
        onPressed={onPressed}
        borderColor={theme.primary}
        buttonColor={theme.primary}
        textColor={CustomColor.white}
      />
    </View>
  );
}
