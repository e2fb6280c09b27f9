import { Decimal } from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import type {
  MoneyTransferWallet,
  MoneyTransferWalletCharges,
  MoneyTransferWalletUserWallet,
} from '@/backend/model/categories/money-transfer-wallet';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { translate } from '@/language/language-controller';
import type { TextKey } from '@/language/text-keys';
import { logger } from '@/platform/logger';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { moneyDecimals, readPayableAmount, shortestNumber, shortForm } from '@/utils/money-format';
import { PLEASE_FILL_OUT_THE_FIELD } from '@/forms/validators';
import { TextFieldController } from '@/forms/text-field-controller';
import { ScreenController } from '../screen-controller';
import {
  unknownOutcome,
  reloadAfterUnknownOutcome,
  type UnknownOutcomeCause,
} from './money-outcome';
import { figureLine } from '@/utils/bidi-text';

const log = logger('MoneyTransferController');

/** Shown in place of the form when the wallet answer holds no wallet to send from. */
export const NO_TRANSFER_WALLET: TextKey = 'appLNoTransferWallet';

/** What a transfer costs: the sender's first wallet rate and the transfer charges. */
export interface TransferTerms {
  rate: Decimal;
  percentCharge: Decimal;
  fixedCharge: Decimal;
}

/**
 * The fee of a transfer: the percentage of the amount plus the fixed charge in the sender's
 * currency (the fixed charge is multiplied by the wallet's rate, the percentage part is not).
 */
export function transferCharge(amount: Decimal, terms: TransferTerms): Decimal {
  return amount.dividedBy(100).times(terms.percentCharge).plus(terms.rate.times(terms.fixedCharge));
}

/** The four figures of the preview's amount card, each without the currency code. */
export interface TransferFigures {
  enteredAmount: string;
  charges: string;
  willGet: string;
  totalPayable: string;
}

export function transferFigures(amount: Decimal, charge: Decimal): TransferFigures {
  return {
    enteredAmount: shortForm(amount),
    charges: shortForm(charge),
    willGet: moneyDecimals(amount, 2),
    totalPayable: shortForm(amount.plus(charge)),
  };
}

/**
 * Reads the rate and the charges of a wallet answer. A rate of zero or below, a charge below
 * zero, or any of them unreadable gives nothing: no fee can be worked out from it.
 */
export function readTransferTerms(
  wallet: MoneyTransferWalletUserWallet,
  charges: MoneyTransferWalletCharges,
): TransferTerms | undefined {
  const rate = wallet.currency.rate;
  const { percentCharge, fixedCharge } = charges;
  if (!rate.greaterThan(0) || percentCharge.isNegative() || fixedCharge.isNegative()) return;
  return { rate, percentCharge, fixedCharge };
}

/**
 * One transfer of money to another user, named by e-mail address: the form, the preview with the
 * fee and the submit. The form and the preview share this instance, so the typed texts stay while
 * the user goes back and forth between them.
 */
export class MoneyTransferController extends ScreenController {
  readonly receiverEmailController = new TextFieldController();
  readonly amountController = new TextFieldController();
  /** The code of the first wallet's currency; the transfer is made in it. */
  currencyCode = '';
  /** The amount read when the preview was opened. */
  amount = new Decimal(0);
  /** The fee worked out when the preview was opened. */
  charge = new Decimal(0);
  isLoading = false;
  isTransferLoading = false;
  /** The last load ended without an answer; the form offers to load again. */
  loadFailed = false;
  /**
   * Why the last transfer's outcome is unknown (no answer in time, a lost connection or an unreadable answer): the server may have
   * made it, so it is not offered again.
   */
  outcomeUnknown: UnknownOutcomeCause | undefined = undefined;
  private _moneyTransferWallet: MoneyTransferWallet | undefined = undefined;
  private _transferSubmit: CommonSuccessModel | undefined = undefined;

  constructor(
    private readonly services: Pick<
      ApiServices,
      'transferMoneyWalletApi' | 'transferMoneySubmitApi'
    > = apiServices,
  ) {
    super();
    makeObservable<MoneyTransferController, '_moneyTransferWallet' | 'setLoaded' | 'setSending'>(
      this,
      {
        currencyCode: observable,
        amount: observableRef,
        charge: observableRef,
        isLoading: observable,
        isTransferLoading: observable,
        loadFailed: observable,
        outcomeUnknown: observable,
        _moneyTransferWallet: observableRef,
        firstWallet: computed,
        limitText: computed,
        figures: computed,
        setLoaded: action,
        setSending: action,
        goToMoneyTransferPreviewScreen: action,
      },
    );
  }

  onInit(): void {
    void this.getTransferMoney();
  }

  get moneyTransferWallet(): MoneyTransferWallet | undefined {
    return this._moneyTransferWallet;
  }

  get transferSubmit(): CommonSuccessModel | undefined {
    return this._transferSubmit;
  }

  /** The wallet the money is sent from: the first of the answer's list. */
  get firstWallet(): MoneyTransferWalletUserWallet | undefined {
    return this._moneyTransferWallet?.data.userWallets[0];
  }

  /** The limits as the server sends them: "1.00 USD - 1000.00 USD". */
  get limitText(): string {
    const charges = this._moneyTransferWallet?.data.charges;
    if (charges === undefined) return '';
    const code = this.currencyCode;
    return figureLine`${charges.minLimit} ${code} - ${charges.maxLimit} ${code}`;
  }

  /** The figures of the preview, from the amount and fee worked out when it was opened. */
  get figures(): TransferFigures {
    return transferFigures(this.amount, this.charge);
  }

  /** Loads the wallets and the charges. A failed load keeps the last answer. */
  async getTransferMoney(): Promise<MoneyTransferWallet | undefined> {
    if (this.isLoading) return this._moneyTransferWallet;
    this.setLoaded(true, this._moneyTransferWallet, false);
    const { model, failure } = await this.services.transferMoneyWalletApi(this.request);
    if (failure?.kind === 'aborted') return this._moneyTransferWallet;
    if (failure) log.error(`the transfer wallets did not load: ${failure.detail}`);
    this.setLoaded(false, model ?? this._moneyTransferWallet, model === undefined);
    return this._moneyTransferWallet;
  }

  private setLoaded(
    isLoading: boolean,
    model: MoneyTransferWallet | undefined,
    loadFailed: boolean,
  ): void {
    this.isLoading = isLoading;
    this._moneyTransferWallet = model;
    this.loadFailed = loadFailed && model === undefined;
    const code = model?.data.userWallets[0]?.currency.code;
    if (code !== undefined) this.currencyCode = code;
  }

  /**
   * The form's button, once both fields are filled: reads the amount, works out the fee and opens
   * the preview. An amount that is not a number above zero, a missing wallet or a rate or charge
   * that cannot be used refuses with a message and opens nothing. Tells whether it opened.
   */
  goToMoneyTransferPreviewScreen(): boolean {
    const wallet = this.firstWallet;
    const charges = this._moneyTransferWallet?.data.charges;
    if (wallet === undefined || charges === undefined) {
      log.error('preview refused: no wallet to send from');
      CustomSnackBar.error(translate(this.loadFailed ? 'appLLoadFailed' : NO_TRANSFER_WALLET));
      return false;
    }
    const amount = readPayableAmount(this.amountController.text);
    if (amount === undefined) {
      CustomSnackBar.error(translate(PLEASE_FILL_OUT_THE_FIELD));
      return false;
    }
    const terms = readTransferTerms(wallet, charges);
    if (terms === undefined) {
      log.error('preview refused: the rate or the charges cannot be used');
      CustomSnackBar.error(translate('appLRateUnusable'));
      return false;
    }
    this.amount = amount;
    this.charge = transferCharge(amount, terms);
    navigation.push(Routes.moneyTransferPreviewScreen);
    return true;
  }

  /**
   * The preview's "Confirm": sends the amount and the receiver as typed. Success clears the stack
   * to the success screen, so going back never meets this "Confirm" again; no answer in time, a lost connection or an unreadable answer
   * leaves the outcome unknown and offers no second try; any other failure keeps the user on the
   * preview.
   * One transfer runs at a time.
   */
  async transferProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isTransferLoading || this.outcomeUnknown || this.isClosed) return this._transferSubmit;
    if (!this.amount.greaterThan(0)) {
      log.error('transfer refused: no amount was read');
      return this._transferSubmit;
    }
    this.setSending(true, undefined);
    const { model, failure } = await this.services.transferMoneySubmitApi(
      {
        sender_amount: shortestNumber(this.amount),
        receiver: this.receiverEmailController.text,
      },
      this.request,
    );
    if (failure?.kind === 'aborted') return this._transferSubmit;
    if (failure) {
      log.error(`the transfer failed: ${failure.detail}`);
      const unknown = unknownOutcome(failure);
      this.setSending(false, unknown);
      if (unknown) reloadAfterUnknownOutcome();
      return this._transferSubmit;
    }
    this._transferSubmit = model;
    this._goToMoneyTransferCongratulationScreen();
    this.setSending(false, undefined);
    return model;
  }

  private setSending(
    isTransferLoading: boolean,
    outcomeUnknown: UnknownOutcomeCause | undefined,
  ): void {
    this.isTransferLoading = isTransferLoading;
    this.outcomeUnknown = outcomeUnknown;
  }

  private _goToMoneyTransferCongratulationScreen(): void {
    navigation.clearAndPush(Routes.moneyTransferCongratulationScreen);
  }

  /** Leaves the flow: the stack is cleared to a fresh dashboard. */
  leaveToDashboard(): void {
    navigation.clearAndPush(Routes.dashboardScreen);
  }
}
