import { action, makeObservable, observable, observableRef } from 'mobx';

import type {
  CardTransactionModelZentiq,
  CardTransactionModelZentiqCardTransaction,
} from '@/backend/model/zentiq-card/card-transaction-model-zentiq';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { registry } from '@/platform/registry';
import { ScreenController } from '../screen-controller';
import { VirtualZentiqCardController } from './virtual-zentiq-card-controller';

/**
 * The transactions of one card: the card the hub had selected when the screen opened. Loaded
 * when the screen opens and again on a pull; a failed first load offers a retry.
 */
export class ZentiqTransactionLogController extends ScreenController {
  isLoading = false;
  /** The last load failed with nothing shown yet. */
  loadFailed = false;
  cardTransactionModelZentiq: CardTransactionModelZentiq | undefined = undefined;

  readonly cardUlid: string;
  readonly cardController: VirtualZentiqCardController;

  constructor(
    private readonly services: Pick<ApiServices, 'zentiqCardTransactionsApi'> = apiServices,
    hub?: VirtualZentiqCardController,
  ) {
    super();
    this.cardController =
      hub ?? registry.put(VirtualZentiqCardController, () => new VirtualZentiqCardController());
    this.cardUlid = this.cardController.selectedCardUlid;
    makeObservable<ZentiqTransactionLogController, 'setLoaded'>(this, {
      isLoading: observable,
      loadFailed: observable,
      cardTransactionModelZentiq: observableRef,
      setLoaded: action,
    });
  }

  onInit(): void {
    void this.getCardTransactionHistory();
  }

  get transactions(): readonly CardTransactionModelZentiqCardTransaction[] {
    return this.cardTransactionModelZentiq?.data.cardTransactions ?? [];
  }

  /** Loads the list (one load at a time); a failed load keeps the last list. */
  async getCardTransactionHistory(): Promise<CardTransactionModelZentiq | undefined> {
    if (this.isLoading) return undefined;
    this.setLoaded(true, this.cardTransactionModelZentiq, false);
    const { model, failure } = await this.services.zentiqCardTransactionsApi(
      this.cardUlid,
      this.request,
    );
    if (failure?.kind === 'aborted') return undefined;
    const kept = model ?? this.cardTransactionModelZentiq;
    this.setLoaded(false, kept, kept === undefined);
    return model;
  }

  private setLoaded(
    isLoading: boolean,
    model: CardTransactionModelZentiq | undefined,
    loadFailed: boolean,
  ): void {
    this.isLoading = isLoading;
    this.cardTransactionModelZentiq = model;
    this.loadFailed = loadFailed;
  }
}
