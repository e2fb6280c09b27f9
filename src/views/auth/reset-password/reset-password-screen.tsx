/*
 * Lets the user type a new password and its confirmation, then passes the request on to
 * ResetPasswordController. The typed text lives in the controller's two field controllers, while
 * the form object held here ties the fields together for validation. A press on the button
 * validates first and starts the request after that. Leaving by the app bar or by the system back
 * action takes the same path through abandonReset.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { useSystemBack } from '@/bindings/use-system-back';
import { ResetPasswordController } from '@/controller/auth/reset-password-controller';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { NewPasswordFields } from '../auth-screen-parts';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';

/** The new password, typed twice; the server compares the two. */
export const ResetPasswordScreenMobile = observer(function ResetPasswordScreenMobile() {
  const controller = useController(ResetPasswordController);
  // The initializer runs once per mount, so FormScope and submit share one form across renders.
  const [form] = useState(() => new FormController());
  useSystemBack(() => controller.abandonReset());
  // When validation fails, nothing is sent. The promise is not awaited here; progress reaches the
  // button through controller.isLoading, which the observer wrapper watches.
  const submit = () => {
    if (form.validate()) void controller.resetPasswordPrecess();
  };
  return (
    <View testID="reset-password-screen" style={{ flex: 1 }}>
      <CustomAppBar
        onBackPressed={() => controller.abandonReset()}
        title="appLResetPassword"
        centerTitle
        alwaysShowBackButton={false}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: Dimensions.marginSizeHorizontal,
          paddingVertical: Dimensions.marginSizeVertical,
        }}
      >
        <FormScope form={form}>
          <NewPasswordFields
            password={controller.passwordController}
            confirmation={controller.confirmPasswordController}
          />
        </FormScope>
        <View style={{ height: 2 * Dimensions.marginBetweenInputBox }} />
        <LoadingOrButton
          testID="reset-password-submit"
          isLoading={controller.isLoading}
          title="appLResetPassword"
          onPressed={submit}
          color={Themes.theme.primary}
        />
      </ScrollView>
    </View>
  );
});

export function ResetPasswordScreen() {
  return <ResponsiveLayout mobile={<ResetPasswordScreenMobile />} />;
}
