/*
 * Checks the shared congratulation page inside a real navigation stack rather than in isolation.
 * The helpers render the app's pages with onboarding at the bottom, push the congratulation page
 * on top, and leave each test to look at the texts or to press its way out. Results are read from
 * the navigation state, which shows both the target route and whether the older entries are gone.
 * The last test removes a page to see what happens when the target cannot be opened.
 */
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
import type { CongratulationPage, RouteWithoutParams } from '@/routes/route-params';
import { appPages, renderStack, stackNames } from '@/test-support/navigator';

/**
 * Short form for targets without parameters. Passing undefined as the message picks the default,
 * which the last test uses to reach the third argument.
 */
function showCongratulation(
  route: RouteWithoutParams,
  message: TextKey = 'appLResetPasswordSuccessText',
  without: readonly RouteName[] = [],
) {
  return showPage({ congratulationRoute: route, congratulationMessage: message }, without);
}

/** The congratulation page over the app's pages, less those in `without` (as if not built). */
async function showPage(page: CongratulationPage, without: readonly RouteName[] = []) {
  // The dashboard's and my investments' real pages would load their data: the test gives them
  // stub pages.
  const pages = appPages(['/dashboardScreen', '/myInvestScreen']);
  // The page has to be removed before rendering, since the stack is built from this map.
  for (const name of without) delete pages[name];
  await renderStack(pages, ['/onBoardScreen']);
  // Pushed inside act so that the resulting state updates are applied before the test goes on. The
  // stack is then onboarding with the congratulation page above it.
  act(() => pushCongratulation(page));
}

const toward = (route: RouteWithoutParams): CongratulationPage => ({
  congratulationRoute: route,
  congratulationMessage: 'appLResetPasswordSuccessText',
});

// Runs before each test, so the settings controller, the stored value and the languages are set up
// again every time.
beforeEach(async () => {
  // The settings request is answered with a failure, so the controller needs no server and brings
  // no loaded settings into these tests.
  const basicSettingApi = fakeOperation<'basicSettingApi'>().mockResolvedValue(failure());
  registry.put(AppSettingsController, () => new AppSettingsController({ basicSettingApi }), {
    permanent: true,
  });
  // The store entry is removed so that a value left by an earlier test cannot influence the next
  // one.
  await kvStore.remove('investRouteKey');
  await registerLanguages();
});

describe('the congratulation screen', () => {
  it('is the page without a name of its own, drawn from the parameters it was pushed with', async () => {
    await showCongratulation('/dashboardScreen', 'appLSignUpSuccessText');
    expect(await screen.findByTestId('congratulation-message')).toHaveTextContent(
      'appLSignUpSuccessText',
    );
    // The label is derived from the route and not passed in: '/dashboardScreen' gives
    // 'appLGoToDashboard'.
    expect(screen.getByTestId('congratulation-button')).toHaveTextContent('appLGoToDashboard');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: UNNAMED_PAGE_ROUTE,
      params: {
        congratulationRoute: '/dashboardScreen',
        congratulationMessage: 'appLSignUpSuccessText',
      },
    });
  });

  // The first three rows cover the routes with a label of their own; '/welcomeScreen' has none and
  // falls through to 'Confirm'. The investments row is written out because toward takes only
  // routes without parameters.
  it.each<[CongratulationPage, string]>([
    [toward('/dashboardScreen'), 'appLGoToDashboard'],
    [toward('/signInScreen'), 'appLGoToSignIn'],
    [
      {
        congratulationRoute: '/myInvestScreen',
        congratulationRouteParams: { afterPurchase: true },
        congratulationMessage: 'appLResetPasswordSuccessText',
      },
      'appLGotoMyInvest',
    ],
    [toward('/welcomeScreen'), 'Confirm'],
  ])('labels its button for $congratulationRoute as %s', async (page, label) => {
    await showPage(page);
    expect(await screen.findByTestId('congratulation-button')).toHaveTextContent(label);
    expect(screen.getByTestId('congratulation-message')).toHaveTextContent(
      'appLResetPasswordSuccessText',
    );
  });

  it('opens its route with the parameters it was given, the stack cleared', async () => {
    await showPage({
      congratulationRoute: '/myInvestScreen',
      congratulationRouteParams: { afterPurchase: true },
      congratulationMessage: 'appLMyInvestCongratulation',
    });
    fireEvent.press(await screen.findByTestId('congratulation-button'));
    // Matching an array also checks its length, so this proves both that the parameters arrived
    // and that onboarding and the congratulation page are gone.
    expect(navigationRef.getRootState()?.routes).toMatchObject([
      { name: '/myInvestScreen', params: { afterPurchase: true } },
    ]);
  });

  it('clears the stack to its route from the button', async () => {
    await showCongratulation('/welcomeScreen');
    fireEvent.press(await screen.findByTestId('congratulation-button'));
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });

  it('leaves the same way when the user goes back', async () => {
    await showCongratulation('/welcomeScreen');
    await screen.findByTestId('congratulation-screen');
    // Sends the system back action instead of a press; the expected stack is the same as in the
    // button test above.
    act(() => {
      systemBack.dispatch();
    });
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });

  it('opens nothing from the button when its route has no page yet, an error in tests', async () => {
    await showCongratulation('/zentiqDetailsScreen', undefined, ['/zentiqDetailsScreen']);
    const button = await screen.findByTestId('congratulation-button');
    // The error surfaces through the press itself, so the press is wrapped in a function for
    // toThrow to catch it.
    expect(() => fireEvent.press(button)).toThrow('has no page');
    expect(takeMissingPageErrors()).toEqual(['/zentiqDetailsScreen']);
    // The stack is unchanged: a failed opening must not clear it first and leave the user without
    // a page.
    expect(stackNames()).toEqual(['/onBoardScreen', '/page']);
  });
});
