import { NavigationContainer } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setFeedbackPresenter } from '@/backend/backend-utils/feedback-presenter';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { logger } from '@/platform/logger';
import { InternetCheckDependencyInjection } from '@/backend/backend-utils/network-check/internet-check-dependency-injection';
import { NetworkController } from '@/backend/backend-utils/network-check/network-controller';
import { SystemMaintenanceController } from '@/backend/backend-utils/system-maintenance-controller';
import { AppSettingsController } from '@/controller/app-settings/app-settings-controller';
import { languageSettingsController } from '@/language/language-controller';
import { declareAppFonts, useAppFonts } from '@/platform/app-fonts';
import { setDocumentLanguage } from '@/platform/document-language';
import { afterFirstContent } from '@/platform/first-paint';
import { createStackNavigator } from '@/platform/stack-navigator';
import { lockPortrait } from '@/platform/screen-orientation';
import { GestureHandlerRootView } from '@/platform/gesture-root';
import { kvStore } from '@/platform/kv-store';
import { subscribeBackAction } from '@/platform/back-action';
import { systemBack } from '@/platform/system-back';
import { exposeRoutesForBrowserTests } from '@/routes/browser-test-entry';
import { navigation, navigationRef, type RouteParamList } from '@/routes/navigation';
import {
  appRoutePages,
  LazyUnnamedRoutePage,
  preloadSignedInPages,
} from '@/routes/lazy-route-pages';
import { Routes, UNNAMED_PAGE_ROUTE } from '@/routes/route-names';
import { OverlayHost } from '@/platform/overlay-host';
import { registry } from '@/platform/registry';
import { serverUrlCheck } from '@/platform/server-config';
import { setDarkModeFlag, Themes } from '@/utils/themes';
import { appFeedbackPresenter } from '@/bindings/app-feedback-presenter';
import { SnackBarHost } from '@/widgets/feedback/snack-bar-host';
import { AppText } from '@/widgets/text-labels/app-text';

const log = logger('MyApp');

const Stack = createStackNavigator<RouteParamList>();

/** The key of the screen on top, which a message that outlives its screen moves away from. */
const screenOnTop = observable.box<string | undefined>(undefined);

/** The key of the app's name, the browser tab's title. */
export const APP_TITLE = 'appLAppName';

/**
 * What runs once before the frame starts: the app stays in portrait (upside down allowed), the
 * connectivity watch is registered for the run, the device store starts loading and the browser
 * build's faces are declared (fetched when a text first needs one). Nothing here is awaited. (Texts ignore the system font size through the app's own text elements.)
 */
export function startUp(): void {
  setFeedbackPresenter(appFeedbackPresenter);
  setDarkModeFlag(LocalStorage.isDarkMode);
  void lockPortrait().then((locked) => {
    if (!locked) log.info('the orientation could not be locked');
  });
  void InternetCheckDependencyInjection.init();
  void kvStore.load();
  declareAppFonts();
  exposeRoutesForBrowserTests();
}

/** The app-wide controllers, in this order, before the first route is built. */
export function initialBinding(): void {
  const language = languageSettingsController();
  const settings = registry.put(AppSettingsController, () => new AppSettingsController(), {
    permanent: true,
  });
  registry.put(SystemMaintenanceController, () => new SystemMaintenanceController(), {
    permanent: true,
  });
  // A returning connection lets the downloads that failed, or never ran, try again.
  registry.maybeFind(NetworkController)?.onConnectionReturned(() => {
    void language.retryIfFailed();
    void settings.retryIfMissing();
  });
}

const AppFrame = observer(function AppFrame() {
  const language = languageSettingsController();
  // English, left to right, until the packs have loaded; then the selected language, live.
  const direction = language.isLoading ? 'ltr' : language.languageDirection;
  const code = language.isLoading ? 'en' : language.languageCode;
  const theme = Themes.theme;
  useEffect(() => setDocumentLanguage({ code, direction }), [code, direction]);
  useEffect(() => {
    // Without a handler of its own, the system back action pops the stack.
    systemBack.setFallback(() => navigation.pop());
    // One subscription for the whole app: dialogs, then the screen on top, then a pop.
    return subscribeBackAction(() => systemBack.dispatch());
  }, []);
  return (
    <View style={{ flex: 1, direction, backgroundColor: theme.pageBackground }}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => {
          navigation.handleStateChange(state);
          runInAction(() => screenOnTop.set(navigation.topRouteKey()));
        }}
        documentTitle={{ formatter: () => language.getTranslation(APP_TITLE) }}
      >
        <Stack.Navigator
          initialRouteName={Routes.splashScreen}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        >
          {appRoutePages().map((page) => (
            <Stack.Screen key={page.name} name={page.name} component={page.component} />
          ))}
          <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={LazyUnnamedRoutePage} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
      <SnackBarHost screenOnTop={() => screenOnTop.get()} />
    </View>
  );
});

function RefusedServer({ message }: { message: string }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#1D1D1D' }}>
      <AppText testID="server-refused" style={{ color: '#FFFFFF', fontSize: 16 }}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * The application frame. It waits for the device store to load before the first route is built,
 * so that no screen reads the store before its values are there.
 */
export default function App() {
  const screen = useWindowDimensions();
  const [storeReady, setStoreReady] = useState(false);
  const fontsReady = useAppFonts();
  const ready = storeReady && fontsReady;
  useEffect(() => {
    if (!ready) return;
    // The signed-in pages (a chunk of their own in the browser build) load while the splash
    // holds: asked for once the first content has been drawn (the browser's splash picture), so
    // that fetching and running them delays neither.
    return afterFirstContent(preloadSignedInPages);
  }, [ready]);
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
  // The design measures are taken from the first non-empty screen size.
  const measured = screen.width > 0 && screen.height > 0;
  if (!measured || !storeReady || !fontsReady) {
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
