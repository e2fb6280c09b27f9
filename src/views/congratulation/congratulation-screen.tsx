import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { LocalStorage } from '../../backend/local-storage/local-storage';
import type { TextKey } from '../../language/text-keys';
import { navigation } from '../../platform/navigation-service';
import { RouteNames } from '../../routes/routes';
import { CustomColor, withOpacity } from '../../utils/custom-color';
import { CustomStyle, withWeight } from '../../utils/custom-style';
import { Dimensions } from '../../utils/dimensions';
import { ResponsiveLayout } from '../../utils/responsive-layout';
import { Themes } from '../../utils/themes';
import { PrimaryButton } from '../../widgets/button/primary-button';
import { TickPicture } from '../../widgets/others/tick-picture';
import {
  CustomTitleHeadingWidget,
  TitleHeading2Widget,
} from '../../widgets/text-labels/title-heading';

export interface CongratulationScreenProps {
  /** The route that the button opens, with the stack cleared behind it. */
  congratulationRoute: string;
  /** The translation key of the message. */
  congratulationMessage: TextKey;
}

/** The button's label for the route it leads to. */
export function switchButtonText(route: string): TextKey {
  switch (route) {
    case RouteNames.dashboardScreen:
      return 'appLGoToDashboard';
    case RouteNames.signInScreen:
      return 'appLGoToSignIn';
    case RouteNames.myInvestScreen:
      return 'appLGotoMyInvest';
    default:
      return 'Confirm';
  }
}

function CongratulationScreenMobile({
  congratulationRoute,
  congratulationMessage,
}: CongratulationScreenProps) {
  const routeNavigation = useNavigation();
  const leave = () => navigation.clearAndPush(congratulationRoute);

  useEffect(() => {
    // The my-investments screen goes back to the dashboard when it was opened from here.
    if (congratulationRoute === RouteNames.myInvestScreen) void LocalStorage.saveInvestRoute(true);
  }, [congratulationRoute]);

  useEffect(
    () =>
      routeNavigation.addListener('beforeRemove', (event) => {
        // Going back leaves the finished flow the same way as the button does.
        const type = event.data.action.type;
        if (type !== 'POP' && type !== 'GO_BACK' && type !== 'POP_TO_TOP') return;
        if (!navigation.hasRoute(congratulationRoute)) return;
        event.preventDefault();
        navigation.clearAndPush(congratulationRoute);
      }),
    [routeNavigation, congratulationRoute],
  );

  const theme = Themes.theme;
  return (
    <View
      testID="congratulation-screen"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: Dimensions.paddingSizeHorizontal,
      }}
    >
      <TickPicture testID="congratulation-tick" />
      <TitleHeading2Widget
        text="appLCongratulation"
        padding={{ paddingTop: Dimensions.paddingSizeVertical }}
      />
      <View style={{ height: 0.5 * Dimensions.heightSize }} />
      <CustomTitleHeadingWidget
        testID="congratulation-message"
        text={congratulationMessage}
        textAlign="center"
        style={{
          ...withWeight(CustomStyle.lightHeading3TextStyle, '500'),
          color: withOpacity(CustomColor.white, 0.6),
          fontSize: Dimensions.headingTextSize3,
        }}
      />
      <View style={{ height: 2 * Dimensions.paddingSizeVertical }} />
      <PrimaryButton
        testID="congratulation-button"
        title={switchButtonText(congratulationRoute)}
        onPressed={leave}
        borderColor={theme.primary}
        buttonColor={theme.primary}
        textColor={CustomColor.white}
      />
    </View>
  );
}

/**
 * The shared success screen, pushed as a page without a route name of its own:
 * `navigation.pushPage(() => <CongratulationScreen congratulationRoute=... congratulationMessage=... />)`.
 */
export function CongratulationScreen(props: CongratulationScreenProps) {
  return <ResponsiveLayout mobile={<CongratulationScreenMobile {...props} />} />;
}
