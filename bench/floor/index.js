// The main floor the app's start-up is compared against: a page that imports the libraries the
// app imports, from their package entry points, starts the same frame (fonts, gesture root, safe
// area, paper, one stack screen) and renders one text. Nothing of the app's own code is in it.
import {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/inter';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Decimal } from 'decimal.js';
import { registerRootComponent, reloadAppAsync } from 'expo';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import * as LocalAuthentication from 'expo-local-authentication';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import { z } from 'zod';

// Referenced so that no import can be dropped as unused.
globalThis.__floorLibraries = [
  AsyncStorage,
  NetInfo,
  Decimal,
  reloadAppAsync,
  Clipboard,
  Image,
  ImagePicker,
  LocalAuthentication,
  ScreenOrientation,
  SecureStore,
  makeAutoObservable,
  observable,
  reaction,
  runInAction,
  Svg,
  z,
];

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

const Page = observer(function Page() {
  return (
    <View testID="floor-ready" style={{ flex: 1 }}>
      <Text style={{ fontFamily: 'Inter_400Regular' }}>floor</Text>
    </View>
  );
});

function Floor() {
  const [fontsLoaded, fontError] = useFonts({
    Inter_300Light,
    Inter_400Regular,
    Inter_500Medium,
    Inter_600SemiBold,
    Inter_700Bold,
    Inter_800ExtraBold,
  });
  if (!fontsLoaded && !fontError) return <View style={{ flex: 1 }} />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3DarkTheme}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="floor" component={Page} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Floor);
