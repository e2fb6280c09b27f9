import {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/inter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackBarHost } from './backend/backend-utils/custom-snack-bar';
import { SystemMaintenanceController } from './backend/utils/maintenance/system-maintenance-controller';
import { languageSettingsController } from './language/language-controller';
import { setDocumentDirection } from './platform/document-direction';
import { kvStore } from './platform/kv-store';
import { navigation, navigationRef, UNNAMED_PAGE_ROUTE } from './platform/navigation-service';
import { OverlayHost } from './platform/overlay-host';
import { registry } from './platform/registry';
import { serverUrlCheck } from './platform/server-config';
import { RoutePageList } from './routes/route-page-list';
import { Routes } from './routes/routes';
import { UnnamedPage } from './views/unnamed-page';
import { Themes } from './utils/themes';

const Stack = createNativeStackNavigator();

/** The app-wide controllers, in this order, before the first route is built. */
export function initialBinding(): void {
  languageSettingsController();
  registry.put(SystemMaintenanceController, () => new SystemMaintenanceController(), {
    permanent: true,
  });
}

const AppFrame = observer(function AppFrame() {
  const language = languageSettingsController();
  const direction = language.languageDirection;
  const theme = Themes.theme;
  useEffect(() => setDocumentDirection(direction), [direction]);
  return (
    <PaperProvider theme={theme.paper}>
      <View style={{ flex: 1, direction, backgroundColor: theme.pageBackground }}>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={(state) => navigation.handleStateChange(state)}
        >
          <Stack.Navigator
            initialRouteName={Routes.splashScreen}
            screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
          >
            {RoutePageList.list.map((page) => (
              <Stack.Screen key={page.name} name={page.name} component={page.component} />
            ))}
            <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={UnnamedPage} />
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
        <SnackBarHost />
      </View>
    </PaperProvider>
  );
});

function RefusedServer({ message }: { message: string }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#1D1D1D' }}>
      <Text testID="server-refused" style={{ color: '#FFFFFF', fontSize: 16 }}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The application frame. It waits for the device store to load before the first route is built,
 * so that no screen reads the store before its values are there.
 */
export default function App() {
  const [storeReady, setStoreReady] = useState(false);
  const [fontsLoaded, fontError] = useFonts({
    Inter_300Light,
    Inter_400Regular,
    Inter_500Medium,
    Inter_600SemiBold,
    Inter_700Bold,
    Inter_800ExtraBold,
  });
  useEffect(() => {
    let live = true;
    void kvStore.load().then(() => {
      if (!live) return;
      initialBinding();
      setStoreReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const server = serverUrlCheck();
  if (!server.ok) return <RefusedServer message={server.message} />;
  if (!storeReady || (!fontsLoaded && !fontError)) {
    return <View style={{ flex: 1, backgroundColor: '#1D1D1D' }} />;
  }
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppFrame />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
