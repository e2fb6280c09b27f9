/*
 * Shows a success message with one way onward, configured by the parameters it was pushed with.
 * The target route decides the button's label, and the same route with its parameters is passed to
 * the controller when the user leaves, whether by the button or by going back. The drawing is kept
 * apart in a body component that knows nothing of routes and receives just texts and a callback.
 */
import { View } from 'react-native';

import { useSystemBack } from '@/bindings/use-system-back';
import { useController } from '@/bindings/use-controller';
import { CongratulationController } from '@/controller/congratulation/congratulation-controller';
import { RouteNames } from '@/routes/route-names';
import type { CongratulationPage, RouteTarget } from '@/routes/route-params';
import type { DisplayText, TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle, withWeight } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { TickPicture } from '@/widgets/others/tick-picture';
import { CustomTitleHeadingWidget, TitleHeading2Widget } from '@/widgets/text-labels/title-heading';

export type CongratulationScreenProps = CongratulationPage;

/** The button's label for the route it leads to. */
export function switchButtonText(route: string): TextKey {
  // A route without a case still gets a usable button: '/welcomeScreen', for example, is labelled
  // 'Confirm'. A new target that needs its own wording needs a case here.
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

/** The route the page leads to, with its parameters (the page's type pairs the two). */
function targetOf(page: CongratulationPage): RouteTarget {
  // Building the pair from two separate properties makes the compiler lose the link between route
  // and parameters, hence the cast. The order must stay route first, because the result is spread
  // into leaveTo.
  return [page.congratulationRoute, page.congratulationRouteParams] as RouteTarget;
}

function CongratulationScreenMobile(page: CongratulationScreenProps) {
  const { congratulationRoute, congratulationMessage } = page;
  const controller = useController(CongratulationController);
  // For '/myInvestScreen' with { afterPurchase: true } this calls leaveTo('/myInvestScreen', {
  // afterPurchase: true }); for a route without parameters the second argument is undefined.
  const leave = () => controller.leaveTo(...targetOf(page));

  // Going back leaves the finished flow the same way as the button does.
  useSystemBack(leave, () => controller.leadsTo(congratulationRoute));

  return (
    <CongratulationBody
      message={congratulationMessage}
      buttonTitle={switchButtonText(congratulationRoute)}
      onLeave={leave}
    />
  );
}

/**
 * Holds finished display values and a callback, so the body can be drawn without a congratulation
 * route or its controller.
 */
export interface CongratulationBodyProps {
  message: DisplayText;
  buttonTitle: DisplayText;
  onLeave: () => void;
}

/** The tick, "appLCongratulation", the message and the one button of every success screen. */
export function CongratulationBody({ message, buttonTitle, onLeave }: CongratulationBodyProps) {
  // Read at render, so the button's border and fill take the primary colour of the theme current
  // at that moment.
  const theme = Themes.theme;
  // The column fills the page and is centred both ways; the side padding keeps a long message off
  // the edges.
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
        text={message}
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
        title={buttonTitle}
        onPressed={onLeave}
        borderColor={theme.primary}
        buttonColor={theme.primary}
        textColor={CustomColor.white}
      />
    </View>
  );
}

/**
 * The shared success screen, pushed as a page without a route name of its own with
 * `pushCongratulation({ congratulationRoute, congratulationRouteParams, congratulationMessage })`.
 */
export function CongratulationScreen(props: CongratulationScreenProps) {
  return <ResponsiveLayout mobile={<CongratulationScreenMobile {...props} />} />;
}
