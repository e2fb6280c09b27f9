/*
 * Checks the drawer inside a real navigation stack: which rows it offers, where they lead and when
 * it closes. `openDrawer` registers a set of routes, mounts the drawer as the dashboard page and
 * returns the two mocks the tests look at. The registered routes matter, because the drawer shows
 * a row with a target only if the navigator knows its route. Values in `LocalStorage` are
 * therefore saved first, then the drawer is opened, then a row is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LocalStorage } from '@/backend/local-storage/local-storage';
import { DrawerMenuController } from '@/controller/drawer/drawer-menu-controller';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';
import { navigationRef } from '@/routes/navigation';
import type { RouteName } from '@/routes/route-names';
import { DrawerWidget } from '../drawer-widget';
import type { SignOutDialogController } from '../sign-out-dialog';

/** The drawer's content as the dashboard shows it, on a page of its own. */
function host(onClose: () => void, signOut: SignOutDialogController): ComponentType {
  // The mocks are held in this closure, since the navigator mounts the page itself and passes it
  // no such props.
  return function DrawerHost() {
    return (
      <DrawerWidget controller={new DrawerMenuController()} onClose={onClose} signOut={signOut} />
    );
  };
}

/**
 * The intersection type keeps the mock visible to the tests, which count its calls. It resolves at
 * once and signs nobody out.
 */
function signOutController(): SignOutDialogController & { logOutProcess: jest.Mock } {
  return { isLoading: false, dialogTag: 'sign-out', logOutProcess: jest.fn(async () => undefined) };
}

/**
 * Registered in every test, which is why these four rows show up in each expected list.
 */
const BUILT_PAGES = [
  '/transactionsLogScreen',
  '/helpCenter',
  '/privacyPolicy',
  '/aboutUs',
] as const;

async function openDrawer(extraPages: RouteName[] = []) {
  const onClose = jest.fn();
  const signOut = signOutController();
  const routes: Partial<Record<RouteName, ComponentType | null>> = {
    '/dashboardScreen': host(onClose, signOut),
  };
  // A `null` entry still registers the route's name, and the name is what the drawer looks for.
  // Leave `/dashboardScreen` out of `extraPages`, or it would replace the drawer's own page.
  for (const name of [...BUILT_PAGES, ...extraPages]) routes[name] = null;
  await renderStack(routes, ['/dashboardScreen']);
  return { onClose, signOut };
}

/**
 * The prefix `drawer-row-` is 11 characters long, so `drawer-row-settings` becomes `settings`. The
 * ids come in the order of the tree, which lets the tests check the menu's order too.
 */
const rowIds = () =>
  screen.getAllByTestId(/^drawer-row-/).map((node) => String(node.props.testID).slice(11));

beforeEach(async () => {
  await freshApp();
});

describe('the drawer', () => {
  it('shows the stored name and e-mail, and the placeholder without a stored picture', async () => {
    await LocalStorage.saveUsername('Ada Lovelace');
    await LocalStorage.saveEmail('ada@example.com');
    await openDrawer();
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByTestId('drawer-email')).toHaveTextContent('ada@example.com');
    // A query returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('drawer-picture-image')).toBeNull();
  });

  it('offers, in menu order, the rows whose screens this build holds, and sign-out', async () => {
    await openDrawer();
    // Sign-out has no target, so the filter on routes never drops it.
    expect(rowIds()).toEqual([
      'transactionLog',
      'helpCenter',
      'privacyPolicy',
      'aboutUs',
      'signOut',
    ]);
  });

  it('adds a row as soon as its screen is built', async () => {
    await openDrawer(['/myInvestScreen', '/settingsScreen']);
    // The two extra routes were registered last, yet their rows stand at their menu places: the
    // order comes from `DRAWER_MENU_ROWS`.
    expect(rowIds()).toEqual([
      'myInvest',
      'transactionLog',
      'settings',
      'helpCenter',
      'privacyPolicy',
      'aboutUs',
      'signOut',
    ]);
  });

  it.each([
    ['transactionLog', '/transactionsLogScreen'],
    ['helpCenter', '/helpCenter'],
    ['privacyPolicy', '/privacyPolicy'],
    ['aboutUs', '/aboutUs'],
  ])('row %s opens %s and closes the panel', async (row, route) => {
    const { onClose } = await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId(`drawer-row-${row}`)));
    // The dashboard stays underneath, so going back returns to it.
    expect(stackNames()).toEqual(['/dashboardScreen', route]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens my investments for a plain pop back, and writes the stored flag to match', async () => {
    // Starts from true, so that the false read below has to come from the tap.
    await LocalStorage.saveInvestRoute(true);
    await openDrawer(['/myInvestScreen']);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-row-myInvest')));
    expect(LocalStorage.getInvest()).toBe(false);
    expect(stackNames()).toEqual(['/dashboardScreen', '/myInvestScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ afterPurchase: false });
  });

  it('asks before signing out, and signs out on "yes"', async () => {
    const { signOut, onClose } = await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-row-signOut')));
    expect(screen.getByTestId('sign-out-dialog')).toBeTruthy();
    expect(signOut.logOutProcess).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('sign-out-yes')));
    expect(signOut.logOutProcess).toHaveBeenCalledTimes(1);
    // The sign-out row returns before the closing step, so the drawer stays open behind the
    // dialog.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes through its back arrow', async () => {
    const { onClose } = await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/dashboardScreen']);
  });
});
