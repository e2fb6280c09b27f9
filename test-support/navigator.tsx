import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { setFeedbackPresenter } from '@/backend/backend-utils/feedback-presenter';
import { OverlayHost } from '@/platform/overlay-host';
import { snackQueue } from '@/platform/snack-queue';
import { navigation, navigationRef } from '@/routes/navigation';
import { RoutePageList, UnnamedRoutePage } from '@/routes/route-page-list';
import { UNNAMED_PAGE_ROUTE, type RouteName } from '@/routes/route-names';
import type { RouteWithoutParams } from '@/routes/route-params';
import { paperThemeFor } from '@/utils/paper-theme';
import { Themes } from '@/utils/themes';
import { appFeedbackPresenter } from '@/bindings/app-feedback-presenter';
import { registerLanguages } from './languages';

const Stack = createNativeStackNavigator();

/** The pages of a test's navigator: a screen by route name, or `null` for a placeholder. */
export type TestPages = Partial<Record<RouteName, ComponentType | null>>;

/** A screen that only shows its route name. */
export function placeholder(name: string): ComponentType {
  function Placeholder() {
    return <Text>{`screen ${name}`}</Text>;
  }
  return Placeholder;
}

/**
 * The app's pages from its page list; the names in `stubs` get a placeholder instead (a page the
 * test does not want to load, or a name without a page yet).
 */
export function appPages(stubs: readonly RouteName[] = []): TestPages {
  const pages: TestPages = {};
  for (const page of RoutePageList.list) pages[page.name] = page.component;
  for (const name of stubs) pages[name] = null;
  return pages;
}

/**
 * The frame's navigator with the given pages (`appPages()` for the app's own), the page without a
 * name of its own, the overlay host and the app's theme, with `stack` pushed in order. Opening a
 * name that has no page is an error, as in the app.
 */
export async function renderStack(
  pages: TestPages,
  stack: readonly RouteWithoutParams[],
): Promise<ReturnType<typeof render>> {
  const view = render(
    <PaperProvider theme={paperThemeFor(Themes.theme)}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => navigation.handleStateChange(state)}
      >
        <Stack.Navigator initialRouteName={stack[0]} screenOptions={{ headerShown: false }}>
          {Object.entries(pages).map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen ?? placeholder(name)} />
          ))}
          <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={UnnamedRoutePage} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </PaperProvider>,
  );
  // Answers that have already settled (a fake service resolves at once) reach the screens
  // inside act, as every later update of the test does.
  await act(async () => undefined);
  for (const name of stack.slice(1)) {
    await act(async () => navigation.push(name));
  }
  return view;
}

/** The route names on the stack, bottom first. */
export const stackNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * The app's way of showing what the request layer reports (dialogs, the return to sign-in), with
 * languages loaded. The registry, overlays, device store and snack queue are already clean, and
 * the system back pops the stack when no handler takes it: the Jest set-up sees to both before
 * every test.
 */
export async function freshApp(): Promise<void> {
  setFeedbackPresenter(appFeedbackPresenter);
  await registerLanguages();
}

/** The texts of the snack messages queued so far, in order (no host dismisses them here). */
export function snackTexts(): string[] {
  return snackQueue.messages.map((message) => message.message);
}
