import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ApiFailureKind as FailureKind } from '@/backend/backend-utils/api-result';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import {
  dashboardPictureAddress,
  type DashboardModel,
  type DashboardModelStatistic,
} from '@/backend/model/dashboard/dashboard-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { describeError, logger } from '@/platform/logger';
import { serverUrlCheck } from '@/platform/server-config';
import type { TextKey } from '@/language/text-keys';
import { navigation } from '@/routes/navigation';
import { Routes, type RouteName } from '@/routes/route-names';
import { ScreenController } from '../screen-controller';

const log = logger('DashboardController');

/** A shortcut tile of the dashboard: its drawn icon, its label and where it leads. */
export interface CategoryTile {
  icon: 'invest' | 'walletAdd' | 'send';
  label: TextKey;
  route: RouteName;
  onTap: () => void;
}

function tile(icon: CategoryTile['icon'], label: TextKey, route: RouteName): CategoryTile {
  return { icon, label, route, onTap: () => navigation.push(route) };
}

let categories: readonly CategoryTile[] | undefined;

/** The four shortcut tiles, in the order the dashboard shows them; built once. */
export function categoriesData(): readonly CategoryTile[] {
  return (categories ??= [
    tile('invest', 'appLInvestPlan', Routes.investPlanScreen),
    tile('walletAdd', 'appLAddMoney', Routes.addMoneyScreen),
    tile('walletAdd', 'appLMoneyOut', Routes.moneyOutScreen),
    tile('send', 'appLMoneyTransfer', Routes.moneyTransferScreen),
  ]);
}

/** A point of a balance chart series: when, and the value as the server wrote it. */
export interface ChartPoint {
  timestamp: DashboardModelStatistic['timestamp'];
  value: string;
}

/**
 * The home screen's data: the dashboard answer, the two series of the balance chart, and the
 * card on show in the card swiper. The user's e-mail, name and picture address are copied to the
 * device store for the drawer's header.
 */
export class DashboardController extends ScreenController {
  isLoading = false;
  dashboardModel: DashboardModel | undefined = undefined;
  addMoneyChartData: readonly ChartPoint[] = [];
  moneyOutChartData: readonly ChartPoint[] = [];
  /** Index (in the hub's card list) of the card the swiper or the card carousel shows. */
  cardIndex = 0;
  /** Why the last load brought no answer; cleared by the next answer. */
  lastFailure: FailureKind | undefined = undefined;

  constructor(private readonly services: Pick<ApiServices, 'dashboardAPi'> = apiServices) {
    super();
    makeObservable<DashboardController, 'setLoaded'>(this, {
      isLoading: observable,
      dashboardModel: observableRef,
      addMoneyChartData: observableRef,
      moneyOutChartData: observableRef,
      cardIndex: observable,
      lastFailure: observable,
      setLoading: action,
      setLoaded: action,
      setCardIndex: action,
    });
  }

  onInit(): void {
    void this.getDashboardData();
  }

  /**
   * The first load brought no answer: the screen offers a retry instead of an empty page (a
   * failed reload keeps the answer shown before).
   */
  get firstLoadFailed(): boolean {
    return !this.isLoading && this.dashboardModel === undefined && this.lastFailure !== undefined;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setCardIndex(index: number): void {
    this.cardIndex = index;
  }

  private setLoaded(model: DashboardModel | undefined, failure: FailureKind | undefined): void {
    if (model !== undefined) {
      this.dashboardModel = model;
      const copy = (points: readonly DashboardModelStatistic[]): ChartPoint[] =>
        points.map((point) => ({ timestamp: point.timestamp, value: point.value }));
      this.addMoneyChartData = copy(model.data.chartData.addMoneyStatistics);
      this.moneyOutChartData = copy(model.data.chartData.moneyOutStatistics);
    }
    this.lastFailure = failure;
    this.isLoading = false;
  }

  /**
   * Loads the dashboard answer (at the start and on every pull to reload) and gives back the
   * answer shown afterwards: the new one, or the previous one after a failure.
   */
  async getDashboardData(): Promise<DashboardModel | undefined> {
    if (this.isLoading) return this.dashboardModel; // one load at a time
    this.setLoading(true);
    try {
      const { model, failure } = await this.services.dashboardAPi(this.request);
      if (failure?.kind === 'aborted') return this.dashboardModel; // the screen has gone
      this.setLoaded(model, failure?.kind);
      if (model !== undefined) this._getLocalStorage(model);
    } catch (error) {
      log.error(`dashboard load failed: ${describeError(error)}`);
      this.setLoaded(undefined, 'unreadable');
    } finally {
      if (this.isLoading) this.setLoading(false);
    }
    return this.dashboardModel;
  }

  /** The drawer's header reads the user's e-mail, name and picture address from the store. */
  private _getLocalStorage(model: DashboardModel): void {
    const { userInfo } = model.data;
    const check = serverUrlCheck();
    const server = check.ok ? check.serverUrl : '';
    void LocalStorage.saveEmail(userInfo.email);
    void LocalStorage.saveUsername(userInfo.username);
    void LocalStorage.saveImage(dashboardPictureAddress(model, server));
  }

  /** The profile form (the app bar's picture). */
  openProfile(): void {
    navigation.push(Routes.updateProfileScreen);
  }

  /** The add-money form (the current balance). */
  openAddMoney(): void {
    navigation.push(Routes.addMoneyScreen);
  }

  /** The plan list (the invest balance). */
  openInvestPlans(): void {
    navigation.push(Routes.investPlanScreen);
  }

  /** The money-out form (the profit balance). */
  openMoneyOut(): void {
    navigation.push(Routes.moneyOutScreen);
  }

  /** My investments (the total invested). */
  openMyInvestments(): void {
    navigation.push(Routes.myInvestScreen);
  }

  /** The card creation form. */
  openCardCreation(): void {
    navigation.push(Routes.crateZentiqScreen);
  }

  /** The KYC form. */
  openKycVerification(): void {
    navigation.push(Routes.kYCVerificationScreen);
  }

  /** The details of the card the swiper shows. */
  openCardDetails(): void {
    navigation.push(Routes.zentiqDetailsScreen);
  }

  /** Every card of the user. */
  openAllCards(): void {
    navigation.push(Routes.virtualcardScreen);
  }

  /** Whether this build holds a page for the route (the drawer leaves out rows without one). */
  hasPage(route: RouteName): boolean {
    return navigation.hasRoute(route);
  }

  /** A page of the drawer's menu, over the dashboard. */
  openDrawerPage(route: RouteName): void {
    navigation.push(route);
  }
}
