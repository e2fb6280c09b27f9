import { action, computed, makeObservable, observable } from 'mobx';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import type {
  MyCardZentiqModel,
  MyCardZentiqModelSupportedCurrency,
  MyCardZentiqModelUserWallet,
} from '@/backend/model/zentiq-card/my-card-zentiq-model';
import {
  apiServices,
  type ApiServices,
  type ZentiqIssueCardBody,
} from '@/backend/services/api-services';
import { TextFieldController } from '@/forms/text-field-controller';
import { translate } from '@/language/language-controller';
import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import {
  unknownOutcome,
  reloadAfterUnknownOutcome,
  type UnknownOutcomeCause,
} from '../money/money-outcome';
import { ScreenController } from '../screen-controller';
import { issueFigures, type IssueFiguresResult } from './card-issue-figures';
import type { IssueFormValues, KeptCardForms } from './kept-card-forms';
import { VirtualZentiqCardController, type NamedSlug } from './virtual-zentiq-card-controller';

const log = logger('ZentiqIssueCardController');

export const CARD_TIER_LIST: readonly NamedSlug[] = [
  { name: 'Universal', slug: 'universal' },
  { name: 'Platinum', slug: 'platinum' },
];
export const CARD_TYPE_LIST: readonly NamedSlug[] = [
  { name: 'Visa', slug: 'visa' },
  { name: 'MasterCard', slug: 'masterCard' },
];

/** What the issue form needs of the card hub: the last cards answer and a way to reload it. */
export type IssueCardsSource = Pick<
  VirtualZentiqCardController,
  'zentiqCardModel' | 'isLoading' | 'getZentiqCardData'
>;

/** What the issue form shows in place of its fields. */
export type IssueFormState = 'spinner' | 'retry' | 'no-wallet' | 'no-currency' | 'form';

/**
 * The card issue form of an approved card customer: holder, tier, network, card currency and
 * paying wallet, with the exchange rate, the fee and the total worked out in exact decimals from
 * the chosen card currency and wallet. The card hub keeps the holder and the choices while the
 * user is away, until the card is ordered or the hub goes.
 */
export class ZentiqIssueCardController extends ScreenController {
  readonly cardHolderController = new TextFieldController();
  readonly cardTierList = CARD_TIER_LIST;
  readonly cardTypeList = CARD_TYPE_LIST;
  cardTierName = 'Select Card Tier';
  cardTierSlug = '';
  cardTypeName = 'Select Card Type';
  cardTypeSlug = '';
  /** The chosen card currency's code; "" until one is chosen (the first is used meanwhile). */
  chosenCardCurrency = '';
  /** The chosen paying wallet's currency code; "" until one is chosen (the first is used). */
  chosenWalletCode = '';
  isBuyCardLoading = false;
  /**
   * Why an issue request's outcome is unknown (no answer in time, a lost connection or an unreadable answer): it may have gone
   * through, so it is not offered again.
   */
  outcomeUnknown: UnknownOutcomeCause | undefined = undefined;

  private readonly cards: IssueCardsSource;
  private readonly kept: KeptCardForms | undefined;
  private accepted = false;

  constructor(
    private readonly services: Pick<ApiServices, 'zentiqIssueCardApi'> = apiServices,
    cards?: IssueCardsSource,
    kept?: KeptCardForms,
  ) {
    super();
    this.cards =
      cards ?? registry.put(VirtualZentiqCardController, () => new VirtualZentiqCardController());
    this.kept = kept ?? registry.maybeFind(VirtualZentiqCardController)?.keptForms;
    makeObservable(this, {
      cardTierName: observable,
      cardTierSlug: observable,
      cardTypeName: observable,
      cardTypeSlug: observable,
      chosenCardCurrency: observable,
      chosenWalletCode: observable,
      isBuyCardLoading: observable,
      outcomeUnknown: observable,
      selectedCardCurrency: computed,
      selectedWallet: computed,
      figures: computed,
      formState: computed,
      chooseTier: action,
      chooseNetwork: action,
      chooseCardCurrency: action,
      chooseWallet: action,
      setSending: action,
      restoreValues: action,
    });
  }

  onInit(): void {
    const values = this.kept?.issue;
    if (values !== undefined) this.restoreValues(values);
  }

  onClose(): void {
    // A form that was accepted, or whose send may have gone through, is not offered again.
    const done = this.accepted || this.outcomeUnknown !== undefined;
    if (this.kept !== undefined) this.kept.issue = done ? undefined : this.currentValues();
    super.onClose();
  }

  /** What the form holds now: the holder's name as typed and the four choices. */
  currentValues(): IssueFormValues {
    return {
      cardHolder: this.cardHolderController.text,
      cardTierName: this.cardTierName,
      cardTierSlug: this.cardTierSlug,
      cardTypeName: this.cardTypeName,
      cardTypeSlug: this.cardTypeSlug,
      chosenCardCurrency: this.chosenCardCurrency,
      chosenWalletCode: this.chosenWalletCode,
    };
  }

  /** Puts values held before back into the form. */
  restoreValues(values: IssueFormValues): void {
    this.cardHolderController.setText(values.cardHolder);
    this.cardTierName = values.cardTierName;
    this.cardTierSlug = values.cardTierSlug;
    this.cardTypeName = values.cardTypeName;
    this.cardTypeSlug = values.cardTypeSlug;
    this.chosenCardCurrency = values.chosenCardCurrency;
    this.chosenWalletCode = values.chosenWalletCode;
  }

  private get model(): MyCardZentiqModel | undefined {
    return this.cards.zentiqCardModel;
  }

  get cardCurrencyList(): readonly MyCardZentiqModelSupportedCurrency[] {
    return this.model?.data.supportedCurrency ?? [];
  }

  get walletList(): readonly MyCardZentiqModelUserWallet[] {
    return this.model?.data.userWallet ?? [];
  }

  /** The chosen card currency, or the first one offered. */
  get selectedCardCurrency(): MyCardZentiqModelSupportedCurrency | undefined {
    const list = this.cardCurrencyList;
    return list.find((c) => c.currencyCode === this.chosenCardCurrency) ?? list[0];
  }

  /** The chosen paying wallet, or the first one. */
  get selectedWallet(): MyCardZentiqModelUserWallet | undefined {
    const list = this.walletList;
    return list.find((w) => w.currency.code === this.chosenWalletCode) ?? list[0];
  }

  /** The code sent as "card_currency". */
  get cardCurrencyCode(): string {
    return this.selectedCardCurrency?.currencyCode ?? '';
  }

  /** The code sent as "from_currency". */
  get fromWalletCode(): string {
    return this.selectedWallet?.currency.code ?? '';
  }

  /** The rate, fee and total of the current choices, or why they cannot be worked out. */
  get figures(): IssueFiguresResult | undefined {
    const currency = this.selectedCardCurrency;
    const wallet = this.selectedWallet;
    if (currency === undefined || wallet === undefined) return undefined;
    return issueFigures(currency, wallet, this.cardTierSlug);
  }

  /**
   * The spinner while the cards load; a retry when they could not be; a message for a user with
   * no wallet or a server offering no card currency; else the form.
   */
  get formState(): IssueFormState {
    const model = this.model;
    if (model === undefined) return this.cards.isLoading ? 'spinner' : 'retry';
    if (model.data.userWallet.length === 0) return 'no-wallet';
    if (model.data.supportedCurrency.length === 0) return 'no-currency';
    return 'form';
  }

  reloadCards(): void {
    void this.cards.getZentiqCardData();
  }

  chooseTier(name: string): void {
    const tier = this.cardTierList.find((entry) => entry.name === name);
    if (tier === undefined) return;
    this.cardTierName = name;
    this.cardTierSlug = tier.slug;
  }

  chooseNetwork(name: string): void {
    const network = this.cardTypeList.find((entry) => entry.name === name);
    if (network === undefined) return;
    this.cardTypeName = name;
    this.cardTypeSlug = network.slug;
  }

  chooseCardCurrency(code: string): void {
    this.chosenCardCurrency = code;
  }

  chooseWallet(code: string): void {
    this.chosenWalletCode = code;
  }

  /** The body in the order the server reads it; tier and network in lower case. */
  issueBody(): ZentiqIssueCardBody {
    return {
      card_name: this.cardHolderController.text,
      card_type: this.cardTierSlug.toLowerCase(),
      provider: this.cardTypeSlug.toLowerCase(),
      card_currency: this.cardCurrencyCode,
      from_currency: this.fromWalletCode,
    };
  }

  /**
   * Orders the card. Figures that cannot be worked out refuse it with their message. Accepted:
   * the dashboard opens alone. No answer in time, a lost connection or an unreadable answer: the
   * outcome is not known, the cards are reloaded and Confirm is not offered again. Any other failure keeps the form. One request at a time.
   */
  async issueCardProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isBuyCardLoading || this.outcomeUnknown || this.isClosed) return undefined;
    const figures = this.figures;
    if (figures === undefined) return undefined;
    if (figures.refusal !== undefined) {
      log.error('issue refused: the rate or the fee cannot be used');
      CustomSnackBar.error(translate(figures.refusal));
      return undefined;
    }
    this.setSending(true, undefined);
    const { model, failure } = await this.services.zentiqIssueCardApi(
      this.issueBody(),
      this.request,
    );
    if (failure?.kind === 'aborted') return undefined;
    if (failure) {
      log.error(`the card was not issued: ${failure.kind}`);
      const unknown = unknownOutcome(failure);
      this.setSending(false, unknown);
      if (unknown) {
        this.reloadCards();
        reloadAfterUnknownOutcome();
      }
      return undefined;
    }
    this.setSending(false, undefined);
    this.accepted = true;
    if (this.kept !== undefined) this.kept.issue = undefined;
    navigation.clearAndPush(Routes.dashboardScreen);
    return model;
  }

  /** Leaves the flow for a fresh dashboard (after an outcome that is not known). */
  goToDashboard(): void {
    navigation.clearAndPush(Routes.dashboardScreen);
  }

  /** The customer update form, to correct the stored details. */
  openUpdateCustomer(): void {
    navigation.push(Routes.zentiqUpdateCustomerScreen);
  }

  setSending(isLoading: boolean, outcomeUnknown: UnknownOutcomeCause | undefined): void {
    this.isBuyCardLoading = isLoading;
    this.outcomeUnknown = outcomeUnknown;
  }
}
