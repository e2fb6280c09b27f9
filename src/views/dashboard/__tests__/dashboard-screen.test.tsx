import { fireEvent, screen } from '@testing-library/react-native';

import { dashboardAnswer, myCardZentiqAnswer } from '@/fixtures/answers';
import { DashboardModel } from '@/backend/model/dashboard/dashboard-model';
import { MyCardZentiqModel } from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { DashboardController } from '@/controller/dashboard/dashboard-controller';
import { VirtualZentiqCardController } from '@/controller/zentiq-card/virtual-zentiq-card-controller';
import { registry } from '@/platform/registry';
import { failure, succeeded } from '@/test-support/results';
import { freshApp, renderStack } from '@/controller/auth/__tests__/support/navigator';
import { DashboardScreen } from '../dashboard-screen';

type Json = Record<string, any>;

/** Shows the dashboard for the demo answers as changed by the case. */
async function showDashboard(
  changeDashboard: (data: Json) => void = () => undefined,
  changeCards: (data: Json) => void = () => undefined,
) {
  await freshApp();
  const board = structuredClone(dashboardAnswer) as Json;
  changeDashboard(board.data);
  const cards = structuredClone(myCardZentiqAnswer) as Json;
  changeCards(cards.data);
  const dashboard = registry.put(
    DashboardController,
    () =>
      new DashboardController({
        dashboardAPi: async () => succeeded(DashboardModel.fromJson(board)),
      }),
  );
  const zentiqMyCardsApi = async () => succeeded(MyCardZentiqModel.fromJson(cards));
  registry.put(
    VirtualZentiqCardController,
    () =>
      new VirtualZentiqCardController(
        { zentiqMyCardsApi, zentiqCloseCardApi: jest.fn() },
        dashboard,
      ),
  );
  await renderStack({ '/dashboardScreen': DashboardScreen }, ['/dashboardScreen']);
  await screen.findByTestId('dashboard-page');
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children].flat().join('');
};

describe('the dashboard page', () => {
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
    expect(present.filter((id) => !shown(id))).toEqual([]);
    expect(absent.filter(shown)).toEqual([]);
  });

  it('shows the requested amount of a transaction that has received nothing yet', async () => {
    await showDashboard((data) => {
      data.recent_transactions = [data.recent_transactions[2]];
      data.recent_transactions[0].receive_amount = '';
      data.recent_transactions[0].request_amount = '40.5';
      data.recent_transactions[0].request_currency = 'EUR';
    });
    expect(screen.queryAllByText(/40\.50 EUR/)).not.toHaveLength(0);
  });

  it('leaves out the recent transactions, heading included, when there are none', async () => {
    await showDashboard((data) => (data.recent_transactions = []));
    expect(shown('recent-transactions')).toBe(false);
  });

  it('offers a retry instead of the page when the first load fails', async () => {
    await freshApp();
    const dashboardAPi = jest
      .fn()
      .mockResolvedValueOnce(failure('timeout'))
      .mockResolvedValueOnce(succeeded(DashboardModel.fromJson(dashboardAnswer)));
    registry.put(DashboardController, () => new DashboardController({ dashboardAPi }));
    const zentiqMyCardsApi = async () => succeeded(MyCardZentiqModel.fromJson(myCardZentiqAnswer));
    registry.put(
      VirtualZentiqCardController,
      () => new VirtualZentiqCardController({ zentiqMyCardsApi, zentiqCloseCardApi: jest.fn() }),
    );
    await renderStack({ '/dashboardScreen': DashboardScreen }, ['/dashboardScreen']);
    const retry = await screen.findByTestId('dashboard-retry');
    fireEvent.press(retry);
    await screen.findByTestId('dashboard-page');
  });
});
