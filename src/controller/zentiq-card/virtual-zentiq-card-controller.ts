import { Decimal } from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import {
  walletCurrencyRate,
  MyCardZentiqModel,
  type MyCardZentiqModelCustomerCard,
  type MyCardZentiqModelSupportedCurrency,
  type MyCardZentiqModelUserWallet,
} from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { languageSettingsController } from '@/language/language-controller';
import { logger } from '@/platform/logger';
import { overlay } from '@/platform/overlay';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import {
  unknownOutcome,
  reloadAfterUnknownOutcome,
  type UnknownOutcomeCause,
} from '../money/money-outcome';
import { ScreenController } from '../screen-controller';
import { KeptCardForms } from './kept-card-forms';

const log = logger('VirtualZentiqCardController');

/** A name shown in a drop-down and the value sent for it. */
export interface NamedSlug {
  name: string;
  slug: string;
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

  /** The last my-cards load failed and no answer is held: the screens offer a retry. */
  loadFailed = false;
  /**
   * Why the server may have closed a card although the close got no answer it could use (no
   * answer in time, the connection lost, an unreadable answer), once it may have.
   */
  closeOutcomeUnknown: UnknownOutcomeCause | undefined = undefined;
  /** The card whose close has no known outcome. */
  private closeOutcomeCard: string | undefined = undefined;
  /** The tag of the close dialog, which a confirmed close closes. */
  readonly closeDialogTag = 'close-card-dialog';
  /** The registration and issue forms as the user left them, kept while the hub lives. */
  readonly keptForms = new KeptCardForms();

  private readonly loading = observable.box(false);
  private readonly closeLoading = observable.box(false);

  constructor(
    private readonly services: Pick<
      ApiServices,
      'zentiqMyCardsApi' | 'zentiqCloseCardApi'
    > = apiServices,
  ) {
    super();
    makeObservable<VirtualZentiqCardController, 'onMyCards' | 'setLoadFailed' | 'setCloseOutcome'>(
      this,
      {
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
        loadFailed: observable,
        closeOutcomeUnknown: observable,
        selectedCard: computed,
        selectCard: action,
        onMyCards: action,
        setLoadFailed: action,
        setCloseOutcome: action,
        cardIssueCalculation: action,
      },
    );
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

  /**
   * The selected card: the one on show and the one every card action acts on. Found by its ulid,
   * so a check of the card (is it closed?) and the request that follows read the same card.
   */
  get selectedCard(): MyCardZentiqModelCustomerCard | undefined {
    const ulid = this.selectedCardUlid;
    if (ulid === '') return undefined;
    return this.customerCards.find((card) => card.ulid === ulid);
  }

  /**
   * The one way the selection changes: the card at `index` becomes the selected card, setting its
   * ulid, its id and its index together. An index outside the list changes nothing.
   */
  selectCard(index: number): void {
    const card = this.customerCards[index];
    if (card === undefined) return;
    this.selectedCardUlid = card.ulid;
    this.selectedCardIndex = index;
    this.selectedCardId = String(card.id);
  }

  /**
   * Loads the user's cards (one load at a time). A failed load keeps what was shown before; with
   * no answer held, the screens show the failure and a retry instead of a spinner.
   */
  async getZentiqCardData(): Promise<MyCardZentiqModel | undefined> {
    if (this.isLoading) return undefined;
    runInAction(() => this.loading.set(true));
    const { model, failure } = await this.services.zentiqMyCardsApi(this.request);
    runInAction(() => this.loading.set(false));
    if (failure?.kind === 'aborted') return undefined;
    if (model === undefined) {
      this.setLoadFailed(this.zentiqCardModel === undefined);
      return undefined;
    }
    this.setLoadFailed(false);
    const unusable = this.onMyCards(model);
    if (unusable !== undefined) log.error(`the my-cards answer cannot be used whole: ${unusable}`);
    return model;
  }

  private setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
  }

  /**
   * The my-cards answer arrived. The selection stays on the card that was selected when the new
   * list still holds it; otherwise it moves to the card at the same place, clamped to the new
   * list; all three values are set together, so the card on show is the one every action acts on.
   * The first wallet and the first card currency are chosen. An answer without wallets,
   * currencies or readable limits stops at that value (what was set before stays) and says which.
   */
  private onMyCards(model: MyCardZentiqModel): string | undefined {
    this.zentiqCardModel = model;
    const cards = model.data.customerCards;
    if (cards.length === 0) {
      this.selectedCardUlid = '';
      this.selectedCardId = '';
      this.selectedCardIndex = 0;
    } else {
      const kept = cards.findIndex((card) => card.ulid === this.selectedCardUlid);
      const index =
        kept >= 0 ? kept : Math.min(Math.max(this.selectedCardIndex, 0), cards.length - 1);
      this.selectCard(index);
    }
    const wallets = model.data.userWallet;
    const currencies = model.data.supportedCurrency;
    if (wallets.length === 0) return 'the answer has no wallet';
    this.fromWalletCode = wallets[0].currency.code;
    this.selectedWallet = wallets[0];
    this.walletList = [...wallets];
    this.cardCurrencyList = [];
    if (currencies.length === 0) return 'the answer has no card currency';
    const first = currencies[0];
    this.cardCurrencyCode = first.currencyCode;
    this.selectedCardCurrency = first;
    this.cardCurrencyList = [...currencies];
    if (typeof first.minLimit === 'string') return '"min_limit" is not a number';
    this.minLimit = first.minLimit;
    if (typeof first.maxLimit === 'string') return '"max_limit" is not a number';
    this.maxLimit = first.maxLimit;
    return this.cardIssueCalculation();
  }

  /**
   * The exchange rate from the paying wallet to the card currency, and the issue total; a rate
   * that cannot be used changes nothing and says why.
   */
  cardIssueCalculation(): string | undefined {
    const wallet = this.selectedWallet;
    const currency = this.selectedCardCurrency;
    if (wallet === undefined || currency === undefined) return undefined;
    const divisor = currency.rate;
    if (typeof divisor === 'string') return 'the card currency rate is not a number';
    if (divisor.isZero()) return 'the card currency rate is zero';
    const walletRate = walletCurrencyRate(wallet.currency);
    if (walletRate === undefined) return 'the wallet rate is not a number';
    this.rate = walletRate.dividedBy(divisor);
    this.issueTotal = this.issueFee.times(this.rate);
    this.rateText = `1 ${currency.currencyCode} - ${this.rate.toFixed(2)} ${wallet.currency.code}`;
    return undefined;
  }

  /**
   * Whether the selected card may be deposited to, withdrawn from or closed. A closed card is
   * refused with the error message and false; the check reads the card the request will use.
   */
  passesClosedCardCheck(): boolean {
    const card = this.selectedCard;
    if (card === undefined) return false;
    if (!isClosedCard(card.status)) return true;
    CustomSnackBar.error(languageSettingsController().getTranslation('appLCloseCard'));
    return false;
  }

  /** The dashboard alone, without the close dialog. */
  goToDashboard(): void {
    overlay.closeTagged(this.closeDialogTag);
    navigation.clearAndPush(Routes.dashboardScreen);
  }

  /** The create button: the customer states and the issue form. */
  openCreateCard(): void {
    navigation.push(Routes.crateZentiqScreen);
  }

  /** The details of the selected card (closed cards included). */
  openDetails(): void {
    if (this.selectedCard === undefined) return;
    navigation.push(Routes.zentiqDetailsScreen);
  }

  /** The transactions of the selected card (closed cards included). */
  openTransactions(): void {
    if (this.selectedCard === undefined) return;
    navigation.push(Routes.zentiqTransactionHistoryScreen);
  }

  /** Deposit to the selected card, unless it is closed. */
  openDeposit(): void {
    if (this.passesClosedCardCheck()) navigation.push(Routes.zentiqAddFundScreen);
  }

  /** Withdraw from the selected card, unless it is closed. */
  openWithdraw(): void {
    if (this.passesClosedCardCheck()) navigation.push(Routes.zentiqWithdrawScreen);
  }

  /**
   * A close dialog for another card starts without the notice of an earlier close whose outcome
   * is not known; one for the same card keeps it, so that card's close is not offered again while
   * the hub lives (also when the dialog was dismissed while the close ran).
   */
  resetCloseOutcome(): void {
    if (this.closeOutcomeCard !== this.selectedCard?.ulid) this.setCloseOutcome(undefined);
  }

  private setCloseOutcome(unknown: UnknownOutcomeCause | undefined, cardUlid?: string): void {
    this.closeOutcomeUnknown = unknown;
    this.closeOutcomeCard = cardUlid;
  }

  /**
   * Closes the selected card (one request at a time). With the server's confirmation the
   * dashboard opens alone; after a time-out, a lost connection or an unreadable answer the
   * outcome is unknown: the dialog says so instead of offering the close again, and the cards are
   * loaded again.
   */
  async closeProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isCloseLoading || this.closeOutcomeUnknown) return undefined;
    if (!this.passesClosedCardCheck()) return undefined;
    const card = this.selectedCard!;
    runInAction(() => this.closeLoading.set(true));
    const { model, failure } = await this.services.zentiqCloseCardApi(
      { card_ulid: card.ulid },
      this.request,
    );
    runInAction(() => this.closeLoading.set(false));
    if (failure?.kind === 'aborted') return undefined;
    if (model !== undefined) {
      this.goToDashboard();
      return model;
    }
    const cause = unknownOutcome(failure);
    if (cause) {
      this.setCloseOutcome(cause, card.ulid);
      reloadAfterUnknownOutcome();
      void this.getZentiqCardData();
    }
    return undefined;
  }
}

/** A card counts as closed when its status, in small letters, contains "closed". */
export function isClosedCard(status: string): boolean {
  return status.toLowerCase().includes('closed');
}
