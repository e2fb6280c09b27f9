import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { useController } from '@/bindings/use-controller';
import { AppSettingsController } from '@/controller/app-settings/app-settings-controller';
import { SplashController } from '@/controller/splash/splash-controller';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { NetworkImage } from '@/widgets/others/network-image';

/** The splash: a spinner while the basic settings load, then the server's splash image. */
export const SplashScreenMobile = observer(function SplashScreenMobile() {
  const settings = useController(AppSettingsController);
  // Its ready hook waits for the languages and the maintenance flag, then leaves the splash.
  const splash = useController(SplashController);
  return (
    <View testID="splash-screen" style={{ flex: 1, backgroundColor: Themes.theme.pageBackground }}>
      {settings.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <NetworkImage
          testID="splash-image"
          address={splash.splashImage}
          alt={null}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
});

export function SplashScreen() {
  return <ResponsiveLayout mobile={<SplashScreenMobile />} />;
}
