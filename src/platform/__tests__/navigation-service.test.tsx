/*
 * Drives the navigation service against a real native stack with three small pages. A push,
 * replace or pop changes the container's state, onStateChange hands that state to the service, and
 * the tests read the resulting route names through the shared ref. The registry takes part too,
 * since a controller made by a page has to close when its route goes. The last group covers a name
 * that the types accept but the navigator has no page for.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createNavigationService,
  takeMissingPageErrors,
  typedNavigationRef,
} from '../navigation-service';
import { registry } from '../registry';

const Stack = createNativeStackNavigator();

/** The routes of this test's navigator and their parameters; "/c" has no page. */
type TestParamList = {
  '/a': undefined;
  '/b': undefined;
  '/c': undefined;
  '/page': { text: string };
};
/**
 * The name given here marks the page that may be stacked on itself; the other names are subject to
 * the rule against pushing the route already on top.
 */
const navigation = createNavigationService<TestParamList>('/page');
const navigationRef = typedNavigationRef<TestParamList>();

class ScreenBController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function ScreenA() {
  return <Text>screen a</Text>;
}

function ScreenB() {
  // Runs on every render, which is harmless because put hands back the instance already
  // registered. No route key is passed, so the pop test relies on the registry tying the instance
  // to a route by itself.
  registry.put(ScreenBController, () => new ScreenBController());
  return <Text>screen b</Text>;
}

/** The page without a name of its own draws what it was pushed with. */
function UnnamedPage() {
  const params = useRoute().params as { text?: string } | undefined;
  return <Text>{`unnamed page: ${params?.text}`}</Text>;
}

function renderNavigator() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={(s) => navigation.handleStateChange(s)}>
      <Stack.Navigator initialRouteName="/a" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/a" component={ScreenA} />
        <Stack.Screen name="/b" component={ScreenB} />
        <Stack.Screen name="/page" component={UnnamedPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the names from the bottom of the stack to the top. The non-null assertion holds only while
 * a navigator is mounted, so call renderNavigator first.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('navigation service', () => {
  it('ignores a push of the route already on top', () => {
    renderNavigator();
    act(() => {
      navigation.push('/b');
    });
    // A separate act lets the first push settle, so the second one meets '/b' as the route on top.
    act(() => {
      navigation.push('/b');
    });
    expect(stackNames()).toEqual(['/a', '/b']);
  });

  it('replaces, clears the stack, and pops', () => {
    renderNavigator();
    act(() => {
      navigation.push('/b');
    });
    act(() => {
      navigation.replace('/a');
    });
    // Only the top entry is swapped: ['/a', '/b'] becomes ['/a', '/a']. The same name directly
    // beneath does not stop a replace, unlike a push onto itself.
    expect(stackNames()).toEqual(['/a', '/a']);
    act(() => {
      navigation.clearAndPush('/b');
    });
    expect(stackNames()).toEqual(['/b']);
    expect(navigation.canPop()).toBe(false);
    expect(navigation.hasRoute('/b')).toBe(true);
    expect(navigation.hasRoute('/c')).toBe(false);
  });

  it('closes a screen controller when its route leaves the stack', () => {
    renderNavigator();
    act(() => {
      navigation.push('/b');
    });
    // Fetched before the pop, because find throws once the registration is gone.
    const controller = registry.find(ScreenBController);
    act(() => {
      navigation.pop();
    });
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(ScreenBController)).toBe(false);
  });

  it('shows a page pushed without a route name from its parameters', async () => {
    renderNavigator();
    act(() => {
      navigation.push('/page', { text: 'done' });
    });
    expect(await screen.findByText('unnamed page: done')).toBeTruthy();
    expect(navigation.topRouteName()).toBe('/page');
  });

  it('pushes the page without a name over another one of its kind', async () => {
    renderNavigator();
    act(() => {
      navigation.push('/page', { text: 'first' });
    });
    act(() => {
      navigation.push('/page', { text: 'second' });
    });
    expect(stackNames()).toEqual(['/a', '/page', '/page']);
    expect(await screen.findByText('unnamed page: second')).toBeTruthy();
  });

  it('types each route with its parameters', () => {
    // Never called: the compiler refuses a missing or wrong parameter.
    const unchecked = () => {
      // @ts-expect-error the page cannot be opened without its parameters
      navigation.push('/page');
      // @ts-expect-error a parameter of the wrong type
      navigation.replace('/page', { text: 1 });
      // @ts-expect-error a route that takes none
      navigation.clearAndPush('/a', { text: 'x' });
      const plain: '/a' | '/b' = '/b';
      navigation.push(plain);
      const either: '/a' | '/page' = '/page';
      // @ts-expect-error a name that may be the page's cannot leave its parameters out
      navigation.push(either);
    };
    expect(typeof unchecked).toBe('function');
  });

  // Nothing is rendered here, and Testing Library has unmounted the navigators of the tests
  // before, so the shared ref is not ready. Even '/c', which throws once a navigator is mounted,
  // just returns false and leaves no record.
  it('opens nothing and does nothing before the navigator is mounted', () => {
    expect(navigation.isReady()).toBe(false);
    expect(navigation.push('/c')).toBe(false);
    expect(takeMissingPageErrors()).toEqual([]);
  });
});

describe('a name without a page', () => {
  it.each(['push', 'replace', 'clearAndPush'] as const)(
    'is an error in tests on %s, recorded and opening nothing',
    (form) => {
      renderNavigator();
      act(() => {
        // A second route makes a wrongly applied form visible: a replace or a clear would change
        // ['/a', '/b'].
        navigation.push('/b');
      });
      expect(() => navigation[form]('/c')).toThrow('"/c" has no page');
      expect(stackNames()).toEqual(['/a', '/b']);
      // Taken here, so that the check after every test does not fail this one.
      expect(takeMissingPageErrors()).toEqual(['/c']);
      // Taking the errors also empties the record, so the second call finds nothing.
      expect(takeMissingPageErrors()).toEqual([]);
    },
  );

  it('is a no-op without a record in a release build', () => {
    const globals = globalThis as { __DEV__?: boolean };
    const development = globals.__DEV__;
    renderNavigator();
    // Switched off only after rendering, and restored in `finally`, because the flag is global and
    // a failed expectation would otherwise leave later tests in release mode.
    globals.__DEV__ = false;
    try {
      expect(navigation.push('/c')).toBe(false);
    } finally {
      globals.__DEV__ = development;
    }
    expect(stackNames()).toEqual(['/a']);
    expect(takeMissingPageErrors()).toEqual([]);
  });
});
