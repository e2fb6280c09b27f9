/*
 * Loads the profit log on init through profitLogApi and shows it to observers as a list.
 * getProfitLogData guards against overlapping loads, and its state changes go through setLoaded.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type {
  ProfitLogModel,
  ProfitLogModelProfitLog,
} from '@/backend/model/drawer/profit-log-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { logger } from '@/platform/logger';
import { ScreenController } from '../screen-controller';

const log = logger('ProfitLogController');

/** The profits credited to the user's investments, loaded once when the screen opens. */
export class ProfitLogController extends ScreenController {
  isLoading = false;
  private _profitLogModel: ProfitLogModel | undefined = undefined;

  constructor(private readonly services: Pick<ApiServices, 'profitLogApi'> = apiServices) {
    super();
    makeObservable<ProfitLogController, '_profitLogModel' | 'setLoaded'>(this, {
      isLoading: observable,
      _profitLogModel: observableRef,
      profitLogs: computed,
      setLoaded: action,
    });
  }

  onInit(): void {
    void this.getProfitLogData();
  }

  get profitLogModel(): ProfitLogModel | undefined {
    return this._profitLogModel;
  }

  get profitLogs(): readonly ProfitLogModelProfitLog[] {
    // Before the first successful load the list is empty, so readers need no undefined check.
    return this._profitLogModel?.data.profitLogs ?? [];
  }

  async getProfitLogData(): Promise<ProfitLogModel | undefined> {
    // A call during a running load sends nothing and returns the model held so far, which is
    // undefined on the first load.
    if (this.isLoading) return this._profitLogModel;
    this.setLoaded(true, this._profitLogModel);
    const { model, failure } = await this.services.profitLogApi(this.request);
    if (failure?.kind === 'aborted') return this._profitLogModel;
    if (failure) log.error(`the profit log did not load: ${failure.detail}`);
    // Without a new model the earlier one stays, so a failed reload does not empty the list.
    this.setLoaded(false, model ?? this._profitLogModel);
    return this._profitLogModel;
  }

  /**
   * One action writes both fields, so observers never see the new flag with the old model.
   */
  private setLoaded(isLoading: boolean, model: ProfitLogModel | undefined): void {
    this.isLoading = isLoading;
    this._profitLogModel = model;
  }
}
