import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setFeedbackPresenter } from '@/backend/backend-utils/feedback-presenter';
import { kvStore } from '@/platform/kv-store';
import { UNNAMED_PAGE_ROUTE, type RouteName } from '@/routes/route-names';
import { navigation, navigationRef } from '@/routes/navigation';
import { OverlayHost } from '@/platform/overlay-host';
import { overlay } from '@/platform/overlay';
import { registry } from '@/platform/registry';
import { snackQueue } from '@/platform/snack-queue';
import { UnnamedRoutePage } from '@/routes/route-page-list';
import { appFeedbackPresenter } from '@/widgets/feedback/app-feedback-presenter';
import { registerLanguages } from '@/test-support/languages';

const Stack = createNativeStackNavigator();

/** A screen that only shows its route name. */
export function placeholder(name: string): ComponentType {
  function Placeholder() {
    return <Text>{`screen ${name}`}</Text>;
  }
  return Placeholder;
}

/**
 * A navigator holding the given routes (a name with no screen gets a placeholder), starting with
 * `stack` pushed in order. Opening a name that is not given is an error, as in the app.
 */
export async function renderStack(
  routes: Partial<Record<RouteName, ComponentType | null>>,
  stack: RouteName[],
): Promise<ReturnType<typeof render>> {
  const view = render(
    <>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => navigation.handleStateChange(state)}
      >
        <Stack.Navigator initialRouteName={stack[0]} screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen ?? placeholder(name)} />
          ))}
          <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={UnnamedRoutePage} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  for (const name of stack.slice(1)) {
    await act(async () => navigation.push(name));
  }
  return view;
}

/** The route names on the stack, bottom first. */
export const stackNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * A clean device store, registry, overlay stack and snack queue, with languages loaded and the
 * app's way of showing what the request layer reports (dialogs, the return to sign-in).
 */
export async function freshApp(): Promise<void> {
  setFeedbackPresenter(appFeedbackPresenter);
  registry.reset();
  overlay.reset();
  kvStore.resetForTests();
  snackQueue.reset();
  await registerLanguages();
}

/** The texts of the snack messages queued so far, in order (no host dismisses them here). */
export function snackTexts(): string[] {
  return snackQueue.messages.map((message) => message.message);
}
