/*
 * Shows one of three states from a single controller: a spinner while it loads, a retry after a
 * failed status load, or the server's status message in a block that opens the setup page. The
 * screen decides on the spinner and hands the controller to the body, which tells failure from
 * success. Both components are observers, so a change in the controller's observable state redraws
 * them without local state here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { useController } from '@/bindings/use-controller';
import { TwoFASecurityController } from '@/controller/two-fa/two-fa-security-controller';
import { raw } from '@/language/text-keys';
import { CustomColor, MUTED_TEXT_OPACITY, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { TitleHeading2Widget, TitleHeading5Widget } from '@/widgets/text-labels/title-heading';

/** The status block; a failed status load offers the load again instead of an empty block. */
const TwoFaStatusBody = observer(function TwoFaStatusBody({
  controller,
}: {
  controller: TwoFASecurityController;
}) {
  // Tested before the message is read, because a missing model falls back to an empty string below
  // and would look like a status with nothing to say.
  if (controller.statusLoadFailed) {
    return <LoadFailedWidget onRetry={() => void controller.getGoogleTwoFaData()} />;
  }
  // The title is a text key, while the message is the model's own text and goes through raw. The
  // whole block takes the press, even when the message is empty.
  return (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: Dimensions.marginSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
    >
      <Pressable
        testID="two-fa-security-block"
        accessibilityRole="link"
        onPress={() => void controller.openSetupPage()}
      >
        <TitleHeading2Widget text="appLTwoFaSecurity" />
        <View style={{ height: 0.5 * Dimensions.heightSize }} />
        <TitleHeading5Widget
          testID="two-fa-status-message"
          text={raw(controller.googleTwoFaModel?.data.message ?? '')}
          color={withOpacity(CustomColor.white, MUTED_TEXT_OPACITY)}
        />
      </Pressable>
    </ScrollView>
  );
});

/** The second factor's state on the server, and the way to the server's page that changes it. */
export const TwoFASecurityScreenMobile = observer(function TwoFASecurityScreenMobile() {
  const controller = useController(TwoFASecurityController);
  // Loading takes precedence over failure: while isLoading is true the body is not mounted, so its
  // retry cannot be pressed.
  return (
    <View testID="two-fa-security-screen" style={{ flex: 1 }}>
      <CustomAppBar />
      {controller.isLoading ? <CustomLoadingAPI /> : <TwoFaStatusBody controller={controller} />}
    </View>
  );
});

export function TwoFASecurityScreen() {
  return <ResponsiveLayout mobile={<TwoFASecurityScreenMobile />} />;
}
