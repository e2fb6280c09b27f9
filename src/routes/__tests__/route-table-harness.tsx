import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { UNNAMED_PAGE_ROUTE } from '../../routes/route-names';
import { navigation, navigationRef } from '../navigation';
import { OverlayHost } from '../../platform/overlay-host';
import { Routes } from '../route-names';
import { Themes } from '../../utils/themes';
import { UnnamedPage } from '../../views/unnamed-page';

const Stack = createNativeStackNavigator();

/** The navigator of the frame with the app's route table, starting on the given route. */
export function renderRouteTable(initialRouteName: string = Routes.splashScreen) {
  return render(
    <PaperProvider theme={Themes.theme.paper}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => navigation.handleStateChange(state)}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {Routes.list.map((page) => (
            <Stack.Screen key={page.name} name={page.name} component={page.component} />
          ))}
          <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={UnnamedPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </PaperProvider>,
  );
}

/** The route names on the navigator's stack, bottom first. */
export const stackNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
