/*
 * Asks for an e-mail address in a card laid over its parent and starts password recovery with it.
 * The owner decides when the dialog is mounted and passes in both the recovery controller and the
 * closing callback, so nothing here hides the dialog by itself. The address is kept in the
 * controller's emailController, while the form used to validate it is created here and goes away
 * with the dialog.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from '@/platform/vector';

import type { ForgotPasswordController } from '@/controller/auth/forgot-password-controller';
import { useLanguage } from '@/language/use-language';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { IconSvg, type IconProps } from '@/widgets/others/icon-svg';
import { TitleHeading4Widget, TitleHeading5Widget } from '@/widgets/text-labels/title-heading';
import { AuthEmailField } from '../auth-screen-parts';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';

/**
 * Two crossing strokes: the first runs from (6, 6) by a relative 12, 12 to (18, 18), the second
 * from (18, 6) to the absolute point (6, 18).
 */
function CloseIcon({ size, color }: IconProps) {
  return (
    <IconSvg size={size} fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </IconSvg>
  );
}

/**
 * The forgot-password dialog of the sign-in screen. It is drawn inside the sign-in screen, so the
 * code screen opened from it covers it, and going back from there shows it again.
 */
export const ForgotPasswordDialog = observer(function ForgotPasswordDialog({
  controller,
  onClose,
}: {
  /**
   * Owned by the caller, so it outlives the dialog when the dialog is unmounted.
   */
  controller: ForgotPasswordController;
  onClose: () => void;
}) {
  // Needed for the close button, whose accessibilityLabel takes finished text; the title widgets
  // below are given text keys instead.
  const language = useLanguage();
  // Created once per mount, so reopening the dialog after it was unmounted starts with a new form.
  const [form] = useState(() => new FormController());
  // The request starts only after the e-mail field passes validation, and the dialog stays open
  // afterwards because onClose is not called here.
  const send = () => {
    if (form.validate()) void controller.forgotPasswordProcess();
  };
  // The button's side is the icon plus one radius of room around it. With a radius of 10 and an
  // icon of 24 it would be 44, its corner radius 22, and it would stick out by 44 / 3, about 14.7,
  // past the card's top and right edges.
  const closeSize = 2 * Dimensions.radius + Dimensions.iconSizeDefault;
  // The order of the layers matters: the barrier comes first and the centring layer lies over it.
  // That layer is box-none, so presses beside the card pass through to the barrier. The plain View
  // around the card gives the close button a parent of the card's size, which places it at the
  // card's corner and not the screen's.
  return (
    <View style={StyleSheet.absoluteFill} testID="forgot-password-dialog">
      {/* A pointer's way out; the dialog's close button is the keyboard's and a screen reader's. */}
      <Pressable
        aria-hidden
        focusable={false}
        testID="forgot-password-barrier"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.6)' }]}
      />
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          { justifyContent: 'center', paddingHorizontal: Dimensions.marginSizeHorizontal },
        ]}
      >
        <View>
          <View
            style={{
              backgroundColor: Themes.theme.pageBackground,
              borderRadius: Dimensions.radius,
              borderWidth: 1,
              borderColor: withOpacity(CustomColor.white, 0.1),
              padding: Dimensions.paddingSizeHorizontal,
            }}
          >
            <TitleHeading4Widget text="appLForgotPassword" fontWeight="700" />
            <View style={{ height: 0.5 * Dimensions.heightSize }} />
            <TitleHeading5Widget
              text="appLEnterYourEmailToResetPassword"
              color={withOpacity(CustomColor.white, 0.6)}
            />
            <View style={{ height: Dimensions.marginBetweenInputBox }} />
            <FormScope form={form}>
              <AuthEmailField
                testID="forgot-password-email"
                controller={controller.emailController}
              />
            </FormScope>
            <View style={{ height: Dimensions.marginBetweenInputBox }} />
            <LoadingOrButton
              testID="forgot-password-submit"
              isLoading={controller.isLoading}
              title="appLForgotPasswordSecondary"
              onPressed={send}
            />
          </View>
          <Pressable
            testID="forgot-password-close"
            accessibilityRole="button"
            accessibilityLabel={language.text('appLClose')}
            onPress={onClose}
            style={{
              position: 'absolute',
              top: -closeSize / 3,
              right: -closeSize / 3,
              width: closeSize,
              height: closeSize,
              borderRadius: closeSize / 2,
              backgroundColor: Themes.theme.primary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CloseIcon size={Dimensions.iconSizeDefault} color={CustomColor.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});
