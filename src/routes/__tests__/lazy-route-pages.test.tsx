/*
 * Signs in through a real stack navigator while the test decides when, and whether, the chunk of
 * signed-in pages arrives. A test sets its chunk loader first, then signIn draws the navigator and
 * submits the form, and the load is settled inside act before the screen is read. The loader's
 * call count tells a shared load from one that was started again. That loader state is
 * module-wide, so it is put back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { signInAnswer } from '@/fixtures/answers';
import { freshApp, stackNames } from '@/test-support/navigator';
import { SignInModel } from '@/backend/model/auth/sign-in-model';
import { SignInController } from '@/controller/auth/sign-in-controller';
import { takeMissingPageErrors } from '@/platform/navigation-service';
import { registry } from '@/platform/registry';
import { fakeOperation, succeeded } from '@/test-support/results';
import {
  appRoutePages,
  LazyUnnamedRoutePage,
  preloadSignedInPages,
  setSignedInChunkLoader,
  type SignedInChunk,
} from '../lazy-route-pages';
import { navigation, navigationRef } from '../navigation';
import { Routes, UNNAMED_PAGE_ROUTE } from '../route-names';

// Jest lifts this call above the imports, so the modules they load already get these answers, all
// of them false.
jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    canCheckBiometrics: jest.fn(async () => false),
    isDeviceSupported: jest.fn(async () => false),
    authenticate: jest.fn(async () => false),
  },
}));

const Stack = createNativeStackNavigator();

function DashboardStandIn() {
  return <Text testID="dashboard-drawn">dashboard</Text>;
}

/** What the chunk hands over in these tests: a dashboard that only says it was drawn. */
const chunk: SignedInChunk = {
  signedInPages: { [Routes.dashboardScreen]: DashboardStandIn },
  unnamedKindScreens: {
    // This record needs an entry for each kind to compile, while signedInPages is partial and can
    // do with the dashboard alone.
    authorizeGateway: () => <Text>card form</Text>,
    zentiqAddFundPreview: () => <Text>card deposit preview</Text>,
    zentiqWithdrawPreview: () => <Text>card withdrawal preview</Text>,
  },
};

/** A chunk load that the test settles when it chooses. */
function pendingLoad() {
  // The no-op functions only give the variable a first value; the promise below replaces them.
  let settle: { resolve: (chunk: SignedInChunk) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<SignedInChunk>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // A promise runs its executor synchronously, so settle already holds the real resolve and reject
  // when it is spread here.
  return { promise, ...settle };
}

/** The app's navigator as the frame builds it: start pages as they are, the rest from the chunk. */
const Pages = observer(function Pages() {
  // appRoutePages reads the chunk's observable, so the observer redraws the navigator when the
  // chunk arrives and the list narrows to the start pages and those the chunk brought.
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={(state) => navigation.handleStateChange(state)}
    >
      <Stack.Navigator
        initialRouteName={Routes.signInScreen}
        screenOptions={{ headerShown: false }}
      >
        {appRoutePages().map((page) => (
          <Stack.Screen key={page.name} name={page.name} component={page.component} />
        ))}
        <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={LazyUnnamedRoutePage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

/**
 * Draws the navigator and submits the form against a fake API that succeeds. Set the chunk loader
 * before calling this, because the dashboard asks for the chunk as soon as it is drawn.
 */
async function signIn() {
  const model = SignInModel.fromJson(signInAnswer);
  const signInApi = fakeOperation<'signInApi'>().mockResolvedValue(succeeded(model));
  registry.put(SignInController, () => new SignInController({ signInApi }));
  render(<Pages />);
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('sign-in-email'), 'demo@example.com');
  fireEvent.changeText(screen.getByTestId('sign-in-password'), 'demo-password-1');
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));
}

beforeEach(async () => {
  await freshApp();
});
// Without an argument the setter restores the real import and forgets the loaded chunk, which
// would otherwise still be there for the next test.
afterEach(() => setSignedInChunkLoader());

describe('the signed-in pages as one chunk loaded later', () => {
  it('signs in while the chunk is still on its way: a spinner, then the dashboard', async () => {
    const load = pendingLoad();
    const loader = jest.fn(() => load.promise);
    setSignedInChunkLoader(loader);
    await signIn();

    // The dashboard can be opened this early because, until the chunk arrives, the page list holds
    // every name of the table.
    expect(stackNames()).toEqual(['/dashboardScreen']);
    expect(screen.getByTestId('page-chunk-loading')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-drawn')).toBeNull();

    await act(async () => load.resolve(chunk));
    expect(screen.getByTestId('dashboard-drawn')).toBeTruthy();
    expect(screen.queryByTestId('page-chunk-loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the chunk cannot be loaded, and signs in on the retry', async () => {
    // A rejected load is forgotten by the chunk loader, so the retry calls the loader a second
    // time and needs a promise of its own.
    const first = pendingLoad();
    const second = pendingLoad();
    const loader = jest
      .fn<Promise<SignedInChunk>, []>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    setSignedInChunkLoader(loader);
    await signIn();

    // React reports the failure it hands to the page's error boundary; that is expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection reaches the error boundary through the lazy component. Only the page's content
    // changes; the dashboard stays on the stack.
    await act(async () => first.reject(new Error('the chunk did not arrive')));
    reported.mockRestore();
    expect(stackNames()).toEqual(['/dashboardScreen']);
    expect(screen.getByTestId('page-chunk-failed')).toBeTruthy();
    expect(screen.queryByTestId('page-chunk-loading')).toBeNull();

    // The press clears the boundary's failed state and makes a new lazy component, whose first
    // draw asks for the chunk again: the count goes from 1 to 2 and the spinner returns.
    await act(async () => fireEvent.press(screen.getByTestId('page-chunk-retry')));
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page-chunk-loading')).toBeTruthy();

    await act(async () => second.resolve(chunk));
    expect(screen.getByTestId('dashboard-drawn')).toBeTruthy();
    expect(screen.queryByTestId('page-chunk-failed')).toBeNull();
  });

  it('loads the chunk again at sign-in when the load started at start-up failed', async () => {
    const loader = jest
      .fn<Promise<SignedInChunk>, []>()
      .mockRejectedValueOnce(new Error('offline at start'))
      .mockResolvedValueOnce(chunk);
    setSignedInChunkLoader(loader);
    preloadSignedInPages();
    // Lets the rejection run its course before sign-in. Were the failed load still pending, the
    // dashboard would share it and the loader would be called once, not twice.
    await act(async () => undefined);

    await signIn();
    await act(async () => undefined);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dashboard-drawn')).toBeTruthy();
  });

  it('draws a page of a chunk loaded during the splash at once, and refuses names it lacks', async () => {
    const loader = jest.fn(async () => chunk);
    setSignedInChunkLoader(loader);
    preloadSignedInPages();
    // The chunk has to arrive before the navigator is drawn; the dashboard is then picked
    // directly, without a lazy component or a spinner.
    await act(async () => undefined);

    await signIn();
    expect(screen.getByTestId('dashboard-drawn')).toBeTruthy();
    expect(screen.queryByTestId('page-chunk-loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);

    // The chunk brought no page for this name, so the navigator does not hold it.
    expect(() => navigation.push(Routes.settingsScreen)).toThrow('has no page');
    // The refused name is recorded as well as thrown.
    expect(takeMissingPageErrors()).toEqual(['/settingsScreen']);
  });
});
