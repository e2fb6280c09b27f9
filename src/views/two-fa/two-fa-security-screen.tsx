import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { useController } from '@/bindings/use-controller';
import { TwoFASecurityController } from '@/controller/two-fa/two-fa-security-controller';
import { raw } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { TitleHeading2Widget, TitleHeading5Widget } from '@/widgets/text-labels/title-heading';

/** The second factor's state on the server, and the way to the server's page that changes it. */
export const TwoFASecurityScreenMobile = observer(function TwoFASecurityScreenMobile() {
  const controller = useController(TwoFASecurityController);
  return (
    <View testID="two-fa-security-screen" style={{ flex: 1 }}>
      <CustomAppBar />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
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
            {/* Without a status answer the block still leads to the server's page. */}
            <TitleHeading5Widget
              testID="two-fa-status-message"
              text={raw(controller.googleTwoFaModel?.data.message ?? '')}
              color={withOpacity(CustomColor.white, 0.4)}
            />
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
});

export function TwoFASecurityScreen() {
  return <ResponsiveLayout mobile={<TwoFASecurityScreenMobile />} />;
}
