import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { navigation, navigationRef } from '../navigation';
import { OverlayHost } from '@/platform/overlay-host';
import { Routes, UNNAMED_PAGE_ROUTE, type RouteName } from '../route-names';
import { paperThemeFor } from '@/utils/paper-theme';
import { Themes } from '@/utils/themes';
import { RoutePageList, UnnamedRoutePage } from '../route-page-list';

const Stack = createNativeStackNavigator();

/** A page for a name whose screen has not been built yet; it only shows the name. */
function stubPage(name: RouteName) {
  function StubPage() {
    return <Text>{`stub ${name}`}</Text>;
  }
  return StubPage;
}

/**
 * The navigator of the frame with the app's page list, starting on the given route; `stubs` are
 * names the test may open without their real page (a page the test does not want to load, or a
 * name without a page yet).
 */
export function renderRouteTable(
  initialRouteName: RouteName = Routes.splashScreen,
  stubs: readonly RouteName[] = [],
) {
  return render(
    <PaperProvider theme={paperThemeFor(Themes.theme)}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => navigation.handleStateChange(state)}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {RoutePageList.list
            .filter((page) => !stubs.includes(page.name))
            .map((page) => (
              <Stack.Screen key={page.name} name={page.name} component={page.component} />
            ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={stubPage(name)} />
          ))}
          <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={UnnamedRoutePage} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </PaperProvider>,
  );
}

/** The route names on the navigator's stack, bottom first. */
export const stackNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
