import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type {
  MyInvestmentModel,
  MyInvestmentModelInvestment,
} from '@/backend/model/categories/my-investment-model';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { logger } from '@/platform/logger';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import type { MyInvestParams } from '@/routes/route-params';
import { ScreenController } from '../screen-controller';

const log = logger('MyInvestmentPlaneController');

/** The user's investments, loaded once when the screen opens. */
export class MyInvestmentPlaneController extends ScreenController {
  isLoading = false;
  /**
   * Tracked by reference only: observers react when the whole model is replaced, not when
   * something inside it is changed.
   */
  private _myInvestmentModel: MyInvestmentModel | undefined = undefined;

  constructor(private readonly services: Pick<ApiServices, 'myInvestmentApi'> = apiServices) {
    super();
    // The private names are listed as a type argument because TypeScript would otherwise reject
    // them as keys here.
    makeObservable<MyInvestmentPlaneController, '_myInvestmentModel' | 'setLoaded'>(this, {
      isLoading: observable,
      _myInvestmentModel: observableRef,
      investments: computed,
      setLoaded: action,
    });
  }

  onInit(): void {
    void this.getMyInvestData();
  }

  /** The base currency's code, as the settings stored it at start. */
  get baseCurrency(): string {
    return LocalStorage.getBaseCurrency();
  }

  get myInvestmentModel(): MyInvestmentModel | undefined {
    return this._myInvestmentModel;
  }

  /**
   * Empty both before the first answer and for a user without investments; the loading flag and
   * the model tell the two apart.
   */
  get investments(): readonly MyInvestmentModelInvestment[] {
    return this._myInvestmentModel?.data.investments ?? [];
  }

  /**
   * A call made while another runs does not wait for it: it returns the model held at that moment,
   * which is undefined during the first load.
   */
  async getMyInvestData(): Promise<MyInvestmentModel | undefined> {
    if (this.isLoading) return this._myInvestmentModel;
    this.setLoaded(true, this._myInvestmentModel);
    const { model, failure } = await this.services.myInvestmentApi(this.request);
    // An aborted request leaves the state as it was, the loading flag included, and is not logged
    // as a failure.
    if (failure?.kind === 'aborted') return this._myInvestmentModel;
    if (failure) log.error(`my investments did not load: ${failure.detail}`);
    // On failure there is no new model, so the last list stays on screen.
    this.setLoaded(false, model ?? this._myInvestmentModel);
    return this._myInvestmentModel;
  }

  /**
   * One action sets both fields, so an observer cannot see loading finished while the old model is
   * still in place.
   */
  private setLoaded(isLoading: boolean, model: MyInvestmentModel | undefined): void {
    this.isLoading = isLoading;
    this._myInvestmentModel = model;
  }

  /**
   * The app bar's back control, by the screen's route parameters: after a purchase (nothing is
   * below the screen) it leads to a fresh dashboard; otherwise it pops back to the screen beneath.
   */
  goBack({ afterPurchase }: MyInvestParams): void {
    if (afterPurchase) navigation.clearAndPush(Routes.dashboardScreen);
    else navigation.pop();
  }
}
