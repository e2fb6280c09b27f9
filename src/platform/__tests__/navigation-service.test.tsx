import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, navigationRef, UNNAMED_PAGE_ROUTE } from '../navigation-service';
import { registry } from '../registry';
import { UnnamedPage } from '../../views/unnamed-page';

const Stack = createNativeStackNavigator();

class ScreenBController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function ScreenB() {
  registry.put(ScreenBController, () => new ScreenBController());
  return <Text>screen b</Text>;
}

function renderNavigator() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={(s) => navigation.handleStateChange(s)}>
      <Stack.Navigator initialRouteName="/a" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/a" component={() => <Text>screen a</Text>} />
        <Stack.Screen name="/b" component={ScreenB} />
        <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={UnnamedPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

beforeEach(() => registry.reset());

describe('navigation service', () => {
  it('ignores a push of the route already on top', () => {
    renderNavigator();
    act(() => navigation.push('/b'));
    act(() => navigation.push('/b'));
    expect(stackNames()).toEqual(['/a', '/b']);
  });

  it('replaces, clears the stack, and pops', () => {
    renderNavigator();
    act(() => navigation.push('/b'));
    act(() => navigation.replace('/a'));
    expect(stackNames()).toEqual(['/a', '/a']);
    act(() => navigation.clearAndPush('/b'));
    expect(stackNames()).toEqual(['/b']);
    expect(navigation.canPop()).toBe(false);
    expect(navigation.hasRoute('/b')).toBe(true);
    expect(navigation.hasRoute('/nowhere')).toBe(false);
  });

  it('closes a screen controller when its route leaves the stack', () => {
    renderNavigator();
    act(() => navigation.push('/b'));
    const controller = registry.find(ScreenBController);
    act(() => navigation.pop());
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(ScreenBController)).toBe(false);
  });

  it('shows a page pushed without a route name', async () => {
    renderNavigator();
    act(() => navigation.pushPage(() => <Text>unnamed page</Text>));
    expect(await screen.findByText('unnamed page')).toBeTruthy();
    expect(navigation.topRouteName()).toBe(UNNAMED_PAGE_ROUTE);
  });
});
