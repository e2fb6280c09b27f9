/*
 * Shows a single welcome page whose image, title and subtitle are supplied by OnBoardController,
 * with a button that hands over to the controller's getStarted. The page has no state of its own
 * and no loading or failure view. It watches two controllers: one for the values it shows, the
 * other purely as a signal to draw again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { AppSettingsController } from '@/controller/app-settings/app-settings-controller';
import { OnBoardController } from '@/controller/onboard/onboard-controller';
import { raw } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { NetworkImage } from '@/widgets/others/network-image';
import { TitleHeading1Widget, TitleHeading3Widget } from '@/widgets/text-labels/title-heading';

/** The one onboarding page: the server's image, title and subtitle, and "Get started". */
export const OnBoardScreenMobile = observer(function OnBoardScreenMobile() {
  const controller = useController(OnBoardController);
  // The page shows what the device store holds; watching the settings answer that is copied
  // there draws it again when an answer arrives after the page is shown.
  void useController(AppSettingsController).appSettingsModel;
  // The image comes first and fills the page absolutely, so the column after it is painted on top.
  // The 'fill' fit stretches the image to the screen without keeping its proportions. The column
  // is packed towards the bottom, and the texts are capped at one and two lines with an ellipsis,
  // so long texts from the server cannot grow upwards over the image without limit.
  return (
    <View testID="onboard-screen" style={{ flex: 1 }}>
      <NetworkImage
        testID="onboard-image"
        address={controller.onboardImage}
        alt={null}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View
        style={{
          flex: 1,
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingHorizontal: Dimensions.paddingSizeHorizontal,
          paddingBottom: 2 * Dimensions.paddingSizeVertical,
        }}
      >
        <TitleHeading1Widget
          testID="onboard-title"
          text={raw(controller.onboardTitle)}
          maxLines={1}
          textOverflow="ellipsis"
          textAlign="center"
        />
        <View style={{ height: 0.5 * Dimensions.heightSize }} />
        <TitleHeading3Widget
          testID="onboard-subtitle"
          text={raw(controller.onboardSubTitle)}
          textAlign="center"
          maxLines={2}
          textOverflow="ellipsis"
          opacity={0.6}
          fontWeight="700"
        />
        <View style={{ height: 2 * Dimensions.heightSize }} />
        <View style={{ width: '50%' }}>
          <PrimaryButton
            testID="get-started-button"
            title="appLGetStarted"
            onPressed={() => controller.getStarted()}
            borderColor={CustomColor.primaryColor}
            buttonColor={CustomColor.primaryColor}
            textColor={CustomColor.white}
          />
        </View>
      </View>
    </View>
  );
});

export function OnBoardScreen() {
  return <ResponsiveLayout mobile={<OnBoardScreenMobile />} />;
}
