/*
 * Drives the plan list, the invest screen and the my-investments screen through a real navigation
 * stack, with the three server operations replaced by fakes. Each test starts from the state set
 * up in beforeEach, registers the invest controller, usually through openPlanList, and then
 * presses controls by testID. Results are checked on the screen, in the calls the fakes received,
 * in local storage, in the snack queue and in the names on the stack. The purchase tests turn on
 * whether the server may already have acted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { investPlaneAnswer, myInvestmentAnswer } from '@/fixtures/answers';
import { registerLanguages } from '@/test-support/languages';
import { failure, fakeOperation, succeeded } from '@/test-support/results';
import { AppSettingsController } from '@/controller/app-settings/app-settings-controller';
import { InvestmentController } from '@/controller/invest/investment-controller';
import { MyInvestmentPlaneController } from '@/controller/invest/my-investment-controller';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { InvestPlaneModel } from '@/backend/model/categories/invest-plane-model';
import { MyInvestmentModel } from '@/backend/model/categories/my-investment-model';
import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { kvStore } from '@/platform/kv-store';
import { registry } from '@/platform/registry';
import { snackQueue } from '@/platform/snack-queue';
import { navigation, navigationRef } from '@/routes/navigation';
import { Routes, UNNAMED_PAGE_ROUTE } from '@/routes/route-names';
import { appPages, renderStack, stackNames } from '@/test-support/navigator';

/**
 * These fakes are shared by the whole module, so their call counts and queued answers would run
 * from one test into the next if beforeEach did not reset them.
 */
const investPlaneApi = fakeOperation<'investPlaneApi'>();
const planPurchaseAPi = fakeOperation<'planPurchaseAPi'>();
const myInvestmentApi = fakeOperation<'myInvestmentApi'>();

/**
 * Adds one plan to the fixture's own plans, so the starter plan that a test looks for still comes
 * from the fixture. The added plan carries the awkward values: markup as its name, an empty offer,
 * and a percentage of 12.4, which reads 12.40 on the card and 12 on the invest screen.
 */
const plans = {
  ...investPlaneAnswer,
  data: {
    ...(investPlaneAnswer.data as object),
    plans: [
      ...((investPlaneAnswer.data as { plans: object[] }).plans ?? []),
      {
        id: 3,
        slug: 'gold-plan',
        name: '<script>alert(1)</script>',
        duration: '180',
        profit_return_type: 'Weekly',
        min_invest: '1000',
        min_invest_offer: '',
        max_invest: '50000',
        profit_fixed: '25.5',
        profit_percent: '12.4',
        status: true,
        created_at: '2024-02-10T09:00:00.000000Z',
      },
    ],
  },
};

beforeEach(async () => {
  // mockReset drops recorded calls as well as answers queued with mockResolvedValueOnce, and then
  // a success becomes the default. A test that needs a failure queues it once, and the call after
  // that falls back to this default.
  investPlaneApi.mockReset().mockResolvedValue(succeeded(InvestPlaneModel.fromJson(plans)));
  planPurchaseAPi.mockReset().mockResolvedValue(
    succeeded(
      CommonSuccessModel.fromJson({
        message: { success: ['Bought.'] },
        data: null,
        type: 'success',
      }),
    ),
  );
  myInvestmentApi
    .mockReset()
    .mockResolvedValue(succeeded(MyInvestmentModel.fromJson(myInvestmentAnswer)));
  // Any settings request fails here. The "$" and "USD" that the tests expect are written to local
  // storage further down.
  const basicSettingApi = fakeOperation<'basicSettingApi'>().mockResolvedValue(failure());
  registry.put(AppSettingsController, () => new AppSettingsController({ basicSettingApi }), {
    permanent: true,
  });
  // This controller is registered for every test, while the invest controller is left to the
  // tests, so that one of them can queue a failing first load beforehand.
  registry.put(
    MyInvestmentPlaneController,
    () => new MyInvestmentPlaneController({ myInvestmentApi }),
  );
  // Clears both keys so that a route flag or a slug left by an earlier test cannot decide the
  // outcome of the next one.
  await kvStore.remove('investRouteKey');
  await kvStore.remove('planSlugKey');
  await LocalStorage.saveCurrencySymbol('$');
  await LocalStorage.saveBaseCurrency('USD');
  await registerLanguages();
});

/** The dashboard (a stub: its page would load its data) with the plan list over it. */
async function openPlanList() {
  // The controller has to be registered before the plan list is pushed, since the screen looks it
  // up when it mounts. Waiting for the gold card at the end means that callers start with the
  // plans loaded.
  registry.put(
    InvestmentController,
    () => new InvestmentController({ investPlaneApi, planPurchaseAPi }),
  );
  await renderStack(appPages([Routes.dashboardScreen]), [Routes.dashboardScreen]);
  await act(async () => navigation.push(Routes.investPlanScreen));
  await screen.findByTestId('plan-card-gold-plan');
}

/**
 * Goes through the card's button instead of pushing the invest route, because the choice itself is
 * what allows a purchase. A screen opened without it sends nothing, as a later test shows.
 */
async function chooseGoldPlan() {
  await openPlanList();
  const card = screen.getByTestId('plan-card-gold-plan');
  await act(async () => fireEvent.press(within(card).getByTestId('plan-choose')));
  await screen.findByTestId('investment-screen');
}

/**
 * The async act lets promise callbacks that are ready run before the caller's next line, so a
 * faked answer has taken effect by then. getByTestId throws when the control is missing, so each
 * press also checks that it is there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the plan list', () => {
  it('shows each plan card with its figures; a name with markup is plain text', async () => {
    await openPlanList();
    const gold = screen.getByTestId('plan-card-gold-plan');
    expect(within(gold).getByTestId('plan-name')).toHaveTextContent('<script>alert(1)</script>');
    expect(within(gold).getByTestId('plan-minimum')).toHaveTextContent('$1000.00');
    expect(within(gold).queryByTestId('plan-offer-minimum')).toBeNull();
    // The rows are read in display order, and index 5 is the percentage line. The pattern expects
    // isolate marks around 12.40 and the percent sign outside them at the very end.
    const rows = within(gold)
      .getAllByTestId('plan-row')
      .map((row) => row.props.children);
    expect(rows[5]).toMatch(/\u206612\.40\u2069 %$/);
    const starter = screen.getByTestId('plan-card-starter-plan');
    expect(within(starter).getByTestId('plan-offer-minimum')).toHaveTextContent('$90.00');
  });

  it('offers a retry when the first load fails, and shows the plans once it succeeds', async () => {
    // Queued before the controller exists, so the first load takes this failure and the retry gets
    // the default success. That makes the two calls counted at the end.
    investPlaneApi.mockResolvedValueOnce(failure('cannot-connect'));
    registry.put(
      InvestmentController,
      () => new InvestmentController({ investPlaneApi, planPurchaseAPi }),
    );
    await renderStack(appPages([Routes.dashboardScreen]), [Routes.dashboardScreen]);
    await act(async () => navigation.push(Routes.investPlanScreen));
    await press('load-retry');
    expect(await screen.findByTestId('plan-card-gold-plan')).toBeTruthy();
    expect(investPlaneApi).toHaveBeenCalledTimes(2);
  });
});

describe('the invest screen', () => {
  it('shows the chosen plan: the slug in capitals, its duration and three figures', async () => {
    await chooseGoldPlan();
    expect(screen.getByTestId('invest-heading')).toHaveTextContent('GOLD-PLAN');
    expect(screen.getByTestId('invest-duration')).toHaveTextContent('180 Days');
    expect(screen.getByTestId('invest-fixed-profit')).toHaveTextContent('$25.50');
    expect(screen.getByTestId('invest-percent-profit')).toHaveTextContent('12 %');
    expect(screen.getByTestId('invest-maximum')).toHaveTextContent('$50000.00');
    expect(screen.getByTestId('invest-amount-currency')).toHaveTextContent('USD');
    // Choosing a plan also stores its slug, besides handing the plan to the screen.
    expect(LocalStorage.getSlug()).toBe('gold-plan');
  });

  it('sends nothing for an empty amount or unticked terms, then buys with the amount as typed', async () => {
    await chooseGoldPlan();
    // The first press has no amount and must show the field's error. After 10.5 is typed the
    // amount passes, so the one message in the queue is about the terms.
    await press('invest-proceed');
    expect(screen.getByTestId('invest-amount-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('invest-amount'), '10.5');
    await press('invest-proceed');
    expect(snackQueue.messages.map((m) => m.message)).toEqual(['appLAcceptTerms']);
    // Two taps tick the box and untick it again, so the next press must still be held back. The
    // single tap after that leaves it ticked.
    await press('invest-terms-box');
    await press('invest-terms-box');
    await press('invest-proceed');
    expect(planPurchaseAPi).not.toHaveBeenCalled();
    await press('invest-terms-box');
    await press('invest-proceed');
    expect(planPurchaseAPi).toHaveBeenCalledTimes(1);
    // The amount goes out as the text that was typed: "10.5" is neither turned into a number nor
    // padded to 10.50.
    expect(planPurchaseAPi.mock.calls[0]?.[0]).toEqual({ invest_amount: '10.5' });
    // The success page gets its follow-up as parameters: the route to open next, and
    // afterPurchase, which that route needs to decide where its back control leads.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: UNNAMED_PAGE_ROUTE,
      params: {
        congratulationRoute: '/myInvestScreen',
        congratulationRouteParams: { afterPurchase: true },
        congratulationMessage: 'appLMyInvestCongratulation',
      },
    });
    // The stored flag is true as soon as the success page is shown.
    expect(LocalStorage.getInvest()).toBe(true);
  });

  it('keeps the user on the screen with the amount when the purchase fails', async () => {
    // Queued for one call, as a plain refusal. The outcome is known, so the form stays usable with
    // the typed amount still in it.
    planPurchaseAPi.mockResolvedValueOnce(failure('refused'));
    await chooseGoldPlan();
    fireEvent.changeText(screen.getByTestId('invest-amount'), '99999999');
    await press('invest-terms-box');
    await press('invest-proceed');
    expect(stackNames().at(-1)).toBe('/investmentScreen');
    expect(screen.getByTestId('invest-amount').props.value).toBe('99999999');
    expect(screen.getByTestId('invest-proceed')).toBeTruthy();
  });

  // In both cases the request may have reached the server and been carried out, so a second
  // attempt could buy twice.
  it.each([
    ['a time-out', failure('timeout')],
    ['a 200 whose body is not JSON', failure('unreadable', 200)],
  ])(
    'after %s the outcome is unknown: a notice, no second purchase, the dashboard',
    async (_name, result) => {
      planPurchaseAPi.mockResolvedValueOnce(result);
      await chooseGoldPlan();
      fireEvent.changeText(screen.getByTestId('invest-amount'), '1500');
      await press('invest-terms-box');
      await press('invest-proceed');
      expect(screen.getByTestId('outcome-unknown')).toBeTruthy();
      expect(screen.queryByTestId('invest-proceed')).toBeNull();
      // The button is gone by now, so the purchase is started straight on the controller. The
      // count staying at 1 shows that the controller itself holds back the repeat and does not
      // rely on the hidden button.
      await act(
        async () => void (await registry.find(InvestmentController).investPurchaseProcess()),
      );
      expect(planPurchaseAPi).toHaveBeenCalledTimes(1);
      await press('outcome-unknown-leave');
      // Leaving drops the invest screen and the plan list from the stack, so the back control
      // cannot return to the unfinished purchase.
      expect(stackNames()).toEqual([Routes.dashboardScreen]);
    },
  );

  it('offers the purchase again after a 502 page that is not JSON: the server did not act', async () => {
    // The failure kind is the same "unreadable" as in the 200 case above, so the status is what
    // tells the two apart. The second press then gets the default success.
    planPurchaseAPi.mockResolvedValueOnce(failure('unreadable', 502));
    await chooseGoldPlan();
    fireEvent.changeText(screen.getByTestId('invest-amount'), '1500');
    await press('invest-terms-box');
    await press('invest-proceed');
    expect(screen.queryByTestId('outcome-unknown')).toBeNull();
    await press('invest-proceed');
    expect(planPurchaseAPi).toHaveBeenCalledTimes(2);
  });

  it('sends no purchase while no plan has been chosen, even with a slug stored earlier', async () => {
    // A stored slug alone does not count as a choice. The route is pushed directly, so the
    // controller has been given no plan, and the user gets one message in place of a request.
    await LocalStorage.saveSlug('starter-plan');
    await openPlanList();
    await act(async () => navigation.push(Routes.investmentScreen));
    fireEvent.changeText(screen.getByTestId('invest-amount'), '150');
    await press('invest-terms-box');
    await press('invest-proceed');
    expect(planPurchaseAPi).not.toHaveBeenCalled();
    expect(snackQueue.messages).toHaveLength(1);
  });
});

describe('the back control of my investments', () => {
  it('pops back to the plan list when opened from its action (the flag written false)', async () => {
    // The flag starts as true, so reading false after the press proves that opening the page from
    // here wrote it.
    await LocalStorage.saveInvestRoute(true);
    await openPlanList();
    await press('invest-plan-my-invest');
    await screen.findAllByTestId('my-invest-card');
    expect(LocalStorage.getInvest()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ afterPurchase: false });
    await press('back-button');
    expect(stackNames()).toEqual(['/dashboardScreen', '/investPlanScreen']);
  });

  it('leads to a fresh dashboard with nothing below it after a purchase', async () => {
    await chooseGoldPlan();
    fireEvent.changeText(screen.getByTestId('invest-amount'), '150');
    await press('invest-terms-box');
    await press('invest-proceed');
    // The button on the success page clears the stack down to my investments alone. Nothing is
    // left to pop, so the back control has to put the dashboard there itself.
    await press('congratulation-button');
    await screen.findAllByTestId('my-invest-card');
    expect(stackNames()).toEqual(['/myInvestScreen']);
    await press('back-button');
    expect(stackNames()).toEqual(['/dashboardScreen']);
  });

  it.each([
    [true, ['/dashboardScreen']],
    [false, ['/dashboardScreen', '/investPlanScreen']],
  ])(
    'follows the parameter it was opened with (after a purchase: %s), whatever is stored',
    async (afterPurchase, stack) => {
      await openPlanList();
      // The stored flag is set to the opposite of the parameter, so a back control that read the
      // storage would fail both rows. With true, the plan list below is dropped even though it
      // could have been popped to.
      await LocalStorage.saveInvestRoute(!afterPurchase);
      await act(async () => navigation.push(Routes.myInvestScreen, { afterPurchase }));
      await screen.findAllByTestId('my-invest-card');
      await press('back-button');
      expect(stackNames()).toEqual(stack);
    },
  );
});
