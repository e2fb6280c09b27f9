/*
 * Draws a scrolling column with the logo, the texts and two buttons, and lays the language
 * drop-down over it in the top right corner. The controller supplies the logo address, both
 * navigation calls and the language controller, so the page keeps no state of its own. Being an
 * observer, it redraws when an observable value it reads, such as the logo address, changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { WelcomeScreenController } from '@/controller/welcome/welcome-screen-controller';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { ChangeLanguageWidget } from '@/widgets/dropdown/change-language-widget';
import { NetworkImage } from '@/widgets/others/network-image';
import { TitleHeading2Widget, TitleHeading4Widget } from '@/widgets/text-labels/title-heading';

/**
 * Fixed rather than taken from the theme, as are the white and black used below, so the page's own
 * colours do not follow a switch between light and dark.
 */
const WELCOME_BACKGROUND = '#1D1D1D';

/** The welcome screen: logo, welcome texts, the two ways in and the language drop-down. */
export const WelcomeScreenMobile = observer(function WelcomeScreenMobile() {
  const controller = useController(WelcomeScreenController);
  // The hook redraws the page when the window changes size, which keeps the logo box at a fifth of
  // the current height: 160 for a window 800 high.
  const { height } = useWindowDimensions();
  // flexGrow lets the content fill the screen, so a short column is centred and a tall one
  // scrolls. The drop-down is a sibling after the ScrollView, not a child: it stays put while the
  // column scrolls and is drawn on top of it.
  return (
    <View testID="welcome-screen" style={{ flex: 1, backgroundColor: WELCOME_BACKGROUND }}>
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: 'center',
          paddingHorizontal: Dimensions.paddingSizeHorizontal,
          paddingVertical: 2 * Dimensions.paddingSizeVertical,
        }}
      >
        <View style={{ height: height / 5, alignItems: 'center', justifyContent: 'center' }}>
          <NetworkImage
            testID="welcome-logo"
            address={controller.appLogo}
            alt="appLAppName"
            style={{ width: '100%', height: '100%' }}
          />
        </View>
        <View style={{ height: 2 * Dimensions.heightSize }} />
        <TitleHeading2Widget
          testID="welcome-title"
          text="appLWelcomeText"
          fontSize={Dimensions.headingTextSize1}
          textAlign="center"
        />
        <View style={{ height: Dimensions.heightSize }} />
        <TitleHeading4Widget
          text="appLWelcomeSubtitleText"
          color={withOpacity(CustomColor.white, 0.6)}
          textAlign="center"
        />
        <View style={{ height: 3 * Dimensions.heightSize }} />
        <PrimaryButton
          testID="sign-in-button"
          title="appLSignIn"
          onPressed={() => controller.goToSignInScreen()}
          borderColor={CustomColor.primaryColor}
          buttonColor={CustomColor.primaryColor}
          textColor={CustomColor.white}
        />
        <View style={{ height: 1.5 * Dimensions.heightSize }} />
        <PrimaryButton
          testID="sign-up-button"
          title="appLSignUp"
          onPressed={() => controller.goToSignUpScreen()}
          borderColor={CustomColor.primaryColor}
          buttonColor={CustomColor.black}
          textColor={CustomColor.primaryColor}
        />
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          top: Dimensions.paddingSizeVertical,
          right: Dimensions.paddingSizeHorizontal,
        }}
      >
        <ChangeLanguageWidget controller={controller.language} isOnboard />
      </View>
    </View>
  );
});

export function WelcomeScreen() {
  return <ResponsiveLayout mobile={<WelcomeScreenMobile />} />;
}
