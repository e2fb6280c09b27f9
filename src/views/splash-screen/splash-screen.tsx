import { View } from 'react-native';

import { CustomLoadingAPI } from '../../backend/backend-utils/custom-loading-api';
import { ResponsiveLayout } from '../../utils/responsive-layout';

function SplashScreenMobile() {
  return (
    <View testID="splash-screen" style={{ flex: 1 }}>
      <CustomLoadingAPI />
    </View>
  );
}

export function SplashScreen() {
  return <ResponsiveLayout mobile={<SplashScreenMobile />} />;
}
