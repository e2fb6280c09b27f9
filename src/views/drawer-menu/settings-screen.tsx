/*
 * Draws the account settings as a scrolling column of rows under an app bar. The outer screen
 * hands the mobile layout to ResponsiveLayout, and that layout takes its controller from
 * useController and passes each row either a navigation action or a control of its own. A row
 * keeps no state: its look and its reaction to a tap follow from the props given where it is
 * listed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { SettingsController } from '@/controller/drawer/settings-controller';
import type { TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { ChangeLanguageWidget } from '@/widgets/dropdown/change-language-widget';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';

function RowLabel({ label }: { label: TextKey }) {
  return (
    <TitleHeading4Widget text={label} fontSize={Dimensions.headingTextSize3} fontWeight="400" />
  );
}

/** One row of the list: its label over a thin divider; a tap anywhere on it runs the action. */
function SettingsRow({
  label,
  onPress,
  testID,
  children,
}: {
  label: TextKey;
  onPress?: () => void;
  testID: string;
  children?: ReactNode;
}) {
  // Built once and wrapped in one of two ways below, so rows with and without an action look
  // alike. With children the label gets 5 of 7 parts of the width and the control 2, which on a
  // row 350 wide is 250 and 100; without children the label fills the row.
  const content = (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: 2.4 * Dimensions.heightSize }}
    >
      <View style={{ flex: children ? 5 : 1 }}>
        <RowLabel label={label} />
      </View>
      {children ? <View style={{ flex: 2 }}>{children}</View> : null}
    </View>
  );
  // The divider sits on the outer View, so it is drawn whether or not the row can be pressed.
  // Without onPress no Pressable is made, so the row takes no button role. The testID goes to
  // whichever wrapper is used.
  return (
    <View style={{ borderBottomWidth: 1, borderBottomColor: withOpacity(CustomColor.white, 0.1) }}>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
          {content}
        </Pressable>
      ) : (
        <View testID={testID}>{content}</View>
      )}
    </View>
  );
}

/** The account settings: identity verification, second factor, language and password. */
export const SettingsScreenMobile = observer(function SettingsScreenMobile() {
  const controller = useController(SettingsController);
  return (
    <View testID="settings-screen" style={{ flex: 1 }}>
      <CustomAppBar title="appLSettings" />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: Dimensions.marginSizeHorizontal,
          paddingVertical: Dimensions.marginSizeVertical,
        }}
      >
        <SettingsRow
          testID="settings-kyc"
          label="appLKycVerification"
          onPress={() => controller.goToKycVerificationScreen()}
        />
        <SettingsRow
          testID="settings-two-fa"
          label="appLTwoFASecurity"
          onPress={() => controller.goToTwoFASecurityScreen()}
        />
        {/* The row itself does nothing: only its drop-down reacts. */}
        <SettingsRow testID="settings-language" label="appLChangeLanguage">
          <ChangeLanguageWidget controller={controller.language} />
        </SettingsRow>
        <SettingsRow
          testID="settings-change-password"
          label="appLChangePassword"
          onPress={() => controller.goToChangePasswordScreen()}
        />
      </ScrollView>
    </View>
  );
});

export function SettingsScreen() {
  return <ResponsiveLayout mobile={<SettingsScreenMobile />} />;
}
