/*
 * Checks what a dashboard load leaves in DashboardController and in LocalStorage, with a fake
 * dashboardAPi in place of the server. A case puts answers or failures on the fake, calls
 * getDashboardData and then reads the controller's fields. The answers start as clones of one demo
 * fixture, changed in wire form and then parsed by the model. The last case settles its answer by
 * hand, which lets it look at the controller while a load is still running.
 */
import { dashboardAnswer } from '@/fixtures/answers';
import { DashboardModel, DashboardModelStatistic } from '@/backend/model/dashboard/dashboard-model';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { setServerUrlForTests } from '@/platform/server-config';
import { failure, fakeOperation, later, succeeded } from '@/test-support/results';
import { DashboardController } from '../dashboard-controller';

type Wire = Record<string, unknown>;

/** The parts of the dashboard answer's data that the cases change. */
interface DashboardData {
  user_info: Wire;
  profile_image_paths: Wire;
  chart_data: { add_money_statistics: Wire[]; money_out_statistics: Wire[] };
}

/** The demo dashboard with its user and chart series replaced. */
function answerWith(change: (data: DashboardData) => void): DashboardModel {
  // The fixture is one shared object: without the clone, one case's values would carry over into
  // the next.
  const json = structuredClone(dashboardAnswer) as { data: DashboardData };
  change(json.data);
  return DashboardModel.fromJson(json);
}

/** Each point as the server wrote it: its time and its value text. */
const points = (model: DashboardController['addMoneyChartData']) =>
  model.map((p) => {
    // A chart point holds just the timestamp and value, and toJson turns both back to wire form,
    // so a case can compare with the very texts it put in, such as '10.50' with its last zero.
    const wire = DashboardModelStatistic.toJson(p);
    return [wire.timestamp, wire.value];
  });

/**
 * Answers are used up in call order, the first by the first load. The fake is handed back too, so
 * that a case can queue a failure after them.
 */
function controllerWith(...answers: ReturnType<typeof succeeded<DashboardModel>>[]) {
  const dashboardAPi = fakeOperation<'dashboardAPi'>();
  for (const answer of answers) dashboardAPi.mockResolvedValueOnce(answer);
  return { controller: new DashboardController({ dashboardAPi }), dashboardAPi };
}

describe('DashboardController load', () => {
  // Storing the user builds the picture address from the configured server URL; if the URL check
  // failed, the controller would pass an empty server part.
  beforeAll(() => setServerUrlForTests('https://wallet.example.com'));

  it('keeps the answer, copies both chart series in order and stores the user for the drawer', async () => {
    const model = answerWith((data) => {
      data.user_info.email = 'ada@example.com';
      data.user_info.username = 'ada';
      data.user_info.image = 'ada.png';
      data.profile_image_paths.path_location = 'public/profile';
      // The later day stands first, so a series sorted by time on the way would fail the
      // comparison below.
      data.chart_data.add_money_statistics = [
        { timestamp: '2024-06-02T00:00:00.000000Z', value: '10.50' },
        { timestamp: '2024-06-01T00:00:00.000000Z', value: '3' },
      ];
      data.chart_data.money_out_statistics = [
        { timestamp: '2024-06-04T00:00:00.000000Z', value: '7.25' },
      ];
    });
    const { controller } = controllerWith(succeeded(model));

    await expect(controller.getDashboardData()).resolves.toBe(model);

    expect(controller.dashboardModel).toBe(model);
    expect(points(controller.addMoneyChartData)).toEqual([
      ['2024-06-02T00:00:00.000000Z', '10.50'],
      ['2024-06-01T00:00:00.000000Z', '3'],
    ]);
    expect(points(controller.moneyOutChartData)).toEqual([['2024-06-04T00:00:00.000000Z', '7.25']]);
    expect(controller.isLoading).toBe(false);
    expect(LocalStorage.getEmail()).toBe('ada@example.com');
    expect(LocalStorage.getUsername()).toBe('ada');
    expect(LocalStorage.getImage()).toBe('https://wallet.example.com/public/profile/ada.png');
  });

  it('replaces both series on a reload, and an empty series stays empty', async () => {
    const first = answerWith(() => undefined);
    const second = answerWith((data) => {
      data.chart_data.add_money_statistics = [];
      data.chart_data.money_out_statistics = [
        { timestamp: '2024-07-01T00:00:00.000000Z', value: '1' },
      ];
    });
    const { controller } = controllerWith(succeeded(first), succeeded(second));
    await controller.getDashboardData();
    // Three is the number of add-money points in the unchanged fixture; the next load must leave
    // none of them.
    expect(controller.addMoneyChartData).toHaveLength(3);

    await controller.getDashboardData();

    expect(controller.addMoneyChartData).toEqual([]);
    expect(points(controller.moneyOutChartData)).toEqual([['2024-07-01T00:00:00.000000Z', '1']]);
  });

  it('keeps the previous answer and series after a failed reload, and offers no retry then', async () => {
    const { controller, dashboardAPi } = controllerWith(succeeded(answerWith(() => undefined)));
    await controller.getDashboardData();
    const before = [controller.dashboardModel, controller.addMoneyChartData];
    dashboardAPi.mockResolvedValueOnce(failure('timeout'));

    const shown = await controller.getDashboardData();

    expect([controller.dashboardModel, controller.addMoneyChartData]).toEqual(before);
    expect(shown).toBe(before[0]);
    expect(controller.isLoading).toBe(false);
    // The timeout is recorded in lastFailure, but firstLoadFailed also needs dashboardModel to be
    // undefined, and the first answer is still there.
    expect(controller.firstLoadFailed).toBe(false);
  });

  it('marks a failed first load for the retry, and the retry loads', async () => {
    const dashboardAPi = fakeOperation<'dashboardAPi'>();
    dashboardAPi.mockResolvedValueOnce(failure('cannot-connect'));
    const controller = new DashboardController({ dashboardAPi });

    await controller.getDashboardData();
    expect(controller.firstLoadFailed).toBe(true);
    expect(controller.isLoading).toBe(false);

    const model = answerWith(() => undefined);
    dashboardAPi.mockResolvedValueOnce(succeeded(model));
    await controller.getDashboardData();
    expect(controller.firstLoadFailed).toBe(false);
    expect(controller.dashboardModel).toBe(model);
  });

  it('sends one load at a time and shows nothing once its screen has gone', async () => {
    const answer = later<ReturnType<typeof succeeded<DashboardModel>>>();
    const dashboardAPi = fakeOperation<'dashboardAPi'>();
    dashboardAPi.mockReturnValue(answer.promise);
    const controller = new DashboardController({ dashboardAPi });

    const first = controller.getDashboardData();
    // The first call sets isLoading before it reaches its await, so this one returns early without
    // a second request.
    void controller.getDashboardData();
    expect(dashboardAPi).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(true);

    controller.onClose();
    answer.resolve(failure('aborted'));
    await first;
    expect(controller.dashboardModel).toBeUndefined();
    // An aborted answer returns before setLoaded: no failure is recorded and isLoading stays true,
    // and either one keeps firstLoadFailed false.
    expect(controller.firstLoadFailed).toBe(false);
  });
});
