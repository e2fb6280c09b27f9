import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { unknownOutcomeCause, type UnknownOutcomeCause } from '@/backend/backend-utils/api-result';

import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import type {
  TransactionModel,
  TransactionModelTransaction,
} from '@/backend/model/drawer/transaction-model';
import type { TransactionInput } from '@/backend/model/drawer/transaction-record';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { TextFieldController } from '@/forms/text-field-controller';
import { DashboardController } from '../dashboard/dashboard-controller';
import { ScreenController } from '../screen-controller';

const log = logger('TransactionLogController');

/**
 * The user's transaction log, and the confirmation forms of its rows. The rows of the log screen
 * and of the dashboard share one instance. Each opened row keeps its own input fields under its
 * transaction id, so a row's "proceed" sends only what was typed into that row, to that row's
 * address. The screens hand it to their rows as the rows' controller.
 */
export class TransactionLogController extends ScreenController {
  isLoading = false;
  /** The id of the row whose confirmation is being sent. */
  confirmingId: string | undefined = undefined;
  private _transactionModel: TransactionModel | undefined = undefined;
  private _addMoneyConfirm: CommonSuccessModel | undefined = undefined;
  /** The opened rows, by transaction id, with one text field per input the server lists. */
  private readonly openRows = observable.map<string, readonly TextFieldController[]>(
    {},
    { deep: false },
  );
  /**
   * The rows whose confirmation the server may have taken (no answer in time, the connection
   * lost, an unreadable answer), by transaction id, with why: they are not sent again.
   */
  private readonly unknownOutcomes = observable.map<string, UnknownOutcomeCause>(
    {},
    { deep: false },
  );

  constructor(
    private readonly services: Pick<
      ApiServices,
      'transactionApi' | 'tatumConfirmApiProcess'
    > = apiServices,
  ) {
    super();
    makeObservable<TransactionLogController, '_transactionModel' | 'setLoaded'>(this, {
      isLoading: observable,
      confirmingId: observable,
      _transactionModel: observableRef,
      transactions: computed,
      isConfirmLoading: computed,
      setLoaded: action,
      setConfirming: action,
      setRowOpen: action,
      setOutcomeUnknown: action,
    });
  }

  onInit(): void {
    void this.getTransactionData();
  }

  get transactionModel(): TransactionModel | undefined {
    return this._transactionModel;
  }

  get addMoneyConfirm(): CommonSuccessModel | undefined {
    return this._addMoneyConfirm;
  }

  /** The log in the server's order; empty until it has loaded. */
  get transactions(): readonly TransactionModelTransaction[] {
    return this._transactionModel?.data.transactions ?? [];
  }

  get isConfirmLoading(): boolean {
    return this.confirmingId !== undefined;
  }

  /**
   * Loads the log; every load closes the opened rows (but those whose confirmation has no known
   * outcome). A failed load keeps the last log.
   */
  async getTransactionData(): Promise<TransactionModel | undefined> {
    if (this.isLoading) return this._transactionModel;
    this.setLoaded(true, this._transactionModel);
    const { model, failure } = await this.services.transactionApi(this.request);
    if (failure?.kind === 'aborted') return this._transactionModel;
    if (failure) log.error(`the transaction log did not load: ${failure.detail}`);
    this.setLoaded(false, model ?? this._transactionModel);
    return this._transactionModel;
  }

  private setLoaded(isLoading: boolean, model: TransactionModel | undefined): void {
    // A row whose confirmation has no known outcome stays open, so that its notice stays shown.
    if (isLoading) {
      for (const id of [...this.openRows.keys()]) {
        if (!this.unknownOutcomes.has(id)) this.openRows.delete(id);
      }
    }
    this.isLoading = isLoading;
    this._transactionModel = model;
  }

  isRowOpen(transactionId: string): boolean {
    return this.openRows.has(transactionId);
  }

  /**
   * Opens a row with empty fields, one per input the server lists (every input is typed as text,
   * whatever its type), or closes it and forgets what was typed. Other rows keep theirs.
   */
  setRowOpen(transactionId: string, open: boolean, inputs: readonly TransactionInput[]): void {
    log.info(`- - - - - - - - ${String(open)} - - - - - - - - - - `);
    if (open)
      this.openRows.set(
        transactionId,
        inputs.map(() => new TextFieldController()),
      );
    else this.openRows.delete(transactionId);
  }

  /** The fields of an opened row, in the server's order; none while it is closed. */
  inputsOf(transactionId: string): readonly TextFieldController[] {
    return this.openRows.get(transactionId) ?? [];
  }

  /** Why a row's confirmation may have reached the server, once it may have. */
  outcomeUnknownOf(transactionId: string): UnknownOutcomeCause | undefined {
    return this.unknownOutcomes.get(transactionId);
  }

  setOutcomeUnknown(transactionId: string, cause: UnknownOutcomeCause): void {
    this.unknownOutcomes.set(transactionId, cause);
  }

  isConfirming(transactionId: string): boolean {
    return this.confirmingId === transactionId;
  }

  setConfirming(transactionId: string | undefined): void {
    this.confirmingId = transactionId;
  }

  /**
   * Sends a waiting crypto payment's details, typed into its row, to its confirmation address.
   * Inputs of type "file" are not sent. Nothing checks the fields first: an empty one is sent as
   * "". The request layer only sends to the app server's own address and shows any failure; the
   * typed texts stay. One confirmation runs at a time. One that may have reached the server (no
   * answer in time, the connection lost, an unreadable answer) is not sent again: the row says so,
   * and the balances and the log are loaded again to show whether it went through.
   */
  async tatumConfirmProcess(
    transactionId: string,
    confirmUrl: string,
    inputs: readonly TransactionInput[],
  ): Promise<CommonSuccessModel | undefined> {
    if (this.confirmingId !== undefined || this.unknownOutcomes.has(transactionId)) {
      return this._addMoneyConfirm;
    }
    this.setConfirming(transactionId);
    const fields = this.inputsOf(transactionId);
    const body: Record<string, string> = {};
    inputs.forEach((input, index) => {
      if (input.type !== 'file') body[input.name] = fields[index]?.text ?? '';
    });
    const { model, failure } = await this.services.tatumConfirmApiProcess(
      body,
      confirmUrl,
      this.request,
    );
    this.setConfirming(undefined);
    if (failure?.kind === 'aborted') return this._addMoneyConfirm;
    if (failure) {
      log.error(`the confirmation failed: ${failure.detail}`);
      const cause = unknownOutcomeCause(failure);
      if (cause !== undefined) {
        this.setOutcomeUnknown(transactionId, cause);
        void registry.maybeFind(DashboardController)?.getDashboardData();
        void this.getTransactionData();
      }
      return this._addMoneyConfirm;
    }
    this._addMoneyConfirm = model;
    log.info('success');
    this._showConfirmed();
    return model;
  }

  /** The way out of a row whose confirmation has no known outcome: a fresh dashboard. */
  leaveToDashboard(): void {
    navigation.clearAndPush(Routes.dashboardScreen);
  }

  /** The log is left for the add-money success screen, whose button leads to the dashboard. */
  private _showConfirmed(): void {
    navigation.clearAndPush(Routes.addMoneyCongratulationScreen);
  }
}
