import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerLanguages } from '../../../../test-support/languages';
import { ApiServices } from '../../../backend/services/api-services';
import type { TextKey } from '../../../language/text-keys';
import { kvStore } from '../../../platform/kv-store';
import { navigation } from '../../../routes/navigation';
import { registry } from '../../../platform/registry';
import { renderRouteTable, stackNames } from '../../../routes/__tests__/route-table-harness';
import { CongratulationScreen } from '../congratulation-screen';

jest.spyOn(ApiServices, 'basicSettingApi').mockResolvedValue(undefined);

function showCongratulation(route: string, message: TextKey = 'appLResetPasswordSuccessText') {
  renderRouteTable('/onBoardScreen');
  act(() =>
    navigation.pushPage(() => (
      <CongratulationScreen congratulationRoute={route} congratulationMessage={message} />
    )),
  );
}

beforeEach(async () => {
  registry.reset();
  await kvStore.remove('investRouteKey');
  await registerLanguages();
});

describe('the congratulation screen', () => {
  it.each([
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
    act(() => navigation.pop());
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });

  it('does nothing from the button when its route is not a screen of the build', async () => {
    showCongratulation('/screenOfAnotherBuild');
    fireEvent.press(await screen.findByTestId('congratulation-button'));
    expect(stackNames()).toEqual(['/onBoardScreen', '/page']);
  });
});
