import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CustomLoadingAPI } from '../../backend/backend-utils/custom-loading-api';
import { subscribeBackAction } from '../../platform/back-action';
import { overlay } from '../../platform/overlay';
import type { OtpCountDownController } from '../../controller/auth/otp-count-down-controller';
import { CustomColor, withOpacity } from '../../utils/custom-color';
import { CustomStyle } from '../../utils/custom-style';
import { Dimensions } from '../../utils/dimensions';
import { Themes } from '../../utils/themes';
import { PrimaryButton } from '../../widgets/button/primary-button';
import { CustomImageWidget } from '../../widgets/others/custom-image-widget';
import {
  CustomTitleHeadingWidget,
  TitleHeading2Widget,
  TitleHeading4Widget,
} from '../../widgets/text-labels/title-heading';

/** The scrolling page of the authentication screens, inside the page margins. */
export function AuthPage({ children, testID }: { children: ReactNode; testID: string }) {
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

/**
 * Runs `onBack` instead of the system back action (Android back, Escape in a browser) on this
 * screen, while `applies` holds (by default always). A screen that could be popped is caught as
 * the navigator removes it; a screen alone on the stack is caught before the action leaves the
 * app. The screen's own navigation (a cleared stack, a replace) is not affected.
 */
export function useSystemBack(onBack: () => void, applies: () => boolean = () => true): void {
  const routeNavigation = useNavigation();
  useEffect(
    () =>
      routeNavigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if (type !== 'POP' && type !== 'GO_BACK' && type !== 'POP_TO_TOP') return;
        if (!applies()) return;
        event.preventDefault();
        onBack();
      }),
    [routeNavigation, onBack, applies],
  );
  useEffect(
    () =>
      subscribeBackAction(() => {
        // Dialogs take the back action first; a screen with one beneath it is popped instead.
        if (overlay.entries.length > 0) return false;
        if (!routeNavigation.isFocused() || routeNavigation.canGoBack()) return false;
        if (!applies()) return false;
        onBack();
        return true;
      }),
    [routeNavigation, onBack, applies],
  );
}

function ClockIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path
        d="M12 7v5l3 2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The count-down, and the resend link once it has run out. */
export const CountDownDisplay = observer(function CountDownDisplay({
  controller,
}: {
  controller: OtpCountDownController;
}) {
  const textColor = Themes.theme.dark ? CustomColor.white : CustomColor.primaryColor;
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', direction: 'ltr' }}>
        <ClockIcon size={Dimensions.iconSizeLarge} color={CustomColor.primaryColor} />
        <View style={{ width: 0.5 * Dimensions.widthSize }} />
        <TitleHeading4Widget
          testID="count-down-text"
          text={controller.countDownText}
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

/** The spinner while a request runs, else the button. */
export function LoadingOrButton({
  isLoading,
  title,
  onPressed,
  testID,
  color = CustomColor.primaryColor,
  textColor = CustomColor.white,
  fontSize,
  fontWeight,
}: {
  isLoading: boolean;
  title: string;
  onPressed: () => void;
  testID: string;
  color?: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: '400' | '700';
}) {
  if (isLoading) {
    return (
      <View style={{ height: 0.8 * Dimensions.buttonHeight }}>
        <CustomLoadingAPI />
      </View>
    );
  }
  return (
    <PrimaryButton
      testID={testID}
      title={title}
      onPressed={onPressed}
      borderColor={color}
      buttonColor={color}
      textColor={textColor}
      fontSize={fontSize}
      fontWeight={fontWeight}
    />
  );
}

function Ring({ radius, color }: { radius: number; color: string }) {
  return (
    <View
      style={{
        position: 'absolute',
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: radius,
        backgroundColor: color,
      }}
    />
  );
}

/** The ringed tick and the heading of the congratulation screens. */
export function CongratulationHeader() {
  const outer = 8.5 * Dimensions.radius;
  const ring = withOpacity(CustomColor.primaryColor, 0.2);
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        style={{
          width: 2 * outer,
          height: 2 * outer,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ring radius={outer} color={ring} />
        <Ring radius={6.5 * Dimensions.radius} color={ring} />
        <Ring radius={5.5 * Dimensions.radius} color={CustomColor.primaryColor} />
        <CustomImageWidget
          path="assets/icon/tickMark.svg"
          height={3 * Dimensions.heightSize}
          width={3 * Dimensions.widthSize}
        />
      </View>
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
  testID: string;
  message: string;
  messageOpacity: number;
  buttonTitle: string;
  onPressed: () => void;
}) {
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
