/*
 * Draws the form for changing the account password and hands it to ChangePasswordController once
 * its fields pass their checks. The controller holds the three text controllers and the isLoading
 * flag, while the screen holds the form object that checks the fields. Pressing the button runs
 * submit, which validates first and then starts changePasswordProcess. While isLoading is true, a
 * loader takes the place of the whole form.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { ChangePasswordController } from '@/controller/drawer/change-password-controller';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { AuthPasswordField, NewPasswordFields } from '../auth/auth-screen-parts';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';

/** The current password and the new one typed twice; the server checks all three. */
export const ChangePasswordScreenMobile = observer(function ChangePasswordScreenMobile() {
  const controller = useController(ChangePasswordController);
  // Kept in state so that FormScope and submit share one instance across renders; the lazy
  // initializer builds it once. It belongs to the screen and not to the scroll view, so it
  // outlives the loader that replaces the form.
  const [form] = useState(() => new FormController());
  const submit = () => {
    // A failed check ends here and nothing is sent. The promise is not awaited: progress shows
    // through controller.isLoading, which swaps out the whole form, so the button's own isLoading
    // can stay false.
    if (form.validate()) void controller.changePasswordProcess();
  };
  const dark = Themes.theme.dark;
  return (
    <View testID="change-password-screen" style={{ flex: 1 }}>
      <CustomAppBar title="appLChangePassword" />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: Dimensions.marginSizeHorizontal,
            paddingVertical: Dimensions.marginSizeVertical,
          }}
        >
          <FormScope form={form}>
            <AuthPasswordField
              testID="current-password"
              purpose="current"
              controller={controller.currentPasswordController}
              label="appLOldPassword"
              hint="appLEnterPassword"
            />
            <View style={{ height: Dimensions.marginBetweenInputBox }} />
            <NewPasswordFields
              password={controller.passwordController}
              confirmation={controller.confirmPasswordController}
            />
          </FormScope>
          <View style={{ height: 2 * Dimensions.marginBetweenInputBox }} />
          <LoadingOrButton
            testID="change-password-submit"
            isLoading={false}
            title="appLChangePassword"
            onPressed={submit}
            color={Themes.theme.primary}
            textColor={dark ? CustomColor.darkBackground : CustomColor.lightBackground}
            fontWeight="400"
          />
        </ScrollView>
      )}
    </View>
  );
});

export function ChangePasswordScreen() {
  return <ResponsiveLayout mobile={<ChangePasswordScreenMobile />} />;
}
