import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ApiFailureKind as FailureKind } from '@/backend/backend-utils/api-result';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import {
  dashboardPictureAddress,
  type DashboardModel,
  type DashboardModelStatistic,
} from '@/backend/model/dashboard/dashboard-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { serverUrlCheck } from '@/platform/server-config';
import type { TextKey } from '@/language/text-keys';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import type { RouteWithoutParams } from '@/routes/route-params';
import { ScreenController } from '../screen-controller';

/** A shortcut tile of the dashboard: its drawn icon, its label and where it leads. */
export interface CategoryTile {
  icon: 'invest' | 'walletAdd' | 'send';
  label: TextKey;
  route: RouteWithoutParams;
  onTap: () => void;
}

function tile(icon: CategoryTile['icon'], label: TextKey, route: RouteWithoutParams): CategoryTile {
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

/** A point of a balance chart series: when, and the value (a text that is no number as it came). */
export interface ChartPoint {
  timestamp: DashboardModelStatistic['timestamp'];
  value: DashboardModelStatistic['value'];
}

/**
 * The home screen's data: the dashboard answer and the two series of the balance chart (the card
 * on show is the hub's selected card). The user's e-mail, name and picture address are copied to
 * the device store for the drawer's header.
 */
export class DashboardController extends ScreenController {
  isLoading = false;
  dashboardModel: DashboardModel | undefined = undefined;
  addMoneyChartData: readonly ChartPoint[] = [];
  moneyOutChartData: readonly ChartPoint[] = [];
  /** Why the last load brought no answer; cleared by the next answer. */
  lastFailure: FailureKind | undefined = undefined;

  constructor(private readonly services: Pick<ApiServices, 'dashboardAPi'> = apiServices) {
    super();
    makeObservable<DashboardController, 'setLoaded'>(this, {
      isLoading: observable,
      dashboardModel: observableRef,
      addMoneyChartData: observableRef,
      moneyOutChartData: observableRef,
      lastFailure: observable,
      setLoading: action,
      setLoaded: action,
    });
  }

  onInit(): void {
    void this.getDashboardData();
  }

  /** The site logo's address, as the settings stored it at start. */
  get siteLogo(): string {
    return LocalStorage.getAppSiteLogo();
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
    const { model, failure } = await this.services.dashboardAPi(this.request);
    if (failure?.kind === 'aborted') return this.dashboardModel; // the screen has gone
    this.setLoaded(model, failure?.kind);
    if (model !== undefined) this._getLocalStorage(model);
    return this.dashboardModel;
  }

  /**
   * The drawer's header reads the user's e-mail, names and picture address from the store. The
   * full name is written even when empty, so that no earlier account's name outlives its answer.
   */
  private _getLocalStorage(model: DashboardModel): void {
    const { userInfo } = model.data;
    const check = serverUrlCheck();
    const server = check.ok ? check.serverUrl : '';
    void LocalStorage.saveEmail(userInfo.email);
    void LocalStorage.saveUsername(userInfo.username);
    void LocalStorage.saveName(userInfo.fullname.trim());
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

  /** My investments (the total invested): its back action is a plain pop to this dashboard. */
  openMyInvestments(): void {
    navigation.push(Routes.myInvestScreen, { afterPurchase: false });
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
}
