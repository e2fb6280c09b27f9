import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import type {
  InvestPlaneModel,
  InvestPlaneModelPlan,
} from '@/backend/model/categories/invest-plane-model';
import { NO_PLAN_MESSAGE } from '@/backend/services/account-services';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { logger } from '@/platform/logger';
import { navigation, pushCongratulation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { TextFieldController } from '@/forms/text-field-controller';
import {
  unknownOutcome,
  reloadAfterUnknownOutcome,
  type UnknownOutcomeCause,
} from '../money/money-outcome';
import { ScreenController } from '../screen-controller';

const log = logger('InvestmentController');

/** The message of the success page after a purchase. */
export const PURCHASE_CONGRATULATION_MESSAGE = 'appLMyInvestCongratulation';

/**
 * The plan list and the purchase of one plan. The list screen and the invest screen share one
 * instance: the typed amount and the agreement stay while the user goes back to choose another
 * plan; the figures of the chosen plan are replaced.
 */
export class InvestmentController extends ScreenController {
  readonly amountController = new TextFieldController();
  /** true until the agreement box is ticked; no purchase is sent while it is true. */
  readonly termsNotAccepted = observable.box(true);
  planSlug = '';
  /** The chosen plan's figures, as its answer holds them (nothing before a plan is chosen). */
  planMaxInvest: InvestPlaneModelPlan['maxInvest'] = '';
  planDuration = '';
  planProfitFixed: InvestPlaneModelPlan['profitFixed'] = '';
  planProfitPercent: InvestPlaneModelPlan['profitPercent'] = '';
  isLoading = false;
  isPurchaseLoading = false;
  /**
   * Why the purchase's outcome is unknown (no answer in time, a lost connection or an unreadable answer): the server may have made
   * it, so no second purchase is offered from this screen.
   */
  outcomeUnknown: UnknownOutcomeCause | undefined = undefined;
  private _investPlaneModel: InvestPlaneModel | undefined = undefined;
  private _purchasePlan: CommonSuccessModel | undefined = undefined;

  constructor(
    private readonly services: Pick<
      ApiServices,
      'investPlaneApi' | 'planPurchaseAPi'
    > = apiServices,
  ) {
    super();
    makeObservable<InvestmentController, '_investPlaneModel' | 'setLoaded' | 'setPurchasing'>(
      this,
      {
        planSlug: observable,
        planMaxInvest: observableRef,
        planDuration: observable,
        planProfitFixed: observableRef,
        planProfitPercent: observableRef,
        isLoading: observable,
        isPurchaseLoading: observable,
        outcomeUnknown: observable,
        _investPlaneModel: observableRef,
        plans: computed,
        setLoaded: action,
        setPurchasing: action,
        choosePlan: action,
        setTermsNotAccepted: action,
      },
    );
  }

  onInit(): void {
    void this.getMyInvestData();
  }

  /** The base currency's code, as the settings stored it at start. */
  get baseCurrency(): string {
    return LocalStorage.getBaseCurrency();
  }

  /** The base currency's symbol, as the settings stored it at start. */
  get currencySymbol(): string {
    return LocalStorage.getCurrencySymbol();
  }

  /** The terms page's address, as the settings stored it at start. */
  get privacyPolicyLink(): string {
    return LocalStorage.getPrivacyPolicy();
  }

  get investPlaneModel(): InvestPlaneModel | undefined {
    return this._investPlaneModel;
  }

  get purchasePlan(): CommonSuccessModel | undefined {
    return this._purchasePlan;
  }

  /** The plans in the server's order; empty until the list has loaded. */
  get plans(): readonly InvestPlaneModelPlan[] {
    return this._investPlaneModel?.data.plans ?? [];
  }

  /** Loads the plan list. A failed load keeps the last list (none at first: the screen offers a retry). */
  async getMyInvestData(): Promise<InvestPlaneModel | undefined> {
    if (this.isLoading) return this._investPlaneModel;
    this.setLoaded(true, this._investPlaneModel);
    const { model, failure } = await this.services.investPlaneApi(this.request);
    if (failure?.kind === 'aborted') return this._investPlaneModel;
    if (failure) log.error(`the plan list did not load: ${failure.detail}`);
    this.setLoaded(false, model ?? this._investPlaneModel);
    return this._investPlaneModel;
  }

  private setLoaded(isLoading: boolean, model: InvestPlaneModel | undefined): void {
    this.isLoading = isLoading;
    this._investPlaneModel = model;
  }

  /** A plan's "choose" button: keeps its figures and slug and opens the invest screen. */
  choosePlan(plan: InvestPlaneModelPlan): void {
    void LocalStorage.saveSlug(plan.slug);
    this.planSlug = plan.slug;
    this.planMaxInvest = plan.maxInvest;
    this.planDuration = plan.duration;
    this.planProfitFixed = plan.profitFixed;
    this.planProfitPercent = plan.profitPercent;
    navigation.push(Routes.investmentScreen);
  }

  setTermsNotAccepted(value: boolean): void {
    this.termsNotAccepted.set(value);
  }

  /** The plan list's "my investments": its back control is a plain pop. */
  openMyInvestments(): void {
    void LocalStorage.saveInvestRoute(false);
    navigation.push(Routes.myInvestScreen, { afterPurchase: false });
  }

  /**
   * Buys the chosen plan with the amount exactly as typed; the server decides whether it is
   * acceptable. Without a chosen plan nothing is sent. One purchase runs at a time. A refusal
   * keeps the screen for another try; a purchase whose outcome is unknown (no answer in time, a lost
   * connection, an answer that could not be read) is not sent again, and the balances are reloaded.
   */
  async investPurchaseProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isPurchaseLoading || this.outcomeUnknown) return this._purchasePlan;
    if (this.planSlug === '') {
      log.error('purchase refused: no plan is chosen');
      CustomSnackBar.error(NO_PLAN_MESSAGE);
      return this._purchasePlan;
    }
    this.setPurchasing(true);
    const { model, failure } = await this.services.planPurchaseAPi(
      { invest_amount: this.amountController.text },
      this.request,
    );
    if (failure?.kind === 'aborted') return this._purchasePlan;
    if (failure) {
      log.error(`the purchase failed: ${failure.detail}`);
      const unknown = unknownOutcome(failure);
      this.setPurchasing(false, unknown);
      if (unknown) reloadAfterUnknownOutcome();
      return this._purchasePlan;
    }
    this.setPurchasing(false);
    this._purchasePlan = model;
    this._gotoCongratulation();
    return model;
  }

  private setPurchasing(value: boolean, outcomeUnknown = this.outcomeUnknown): void {
    this.isPurchaseLoading = value;
    this.outcomeUnknown = outcomeUnknown;
  }

  /** The notice of an unknown outcome leads to a fresh dashboard, where the balances tell. */
  leaveAfterUnknownOutcome(): void {
    navigation.clearAndPush(Routes.dashboardScreen);
  }

  /**
   * The success page leads to my investments with the stack cleared, so their back control opens
   * a fresh dashboard. The stored flag says the same from the moment the page is shown.
   */
  private _gotoCongratulation(): void {
    void LocalStorage.saveInvestRoute(true);
    pushCongratulation({
      congratulationRoute: Routes.myInvestScreen,
      congratulationRouteParams: { afterPurchase: true },
      congratulationMessage: PURCHASE_CONGRATULATION_MESSAGE,
    });
  }
}
