/*
 * Mounts the dashboard in a navigation stack on canned answers and checks what it draws and where
 * a press leads. `showDashboard` does the set-up for most cases: it resets the app, copies the
 * answers, lets the case edit the copies, registers the two controllers with stubbed API calls and
 * waits for the page. The controllers go into the registry before the render, so the screen's
 * first load already runs on the edited data. After that the cases query by test ID or accessible
 * name and compare the names on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dashboardAnswer, languagesAnswer, myCardZentiqAnswer } from '@/fixtures/answers';
import { DashboardModel } from '@/backend/model/dashboard/dashboard-model';
import { MyCardZentiqModel } from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { DashboardController } from '@/controller/dashboard/dashboard-controller';
import { VirtualZentiqCardController } from '@/controller/zentiq-card/virtual-zentiq-card-controller';
import { Language } from '@/language/language';
import { registry } from '@/platform/registry';
import type { RouteName } from '@/routes/route-names';
import { registerLanguages } from '@/test-support/languages';
import { failure, succeeded } from '@/test-support/results';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';
import { DashboardScreen } from '../dashboard-screen';

/**
 * Values stay `unknown` so that a case can write a number, a text or a malformed amount into a
 * field without a cast.
 */
type Wire = Record<string, unknown>;

/** The parts of the dashboard answer's data that the cases change. */
interface DashboardData {
  /**
   * Keyed by balance name. The cases edit `c_balance`, `p_balance` and `i_balance`, which feed the
   * current, profit and invest balances; the total invested follows `i_balance` too.
   */
  cards: Record<string, Wire>;
  user_info: Wire;
  recent_transactions: Wire[];
}

/** The pages the dashboard's controls lead to (placeholders here). */
const LINKED_PAGES: readonly RouteName[] = [
  '/updateProfileScreen',
  '/addMoneyScreen',
  '/investPlanScreen',
  '/moneyOutScreen',
  '/myInvestScreen',
  '/moneyTransferScreen',
  '/crateZentiqScreen',
  '/kYCVerificationScreen',
  '/zentiqDetailsScreen',
  '/virtualcardScreen',
];

/** Shows the dashboard for the demo answers as changed by the case, in the demo's language `code`. */
async function showDashboard(
  changeDashboard: (data: DashboardData) => void = () => undefined,
  changeCards: (data: { customer_cards: Wire[] }) => void = () => undefined,
  code?: string,
) {
  // The reset comes before any registration, so that the languages and controllers below belong to
  // this case's app.
  await freshApp();
  // Without a code no language pack is registered and labels appear as their keys, which is why
  // one case expects `appLPending`.
  if (code !== undefined) {
    const packs = (languagesAnswer.data as { languages: unknown[] }).languages;
    const language = await registerLanguages(packs.map((pack) => Language.fromJson(pack)));
    language.changeLanguage(code);
  }
  // The fixtures are module-level objects shared by the cases. Editing them in place would carry
  // one case's changes into the next, so a deep copy is edited.
  const board = structuredClone(dashboardAnswer) as { data: DashboardData };
  changeDashboard(board.data);
  const cards = structuredClone(myCardZentiqAnswer) as { data: { customer_cards: Wire[] } };
  changeCards(cards.data);
  // The stub parses `board` on each call, after the case has changed it, so a reload gets a fresh
  // model of the same edited data.
  registry.put(
    DashboardController,
    () =>
      new DashboardController({
        dashboardAPi: async () => succeeded(DashboardModel.fromJson(board)),
      }),
  );
  const zentiqMyCardsApi = async () => succeeded(MyCardZentiqModel.fromJson(cards));
  registry.put(
    VirtualZentiqCardController,
    () => new VirtualZentiqCardController({ zentiqMyCardsApi, zentiqCloseCardApi: jest.fn() }),
  );
  const routes: Partial<Record<RouteName, typeof DashboardScreen | null>> = {
    '/dashboardScreen': DashboardScreen,
  };
  // A null entry registers the route without its real page, so a press can be checked through the
  // stack's names alone.
  for (const name of LINKED_PAGES) routes[name] = null;
  await renderStack(routes, ['/dashboardScreen']);
  // This ID is drawn once neither controller is loading and a model is present, so the cases can
  // query synchronously afterwards.
  await screen.findByTestId('dashboard-page');
}

/**
 * Uses the query form, which gives null for an absent element where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A text's children may be one string or an array of pieces. Wrapping, flattening and joining
 * handles both: `['12.50', ' ', 'USD']` and `'12.50 USD'` give the same result.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children].flat().join('');
};

describe('the dashboard page', () => {
  // Covers padding (`12.5` becomes `12.50`, `3` becomes `3.00`) and an amount that does not parse,
  // which is shown unchanged with its currency.
  it('shows each balance with two decimals and its currency', async () => {
    await showDashboard((data) => {
      data.cards.c_balance.amount = '12.5';
      data.cards.p_balance.amount = '3';
      data.cards.i_balance.amount = 'not a number';
    });
    expect(textOf('balance-current-value')).toBe('12.50 USD');
    expect(textOf('balance-profit-value')).toBe('3.00 USD');
    expect(textOf('balance-invest-value')).toBe('not a number USD');
    expect(textOf('balance-total-invested-value')).toBe('not a number USD');
  });

  // Each row holds a label, the `kyc_verified` value, whether the user has cards, the IDs that
  // must be drawn and those that must not.
  it.each([
    ['KYC not passed: the banner, no card header', 0, true, ['kyc-banner'], ['card-area']],
    [
      'KYC passed: cards and the link to all of them',
      1,
      true,
      ['card-swiper', 'view-all-cards'],
      ['kyc-banner'],
    ],
    ['KYC pending counts as passed', 2, true, ['card-area', 'card-swiper'], ['kyc-banner']],
    [
      'no cards: the invitation, no link',
      1,
      false,
      ['create-card-button'],
      ['view-all-cards', 'card-swiper'],
    ],
  ])('%s', async (_label, kyc, withCards, present, absent) => {
    await showDashboard(
      (data) => (data.user_info.kyc_verified = kyc),
      (data) => {
        if (!withCards) data.customer_cards = [];
      },
    );
    // Comparing the offending IDs with an empty list makes a failure name the elements that are
    // missing or should not be there.
    expect(present.filter((id) => !shown(id))).toEqual([]);
    expect(absent.filter(shown)).toEqual([]);
  });

  // Keeps just the third transaction, so that no other row can supply the matching text; 40.5 must
  // come out as `40.50 EUR`.
  it('shows the requested amount of a transaction that has received nothing yet', async () => {
    await showDashboard((data) => {
      data.recent_transactions = [data.recent_transactions[2]];
      data.recent_transactions[0].receive_amount = '';
      data.recent_transactions[0].request_amount = '40.5';
      data.recent_transactions[0].request_currency = 'EUR';
    });
    expect(screen.queryAllByText(/40\.50 EUR/)).not.toHaveLength(0);
  });

  it('badges a payment that waits for the user pending, as the log does', async () => {
    await showDashboard();
    // Each row has its own status badge under the same ID, so the search is limited to this
    // transaction's row.
    const row = within(screen.getByTestId('transaction-row-AM60938211'));
    expect(row.getByTestId('transaction-status')).toHaveTextContent('appLPending');
  });

  it('leaves out the recent transactions, heading included, when there are none', async () => {
    await showDashboard((data) => (data.recent_transactions = []));
    expect(shown('recent-transactions')).toBe(false);
  });

  it('offers a retry instead of the page when the first load fails', async () => {
    // Does its own set-up, because `showDashboard` waits for the page, and a failed first load
    // does not bring it up.
    await freshApp();
    const dashboardAPi = jest
      .fn()
      .mockResolvedValueOnce(failure('timeout'))
      .mockResolvedValueOnce(succeeded(DashboardModel.fromJson(dashboardAnswer)));
    registry.put(DashboardController, () => new DashboardController({ dashboardAPi }));
    // The card load succeeds here, so the dashboard's failure alone decides that the retry is
    // shown.
    const zentiqMyCardsApi = async () => succeeded(MyCardZentiqModel.fromJson(myCardZentiqAnswer));
    registry.put(
      VirtualZentiqCardController,
      () => new VirtualZentiqCardController({ zentiqMyCardsApi, zentiqCloseCardApi: jest.fn() }),
    );
    await renderStack({ '/dashboardScreen': DashboardScreen }, ['/dashboardScreen']);
    const retry = await screen.findByTestId('dashboard-retry');
    // The press starts a second call, which takes the second queued answer and brings up the page.
    fireEvent.press(retry);
    await screen.findByTestId('dashboard-page');
  });

  // Buttons are found by role and accessible name, so this checks what a screen reader announces
  // in each language.
  it.each([
    ['en', ['Menu', 'Reload', 'Profile']],
    ['ar', ['القائمة', 'إعادة التحميل', 'الملف الشخصي']],
  ])('names the bar’s menu, reload and profile buttons in "%s"', async (code, names) => {
    await showDashboard(undefined, undefined, code);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('where the dashboard’s controls lead', () => {
  // Each row holds a label, the `kyc_verified` value, the ID to press and the route expected on
  // top. The banner rows need 0, since the banner is drawn for that value and the cards for
  // others.
  it.each([
    ['the profile picture', 1, 'dashboard-profile', '/updateProfileScreen'],
    ['the current balance', 1, 'balance-current', '/addMoneyScreen'],
    ['the invest balance', 1, 'balance-invest', '/investPlanScreen'],
    ['the profit balance', 1, 'balance-profit', '/moneyOutScreen'],
    ['the total invested', 1, 'balance-total-invested', '/myInvestScreen'],
    ['the invest-plan shortcut', 1, 'shortcut-appLInvestPlan', '/investPlanScreen'],
    ['the money-transfer shortcut', 1, 'shortcut-appLMoneyTransfer', '/moneyTransferScreen'],
    ['the KYC banner', 0, 'kyc-banner', '/crateZentiqScreen'],
    ['the KYC banner’s button', 0, 'kyc-banner-verify', '/kYCVerificationScreen'],
    ['the card on show', 1, 'card-swiper-front', '/zentiqDetailsScreen'],
    ['the link to all cards', 1, 'view-all-cards', '/virtualcardScreen'],
  ])('%s opens its page over the dashboard', async (_label, kyc, testID, route) => {
    await showDashboard((data) => (data.user_info.kyc_verified = kyc));
    // The async `act` lets the navigation's updates finish before the stack is read.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // Comparing the whole stack shows that the page was pushed over the dashboard and did not
    // replace it.
    expect(stackNames()).toEqual(['/dashboardScreen', route]);
  });

  it('the invitation to create a card opens the card form', async () => {
    // An empty card list brings up the invitation button in place of the card swiper.
    await showDashboard(undefined, (data) => (data.customer_cards = []));
    await act(async () => fireEvent.press(screen.getByTestId('create-card-button')));
    expect(stackNames()).toEqual(['/dashboardScreen', '/crateZentiqScreen']);
  });
});
