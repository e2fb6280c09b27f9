import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerLanguages } from '@/test-support/languages';
import { failure, fakeOperation } from '@/test-support/results';
import { AppSettingsController } from '@/controller/app-settings/app-settings-controller';
import type { TextKey } from '@/language/text-keys';
import { kvStore } from '@/platform/kv-store';
import { takeMissingPageErrors } from '@/platform/navigation-service';
import { registry } from '@/platform/registry';
import { systemBack } from '@/platform/system-back';
import { navigationRef, pushCongratulation } from '@/routes/navigation';
import { UNNAMED_PAGE_ROUTE, type RouteName } from '@/routes/route-names';
import { renderRouteTable, stackNames } from '@/routes/__tests__/route-table-harness';

function showCongratulation(
  route: RouteName,
  message: TextKey = 'appLResetPasswordSuccessText',
  without: readonly RouteName[] = [],
) {
  // The dashboard's real page would load its data: the test gives it a stub page.
  renderRouteTable('/onBoardScreen', ['/dashboardScreen'], without);
  act(() => pushCongratulation({ congratulationRoute: route, congratulationMessage: message }));
}

beforeEach(async () => {
  registry.reset();
  const basicSettingApi = fakeOperation<'basicSettingApi'>().mockResolvedValue(failure());
  registry.put(AppSettingsController, () => new AppSettingsController({ basicSettingApi }), {
    permanent: true,
  });
  await kvStore.remove('investRouteKey');
  await registerLanguages();
});

describe('the congratulation screen', () => {
  it('is the page without a name of its own, drawn from the parameters it was pushed with', async () => {
    showCongratulation('/dashboardScreen', 'appLSignUpSuccessText');
    expect(await screen.findByTestId('congratulation-message')).toHaveTextContent(
      'appLSignUpSuccessText',
    );
    expect(screen.getByTestId('congratulation-button')).toHaveTextContent('appLGoToDashboard');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: UNNAMED_PAGE_ROUTE,
      params: {
        congratulationRoute: '/dashboardScreen',
        congratulationMessage: 'appLSignUpSuccessText',
      },
    });
  });

  it.each<[RouteName, string]>([
    ['/dashboardScreen', 'appLGoToDashboard'],
    ['/signInScreen', 'appLGoToSignIn'],
    ['/myInvestScreen', 'appLGotoMyInvest'],
    ['/welcomeScreen', 'Confirm'],
  ])('labels its button for %s as %s', async (route, label) => {
    showCongratulation(route);
    expect(await screen.findByTestId('congratulation-button')).toHaveTextContent(label);
    expect(screen.getByTestId('congratulation-message')).toHaveTextContent(
      'appLResetPasswordSuccessText',
    );
  });

  it('marks the way back from my investments as soon as it is shown', async () => {
    showCongratulation('/myInvestScreen', 'appLMyInvestCongratulation');
    await screen.findByTestId('congratulation-screen');
    expect(kvStore.getBool('investRouteKey')).toBe(true);
  });

  it('clears the stack to its route from the button', async () => {
    showCongratulation('/welcomeScreen');
    fireEvent.press(await screen.findByTestId('congratulation-button'));
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });

  it('leaves the same way when the user goes back', async () => {
    showCongratulation('/welcomeScreen');
    await screen.findByTestId('congratulation-screen');
    act(() => {
      systemBack.dispatch();
    });
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });

  it('opens nothing from the button when its route has no page yet, an error in tests', async () => {
    showCongratulation('/zentiqDetailsScreen', undefined, ['/zentiqDetailsScreen']);
    const button = await screen.findByTestId('congratulation-button');
    expect(() => fireEvent.press(button)).toThrow('has no page');
    expect(takeMissingPageErrors()).toEqual(['/zentiqDetailsScreen']);
    expect(stackNames()).toEqual(['/onBoardScreen', '/page']);
  });
});
