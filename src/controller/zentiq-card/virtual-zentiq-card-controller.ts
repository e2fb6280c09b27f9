import { Decimal } from 'decimal.js';
import { action, makeObservable, observable, observableRef } from 'mobx';

import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import {
  MyCardZentiqModel,
  type MyCardZentiqModelCustomerCard,
  type MyCardZentiqModelSupportedCurrency,
  type MyCardZentiqModelUserWallet,
} from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { ApiEndpoint } from '@/backend/services/api-endpoint';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { HttpMethod, RequestProcess } from '@/backend/backend-utils/request-process';
import { registry } from '@/platform/registry';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { readDecimal } from '@/utils/money-format';
import { DashboardController } from '../dashboard/dashboard-controller';
import { ScreenController } from '../screen-controller';

/** A name shown in a drop-down and the value sent for it. */
export interface NamedSlug {
  name: string;
  slug: string;
}

/** What the hub needs of the selected card's index on the dashboard. */
export type CardIndexHolder = Pick<DashboardController, 'cardIndex' | 'setCardIndex'>;

function decimalOf(value: unknown, what: string): Decimal {
  const number = readDecimal(typeof value === 'number' ? value : String(value ?? ''));
  if (number === undefined) throw new Error(`${what} is not a number`);
  return number;
}

/**
 * The hub of the virtual cards, shared by the dashboard and every card screen: the user's cards
 * as the server last described them, the selected card, the card currency and paying wallet, the
 * limits and issue figures, and the loading flags. It loads the user's cards when it is first
 * registered, and closes a card.
 */
export class VirtualZentiqCardController extends ScreenController {
  /** The selected card: its ulid (details, transactions, close), its id as text, its index. */
  selectedCardUlid = '';
  selectedCardId = '';
  selectedCardIndex = 0;

  issueFee = new Decimal(0);
  issueTotal = new Decimal(0);
  rateText = '';
  minLimit = new Decimal(0);
  maxLimit = new Decimal(0);
  rate = new Decimal(0);

  readonly idTypeList: readonly NamedSlug[] = [
    { name: 'National ID Card (NID)', slug: 'nid' },
    { name: 'Passport', slug: 'passport' },
    { name: 'Bank Verification Number', slug: 'bvn' },
  ];
  readonly cardTierList: readonly NamedSlug[] = [
    { name: 'Universal', slug: 'universal' },
    { name: 'Platinum', slug: 'platinum' },
  ];
  readonly cardTypeList: readonly NamedSlug[] = [
    { name: 'Visa', slug: 'visa' },
    { name: 'MasterCard', slug: 'masterCard' },
  ];

  fromWalletCode = '';
  selectedWallet: MyCardZentiqModelUserWallet | undefined = undefined;
  walletList: readonly MyCardZentiqModelUserWallet[] = [];
  cardCurrencyCode = '';
  selectedCardCurrency: MyCardZentiqModelSupportedCurrency | undefined = undefined;
  cardCurrencyList: readonly MyCardZentiqModelSupportedCurrency[] = [];

  zentiqCardModel: MyCardZentiqModel | undefined = undefined;

  private readonly loading = observable.box(false);
  private readonly closeLoading = observable.box(false);
  private readonly dashboard: CardIndexHolder;

  constructor(
    private readonly services: Pick<
      ApiServices,
      'apiService' | 'multipartApiService'
    > = apiServices,
    dashboard?: CardIndexHolder,
  ) {
    super();
    // The card slider always finds the dashboard's controller beside the hub.
    this.dashboard =
      dashboard ?? registry.put(DashboardController, () => new DashboardController());
    makeObservable<VirtualZentiqCardController, 'onMyCards'>(this, {
      selectedCardUlid: observable,
      selectedCardId: observable,
      selectedCardIndex: observable,
      issueFee: observableRef,
      issueTotal: observableRef,
      rateText: observable,
      minLimit: observableRef,
      maxLimit: observableRef,
      rate: observableRef,
      fromWalletCode: observable,
      selectedWallet: observableRef,
      walletList: observableRef,
      cardCurrencyCode: observable,
      selectedCardCurrency: observableRef,
      cardCurrencyList: observableRef,
      zentiqCardModel: observableRef,
      selectCard: action,
      onMyCards: action,
      cardIssueCalculation: action,
    });
  }

  onInit(): void {
    void this.getZentiqCardData();
  }

  /** Raised while the my-cards request runs. */
  get isLoading(): boolean {
    return this.loading.get();
  }

  /** Raised while the close request runs. */
  get isCloseLoading(): boolean {
    return this.closeLoading.get();
  }

  /** The user's cards of the last answer (none before the first answer). */
  get customerCards(): readonly MyCardZentiqModelCustomerCard[] {
    return this.zentiqCardModel?.data.customerCards ?? [];
  }

  /** The user moved to another card: every action from now on acts on it. */
  selectCard(index: number): void {
    const card = this.customerCards[index];
    if (card === undefined) return;
    this.dashboard.setCardIndex(index);
    this.selectedCardUlid = card.ulid;
    this.selectedCardIndex = index;
    this.selectedCardId = String(card.id);
  }

  getZentiqCardData(): Promise<MyCardZentiqModel | undefined> {
    return new RequestProcess(this.services).request(
      ApiEndpoint.zentiqMyCards,
      MyCardZentiqModel.fromJson,
      this.loading,
      (model) => {
        if (model !== undefined) this.onMyCards(model);
      },
      { signal: this.signal },
    );
  }

  /**
   * The my-cards answer arrived. The selection stays on the card at the same place, clamped to
   * the new list, so the card on show is the one every action acts on; the first wallet and the
   * first card currency are chosen. An answer without wallets, currencies or readable limits
   * stops at that value (what was set before stays).
   */
  private onMyCards(model: MyCardZentiqModel): void {
    this.zentiqCardModel = model;
    const cards = model.data.customerCards;
    if (cards.length === 0) {
      this.selectedCardUlid = '';
      this.selectedCardId = '';
      this.selectedCardIndex = 0;
      this.dashboard.setCardIndex(0);
    } else {
      this.selectCard(Math.min(Math.max(this.selectedCardIndex, 0), cards.length - 1));
    }
    const wallets = model.data.userWallet;
    const currencies = model.data.supportedCurrency;
    if (wallets.length === 0) throw new Error('the answer has no wallet');
    this.fromWalletCode = wallets[0].currency.code;
    this.selectedWallet = wallets[0];
    this.walletList = [...wallets];
    this.cardCurrencyList = [];
    if (currencies.length === 0) throw new Error('the answer has no card currency');
    this.cardCurrencyCode = currencies[0].currencyCode;
    this.selectedCardCurrency = currencies[0];
    this.cardCurrencyList = [...currencies];
    this.minLimit = decimalOf(currencies[0].minLimit, 'min_limit');
    this.maxLimit = decimalOf(currencies[0].maxLimit, 'max_limit');
    this.cardIssueCalculation();
  }

  /** The exchange rate from the paying wallet to the card currency, and the issue total. */
  cardIssueCalculation(): void {
    const wallet = this.selectedWallet;
    const currency = this.selectedCardCurrency;
    if (wallet === undefined || currency === undefined) return;
    const divisor = decimalOf(currency.rate, 'the card currency rate');
    if (divisor.isZero()) throw new Error('the card currency rate is zero');
    this.rate = decimalOf(wallet.currency.rate, 'the wallet rate').dividedBy(divisor);
    this.issueTotal = this.issueFee.times(this.rate);
    this.rateText = `1 ${currency.currencyCode} - ${this.rate.toFixed(2)} ${wallet.currency.code}`;
  }

  /** Closes the selected card; with the server's confirmation the dashboard opens alone. */
  closeProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isCloseLoading) return Promise.resolve(undefined);
    return new RequestProcess(this.services).request(
      ApiEndpoint.zentiqCloseCard,
      CommonSuccessModel.fromJson,
      this.closeLoading,
      (model) => {
        if (model !== undefined) navigation.clearAndPush(Routes.dashboardScreen);
      },
      {
        method: HttpMethod.POST,
        body: { card_ulid: this.selectedCardUlid },
        showSuccessMessage: true,
        signal: this.signal,
      },
    );
  }
}
