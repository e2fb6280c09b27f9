import type { Decimal } from 'decimal.js';
import { action, computed, makeObservable, observable } from 'mobx';

import type { ApiResult } from '@/backend/backend-utils/api-result';
import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import type {
  MyCardZentiqModelCustomerCard,
  MyCardZentiqModelSupportedCurrency,
  MyCardZentiqModelUserWallet,
} from '@/backend/model/zentiq-card/my-card-zentiq-model';
import type { CardMoneyBody, CallOptions } from '@/backend/services/api-services';
import { translate } from '@/language/language-controller';
import type { TextKey } from '@/language/text-keys';
import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { navigation, pushUnnamedScreen, type UnnamedScreenKind } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { amountText } from '@/utils/money-format';
import { AmountPad } from '../money/amount-pad';
import {
  unknownOutcome,
  reloadAfterUnknownOutcome,
  type UnknownOutcomeCause,
} from '../money/money-outcome';
import { ScreenController } from '../screen-controller';
import {
  CARD_TERMS_UNUSABLE,
  type CardMoneyCodes,
  type CardMoneyFigures,
  type CardMoneyKind,
  type CardMoneyRow,
  type CardMoneyTerms,
  exchangeText,
  previewRows,
  readCardMoneyTerms,
  readWholeAmount,
} from './card-money-figures';
import { VirtualZentiqCardController } from './virtual-zentiq-card-controller';

const log = logger('CardMoneyController');

/** What a card money flow reads of the card hub. */
export type CardMoneyHub = Pick<
  VirtualZentiqCardController,
  | 'isLoading'
  | 'zentiqCardModel'
  | 'customerCards'
  | 'selectedCardId'
  | 'walletList'
  | 'selectedWallet'
  | 'cardCurrencyList'
  | 'getZentiqCardData'
>;

/** Shown in place of the form when no card is chosen. */
export const NO_CARD_CHOSEN: TextKey = 'appLNoCardChosen';
/** Shown in place of the form when the user has no wallet. */
export const NO_CARD_WALLET: TextKey = 'appLNoCardWallet';
/** Shown in place of the form when the card's currency is not among those offered. */
export const NO_CARD_CURRENCY: TextKey = 'appLNoCardCurrency';

/** The card, its currency and the wallet that a form works with. */
export interface CardMoneySelection {
  card: MyCardZentiqModelCustomerCard;
  currency: MyCardZentiqModelSupportedCurrency;
  wallet: MyCardZentiqModelUserWallet;
  codes: CardMoneyCodes;
}

/** What the screen shows: the spinner, a message in place of the form, or the form. */
export type CardMoneyForm =
  | { state: 'loading' }
  | { state: 'message'; message: TextKey }
  | { state: 'ready'; selection: CardMoneySelection };

/** The step from the form to the preview and on to the request: refused, or what is sent. */
export type CardMoneyStep =
  { refusal: TextKey } | { figures: CardMoneyFigures; body: CardMoneyBody };

/** What tells a deposit from a withdrawal. */
export interface CardMoneyDirection {
  /** Whose terms are read and what the log calls it. */
  readonly kind: CardMoneyKind;
  readonly previewKind: UnnamedScreenKind;
  figures(amount: number, terms: CardMoneyTerms, codes: CardMoneyCodes): CardMoneyFigures;
  /** The "from_currency" of the request for the chosen wallet. */
  fromCurrency(wallet: MyCardZentiqModelUserWallet): string;
}

/**
 * One deposit onto, or withdrawal from, the card selected in the hub: the amount pad, the wallet
 * chosen for it, the figures and the request. The form and its preview share this instance, so
 * the preview shows what the form computed, from the amount that is sent. The card is the one the
 * hub holds at the moment of each read; the figures follow the amount and the wallet as they
 * change.
 */
export abstract class CardMoneyController extends ScreenController {
  /** The amount pad, in the card's currency; it starts empty. */
  readonly pad = new AmountPad();
  /** The request is running. */
  isLoading = false;
  /** Why the last request has no known outcome: the server may have carried it out, so it is not offered again. */
  outcomeUnknown: UnknownOutcomeCause | undefined = undefined;
  /** The preview of this flow is open (a second tap on the form's button opens nothing). */
  previewOpen = false;
  /** The wallet picked on this form; until one is, the hub's selected wallet. */
  private pickedWalletId: number | undefined = undefined;
  protected readonly cardController: CardMoneyHub;

  constructor(
    private readonly direction: CardMoneyDirection,
    hub?: CardMoneyHub,
  ) {
    super();
    this.cardController =
      hub ?? registry.put(VirtualZentiqCardController, () => new VirtualZentiqCardController());
    makeObservable<CardMoneyController, 'pickedWalletId' | 'setSending'>(this, {
      isLoading: observable,
      outcomeUnknown: observable,
      previewOpen: observable,
      pickedWalletId: observable,
      form: computed,
      terms: computed,
      limitText: computed,
      exchangeLine: computed,
      selectWallet: action,
      openPreview: action,
      previewClosed: action,
      setSending: action,
    });
  }

  /** The amount field, written only by the pad. */
  get amountController() {
    return this.pad.amountController;
  }

  /** The pad keys typed so far. */
  get inputItems(): readonly string[] {
    return this.pad.inputItems;
  }

  /** The pad keys in grid order. */
  get keyboardItems(): readonly string[] {
    return this.pad.keyboardItems;
  }

  /** The wallets the drop-down offers. */
  get wallets(): readonly MyCardZentiqModelUserWallet[] {
    return this.cardController.walletList;
  }

  /** The wallet the money comes from (deposit) or goes to (withdraw). */
  get selectedWallet(): MyCardZentiqModelUserWallet | undefined {
    const wallets = this.cardController.walletList;
    const hubWallet = this.cardController.selectedWallet;
    return (
      wallets.find((wallet) => wallet.id === this.pickedWalletId) ??
      wallets.find((wallet) => wallet.id === hubWallet?.id) ??
      wallets[0]
    );
  }

  /** The hub's selected card, found by the id every request of this flow sends. */
  get selectedCard(): MyCardZentiqModelCustomerCard | undefined {
    const id = this.cardController.selectedCardId;
    if (id === '') return undefined;
    return this.cardController.customerCards.find((card) => String(card.id) === id);
  }

  get form(): CardMoneyForm {
    const hub = this.cardController;
    if (hub.zentiqCardModel === undefined) return { state: 'loading' };
    const card = this.selectedCard;
    if (card === undefined) {
      return hub.isLoading ? { state: 'loading' } : { state: 'message', message: NO_CARD_CHOSEN };
    }
    const wallet = this.selectedWallet;
    if (wallet === undefined) return { state: 'message', message: NO_CARD_WALLET };
    const currency = hub.cardCurrencyList.find((entry) => entry.currencyCode === card.currency);
    if (currency === undefined) return { state: 'message', message: NO_CARD_CURRENCY };
    const codes = { cardCode: currency.currencyCode, walletCode: wallet.currency.code };
    return { state: 'ready', selection: { card, currency, wallet, codes } };
  }

  /** The rate, fees and limits of the card's currency for the chosen wallet, when usable. */
  get terms(): CardMoneyTerms | undefined {
    const form = this.form;
    if (form.state !== 'ready') return undefined;
    return readCardMoneyTerms(form.selection.currency, form.selection.wallet, this.direction.kind);
  }

  /** "5.00 USD - 1000.00 USD"; a limit that cannot be read is shown as the server sent it. */
  get limitText(): string {
    const form = this.form;
    if (form.state !== 'ready') return '';
    const { currency, codes } = form.selection;
    const code = codes.cardCode;
    // Each amount with its code is a line of its own (`amountText`), safe to join.
    return `${amountText(currency.minLimit, 2, code)} - ${amountText(currency.maxLimit, 2, code)}`;
  }

  /** "1 USD = 1.10 EUR", or the message that the rate cannot be used. */
  get exchangeLine(): string {
    const form = this.form;
    const terms = this.terms;
    if (form.state !== 'ready') return '';
    if (terms === undefined) return translate(CARD_TERMS_UNUSABLE);
    return exchangeText(terms.rate, form.selection.codes.cardCode, form.selection.codes.walletCode);
  }

  /** Units of the wallet currency per unit of the card currency, when usable. */
  get rate(): Decimal | undefined {
    return this.terms?.rate;
  }

  /** The charge description of the current amount, or "" while the step is refused. */
  get chargeText(): string {
    const step = this.calculation();
    return 'figures' in step ? step.figures.chargeText : '';
  }

  /** The total of the current amount, or undefined while the step is refused. */
  get totalPayable(): Decimal | undefined {
    const step = this.calculation();
    return 'figures' in step ? step.figures.totalPayable : undefined;
  }

  /** A pick in the wallet drop-down; the figures follow at once. */
  selectWallet(wallet: MyCardZentiqModelUserWallet): void {
    this.pickedWalletId = wallet.id;
  }

  /**
   * The figures of the amount on the pad and what would be sent for it. Refused: no form, an
   * empty amount, one that is not whole, or a rate, fee or limit that cannot be used.
   */
  calculation(): CardMoneyStep {
    const form = this.form;
    if (form.state === 'loading') return { refusal: 'appLLoadFailed' };
    if (form.state === 'message') return { refusal: form.message };
    const reading = readWholeAmount(this.pad.text);
    if ('refusal' in reading) return reading;
    const terms = this.terms;
    if (terms === undefined) return { refusal: CARD_TERMS_UNUSABLE };
    const { card, currency, wallet, codes } = form.selection;
    const figures = this.direction.figures(reading.amount, terms, codes);
    const body: CardMoneyBody = {
      id: String(card.id),
      amount: reading.amount,
      card_currency: String(currency.id),
      from_currency: this.direction.fromCurrency(wallet),
    };
    return { figures, body };
  }

  /** The preview's rows for the current amount, or none while the step is refused. */
  previewRows(): CardMoneyRow[] {
    const form = this.form;
    const step = this.calculation();
    if (form.state !== 'ready' || !('figures' in step)) return [];
    return previewRows(step.figures, form.selection.codes);
  }

  /**
   * The form's button: a refused step shows its message and opens nothing; otherwise the preview
   * opens, once however often the button is tapped.
   */
  openPreview(): void {
    const step = this.calculation();
    if ('refusal' in step) {
      CustomSnackBar.error(translate(step.refusal));
      return;
    }
    if (this.previewOpen) return;
    this.previewOpen = true;
    pushUnnamedScreen(this.direction.previewKind);
  }

  /** Leaves the flow for a fresh dashboard (after an outcome that is not known). */
  goToDashboard(): void {
    navigation.clearAndPush(Routes.dashboardScreen);
  }

  /** The preview has left the screen. */
  previewClosed(): void {
    this.previewOpen = false;
  }

  /**
   * The preview's "Confirm": sends the figures shown, for the card the hub holds now. Success
   * clears the stack to a fresh dashboard; no answer in time, a lost connection or an unreadable
   * answer leaves the outcome unknown, reloads the cards and balances and offers no second try; any other failure keeps the preview. One request
   * at a time.
   */
  protected async send(
    call: (body: CardMoneyBody, o: CallOptions) => Promise<ApiResult<CommonSuccessModel>>,
  ): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading || this.outcomeUnknown || this.isClosed) return undefined;
    const step = this.calculation();
    if ('refusal' in step) {
      CustomSnackBar.error(translate(step.refusal));
      return undefined;
    }
    this.setSending(true, undefined);
    const { model, failure } = await call(step.body, this.request);
    if (failure?.kind === 'aborted') return undefined;
    if (failure) {
      log.error(`the card ${this.direction.kind} failed: ${failure.detail}`);
      const unknown = unknownOutcome(failure);
      this.setSending(false, unknown);
      if (unknown) {
        reloadAfterUnknownOutcome();
        void this.cardController.getZentiqCardData();
      }
      return undefined;
    }
    this.setSending(false, undefined);
    navigation.clearAndPush(Routes.dashboardScreen);
    return model;
  }

  private setSending(isLoading: boolean, outcomeUnknown: UnknownOutcomeCause | undefined): void {
    this.isLoading = isLoading;
    this.outcomeUnknown = outcomeUnknown;
  }
}
