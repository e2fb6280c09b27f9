/*
 * Checks the link between a route's name and its parameters at two moments. Forbidden calls stand
 * in a function that only the compiler looks at, and small pages drawn in a test navigator show
 * what `useRouteParams` returns or throws at run time.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, navigationRef } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { renderStack } from '@/test-support/navigator';
import { useRouteParams } from '../use-route-params';

describe('route parameters typed by the route table', () => {
  it('refuses, at compile time, names and parameters the table does not hold', () => {
    // Never called: the compiler refuses each line marked below.
    const useUnchecked = () => {
      // @ts-expect-error parameters the route does not take
      navigationRef.navigate(Routes.myInvestScreen, { whatever: 1 });
      // @ts-expect-error a name outside the table
      navigationRef.navigate('/noSuchScreen');
      // @ts-expect-error a route that takes no parameters has none to read
      useRouteParams(Routes.dashboardScreen);
      // @ts-expect-error a name outside the table
      useRouteParams('/noSuchScreen');
      navigationRef.navigate(Routes.myInvestScreen, { afterPurchase: true });
      const params: { afterPurchase: boolean } = useRouteParams(Routes.myInvestScreen);
      return params;
    };
    expect(typeof useUnchecked).toBe('function');
  });

  it('reads the parameters of the screen’s own route', async () => {
    function MyInvest() {
      const { afterPurchase } = useRouteParams(Routes.myInvestScreen);
      return <Text>{`after purchase: ${afterPurchase}`}</Text>;
    }
    await renderStack({ [Routes.myInvestScreen]: MyInvest, [Routes.dashboardScreen]: null }, [
      Routes.dashboardScreen,
    ]);
    // `void` drops what `push` returns, so `act` gets a synchronous callback; `findByText` then
    // waits for the page.
    act(() => void navigation.push(Routes.myInvestScreen, { afterPurchase: true }));
    expect(await screen.findByText('after purchase: true')).toBeTruthy();
  });

  it('is a fault when a screen names the parameters of another route', async () => {
    function Misnamed() {
      useRouteParams(Routes.myInvestScreen);
      return <Text>drawn</Text>;
    }
    // React reports an error thrown while drawing through `console.error`; the spy keeps that
    // expected report out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The hook compares the names only while `__DEV__` is true, so this rejection depends on it.
    await expect(
      renderStack({ [Routes.dashboardScreen]: Misnamed }, [Routes.dashboardScreen]),
    ).rejects.toThrow(
      'the page of "/dashboardScreen" asked for the parameters of "/myInvestScreen"',
    );
    quiet.mockRestore();
  });
});
