import { action, makeObservable, observable, observableRef } from 'mobx';

import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import type { CardDetailsModelZentiq } from '@/backend/model/zentiq-card/card-details-model-zentiq';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { languageSettingsController } from '@/language/language-controller';
import { onAppLeavesScreen } from '@/platform/app-activity';
import { copyText } from '@/platform/clipboard';
import { registry } from '@/platform/registry';
import { secretClipboard } from '@/platform/secret-clipboard';
import { allowScreenCapture, preventScreenCapture } from '@/platform/screen-capture';
import {
  unknownOutcome,
  reloadAfterUnknownOutcome,
  type UnknownOutcomeCause,
} from '../money/money-outcome';
import { ScreenController } from '../screen-controller';
import { isClosedCard, VirtualZentiqCardController } from './virtual-zentiq-card-controller';

/**
 * What the details screen needs of the device: the clipboard (a secret copied goes off it again by
 * itself), the screen-capture block, and word of the app leaving the screen.
 */
export interface CardSecretsDevice {
  copyText(text: string): Promise<boolean>;
  copySecret(text: string): Promise<boolean>;
  preventScreenCapture(key: string): Promise<void>;
  allowScreenCapture(key: string): Promise<void>;
  onAppLeavesScreen(listener: () => void): () => void;
}

const device: CardSecretsDevice = {
  copyText,
  copySecret: (text) => secretClipboard.copy(text),
  preventScreenCapture,
  allowScreenCapture,
  onAppLeavesScreen,
};

const CAPTURE_KEY = 'zentiq-card-details';
const MASKED_CVC = '•••';

/** The two secrets of a card, each masked until the user asks to see it. */
export type CardSecret = 'number' | 'cvc';

/** What each copy button copies. */
export type CopiedValue = CardSecret | 'expiry';

/**
 * "•••• 1111": the last four digits of the full number, the rest hidden. A number with fewer than
 * four digits is hidden whole.
 */
export function maskedCardNumber(realPan: string): string {
  const digits = realPan.replace(/\D/g, '');
  return digits.length < 4 ? '••••' : `•••• ${digits.slice(-4)}`;
}

/**
 * The details screen of one card: the card the hub had selected when the screen opened, for the
 * details and for the freeze switch alike. The full number and the CVC are masked until the user
 * reveals them and masked again when the screen goes or the app leaves the screen (background,
 * app switcher, a hidden browser page); the screen is kept out of screenshots and the app-switcher
 * preview while it is open. A copied number or CVC leaves the clipboard after a minute. Nothing
 * of the secrets is logged.
 */
export class ZentiqDetailsController extends ScreenController {
  isFreeze = false;
  cardStatus = '';
  isLoading = false;
  isFreezeLoading = false;
  /** The last details load failed with nothing shown yet: the screen offers a retry. */
  loadFailed = false;
  /** Why the last freeze request has no known outcome: the server may have changed the card. */
  freezeOutcomeUnknown: UnknownOutcomeCause | undefined = undefined;
  revealed: Record<CardSecret, boolean> = { number: false, cvc: false };
  cardDetailsModelZentiq: CardDetailsModelZentiq | undefined = undefined;

  /** The card this screen shows and changes. */
  readonly cardUlid: string;
  readonly virtualCardController: VirtualZentiqCardController;
  private stopWatchingApp: () => void = () => undefined;

  constructor(
    private readonly services: Pick<
      ApiServices,
      'zentiqCardDetailsApi' | 'zentiqFreezeUnfreezeApi'
    > = apiServices,
    hub?: VirtualZentiqCardController,
    private readonly deviceActions: CardSecretsDevice = device,
  ) {
    super();
    this.virtualCardController =
      hub ?? registry.put(VirtualZentiqCardController, () => new VirtualZentiqCardController());
    this.cardUlid = this.virtualCardController.selectedCardUlid;
    makeObservable<ZentiqDetailsController, 'setLoading' | 'setFreezeState' | 'onDetails'>(this, {
      isFreeze: observable,
      cardStatus: observable,
      isLoading: observable,
      isFreezeLoading: observable,
      loadFailed: observable,
      freezeOutcomeUnknown: observable,
      revealed: observable,
      cardDetailsModelZentiq: observableRef,
      setLoading: action,
      setFreezeState: action,
      onDetails: action,
      toggleReveal: action,
      hideSecrets: action,
    });
  }

  onInit(): void {
    void this.deviceActions.preventScreenCapture(CAPTURE_KEY);
    this.stopWatchingApp = this.deviceActions.onAppLeavesScreen(() => this.hideSecrets());
    void this.getCardDetailsData();
  }

  onClose(): void {
    this.stopWatchingApp();
    this.hideSecrets();
    void this.deviceActions.allowScreenCapture(CAPTURE_KEY);
    super.onClose();
  }

  /** The card of the last details answer. */
  get card() {
    return this.cardDetailsModelZentiq?.data.card;
  }

  /** Whether the freeze row is shown: not for a closed card. */
  get showsFreezeRow(): boolean {
    const card = this.card;
    return card !== undefined && !isClosedCard(card.status);
  }

  /** The number as shown: the full number once revealed, else its last four digits. */
  get shownCardNumber(): string {
    const card = this.card;
    if (card === undefined) return '';
    return this.revealed.number ? card.realPan : maskedCardNumber(card.realPan);
  }

  /** The CVC as shown: the real one once revealed, else "•••". */
  get shownCvc(): string {
    const card = this.card;
    if (card === undefined) return '';
    return this.revealed.cvc ? card.cvv : MASKED_CVC;
  }

  toggleReveal(secret: CardSecret): void {
    this.revealed = { ...this.revealed, [secret]: !this.revealed[secret] };
  }

  hideSecrets(): void {
    this.revealed = { number: false, cvc: false };
  }

  /** Copies the real value without showing it, and says so; a secret goes off the clipboard again. */
  async copy(value: CopiedValue): Promise<void> {
    const card = this.card;
    if (card === undefined) return;
    const copied =
      value === 'expiry'
        ? this.deviceActions.copyText(card.cardExpTime)
        : this.deviceActions.copySecret(value === 'number' ? card.realPan : card.cvv);
    if (await copied) {
      CustomSnackBar.success(languageSettingsController().getTranslation('Copied to clipboard'));
    }
  }

  /** Loads the card's details (one load at a time). */
  async getCardDetailsData(): Promise<CardDetailsModelZentiq | undefined> {
    if (this.isLoading) return undefined;
    this.setLoading(true);
    const { model, failure } = await this.services.zentiqCardDetailsApi(
      this.cardUlid,
      this.request,
    );
    if (failure?.kind === 'aborted') return undefined;
    this.setLoading(false);
    if (model === undefined) {
      this.setFreezeState({ loadFailed: this.cardDetailsModelZentiq === undefined });
      return undefined;
    }
    this.onDetails(model);
    return model;
  }

  private onDetails(model: CardDetailsModelZentiq): void {
    this.cardDetailsModelZentiq = model;
    this.loadFailed = false;
    this.cardStatus = model.data.card.status;
    this.setStatus();
  }

  /** The switch is on for every card that is not exactly "ENABLED". */
  setStatus(): void {
    this.isFreeze = this.cardStatus !== 'ENABLED';
  }

  /**
   * The freeze switch: freezes an enabled card, enables any other (one request at a time). The
   * answer reloads the details and the cards; after no answer in time, a lost connection or an
   * unreadable answer the outcome is unknown, which the screen says while the details and the
   * cards load again.
   */
  async cardFreezeUnFreezeApi(): Promise<CommonSuccessModel | undefined> {
    if (this.isFreezeLoading || this.isLoading || this.card === undefined) return undefined;
    this.setFreezeState({ isFreezeLoading: true, freezeOutcomeUnknown: undefined });
    const { model, failure } = await this.services.zentiqFreezeUnfreezeApi(
      { card_ulid: this.cardUlid, status: this.cardStatus === 'ENABLED' ? 'FREEZE' : 'ENABLED' },
      this.request,
    );
    if (failure?.kind === 'aborted') return undefined;
    const unknown = unknownOutcome(failure);
    this.setFreezeState({ isFreezeLoading: false, freezeOutcomeUnknown: unknown });
    if (model !== undefined || unknown) {
      if (unknown) reloadAfterUnknownOutcome();
      void this.virtualCardController.getZentiqCardData();
      await this.getCardDetailsData();
    }
    return model;
  }

  private setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  private setFreezeState(
    state: Partial<Pick<this, 'isFreezeLoading' | 'freezeOutcomeUnknown' | 'loadFailed'>>,
  ): void {
    Object.assign(this, state);
  }
}
