import { Decimal } from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { ApiFailure, ApiResult } from '@/backend/backend-utils/api-result';
import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import type { AddMoneyAuthorizeModel } from '@/backend/model/categories/add-money-authorize-model';
import type {
  AddMoneyPaymentGatewayModel,
  AddMoneyPaymentGatewayModelCurrency,
} from '@/backend/model/categories/add-money-payment-gateway-model';
import {
  paypalApproveAddress,
  type AddMoneyPaypalInsertModel,
} from '@/backend/model/categories/add-money-paypal-insert-model';
import type { AuthorizeConfirmModel } from '@/backend/model/categories/authorize-confirm-model';
import type { CommonPaymentsModel } from '@/backend/model/categories/common-payments-model';
import type {
  TatumGatewayModel,
  TatumGatewayModelInputField,
} from '@/backend/model/categories/tatum-gateway-model';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { translate } from '@/language/language-controller';
import type { TextKey } from '@/language/text-keys';
import { logger } from '@/platform/logger';
import { navigation, pushUnnamedScreen } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { sentAmountText } from '@/utils/money-format';
import { TextFieldController } from '@/forms/text-field-controller';
import { lengthLimit } from '@/forms/validators';
import { ScreenController } from '../screen-controller';
import {
  cryptoConfirmBody,
  gatewayOfAlias,
  isAutomaticAlias,
  opensManualForm,
  previewStep,
  WEB_PAYMENT_TITLES,
  type CurrencyFigures,
  type WebPaymentGateway,
} from './add-money-rules';
import { AmountPad } from './amount-pad';
import {
  unknownOutcome,
  reloadAfterUnknownOutcome,
  type UnknownOutcomeCause,
} from './money-outcome';

const log = logger('AddMoneyController');

type Currency = AddMoneyPaymentGatewayModelCurrency;

export type AddMoneyServices = Pick<
  ApiServices,
  | 'addMoneyPaymentGatewayAPi'
  | 'coinGateInsertApi'
  | 'paypalInsertApi'
  | 'tatumInsertApi'
  | 'addMoneyAuthorizeApi'
  | 'automaticAuthorizeProcess'
  | 'tatumConfirmApiProcess'
>;

/** A text input of the crypto answer shown on screen, with its text and length limit. */
export interface CryptoInput {
  field: TatumGatewayModelInputField;
  controller: TextFieldController;
  maxLength: number;
}

/** The selector's text before a currency is chosen. */
export const NO_METHOD_TEXT = 'Select Method';

/**
 * The state of one add-money payment, shared by every add-money screen: the amount pad, the
 * chosen gateway currency, the preview's figures and each gateway's step.
 */
export class AddMoneyController extends ScreenController {
  /** The amount pad; its text starts "0.00". */
  readonly pad = new AmountPad();
  /** Every currency of every gateway, in the server's order. */
  currencyList: Currency[] = [];
  selectedCurrencyName = NO_METHOD_TEXT;
  /** The alias of the chosen gateway currency; it decides the flow. */
  selectedAlias = '';
  selectedCurrencyCode = '';
  minLimit = new Decimal(0);
  maxLimit = new Decimal(0);
  fixedCharge = new Decimal(0);
  percentCharge = new Decimal(0);
  /** Units of the gateway currency per unit of the base currency. */
  rate = new Decimal(0);
  enteredAmount = new Decimal(0);
  percentChargeAmount = new Decimal(0);
  totalCharge = new Decimal(0);
  /** In the gateway currency. */
  totalPayable = new Decimal(0);
  webPaymentUrl = '';
  webPaymentTitle: TextKey | '' = '';
  authorizeIdentifier = '';
  // The card data are secrets: they never show up in logs or serialised state.
  readonly cardNumberController = new TextFieldController('', { secret: true });
  readonly expiryDateController = new TextFieldController('', { secret: true });
  readonly cvvController = new TextFieldController('', { secret: true });
  tatumAddress = '';
  /** One text per input field of the crypto answer, whatever its type. */
  tatumInputControllers: TextFieldController[] = [];
  /** The crypto answer's text inputs, in order. */
  tatumInputWidgets: CryptoInput[] = [];
  isGatewayListLoading = false;
  /** The gateway list did not arrive: the form offers a retry. */
  gatewayListFailed = false;
  isSubmitLoading = false;
  isAuthorizeSubmitLoading = false;
  isCardConfirmLoading = false;
  isCryptoConfirmLoading = false;
  /** Why a payment request has no known outcome: the server may have it, so no confirm is offered again. */
  outcomeUnknown: UnknownOutcomeCause | undefined = undefined;
  /** The payment is over: its success screen has been opened. */
  isFinished = false;

  private _addMoneyPaymentGatewayModel: AddMoneyPaymentGatewayModel | undefined;
  private _addMoneyInsertPaypalModel: AddMoneyPaypalInsertModel | undefined;
  private readonly webPaymentAnswers: Partial<Record<WebPaymentGateway, CommonPaymentsModel>> = {};
  private _tatumGatewayModel: TatumGatewayModel | undefined;
  private _addMoneyConfirm: CommonSuccessModel | undefined;
  private _addMoneyAuthorizeModel: AddMoneyAuthorizeModel | undefined;
  private _automaticAuthorizeModel: AuthorizeConfirmModel | undefined;

  constructor(private readonly services: AddMoneyServices = apiServices) {
    super();
    makeObservable<
      AddMoneyController,
      'setGatewayListLoading' | 'setFlag' | 'storeFigures' | 'markOutcomeUnknown'
    >(this, {
      currencyList: observableRef,
      selectedCurrencyName: observable,
      selectedAlias: observable,
      selectedCurrencyCode: observable,
      minLimit: observableRef,
      maxLimit: observableRef,
      fixedCharge: observableRef,
      percentCharge: observableRef,
      rate: observableRef,
      enteredAmount: observableRef,
      percentChargeAmount: observableRef,
      totalCharge: observableRef,
      totalPayable: observableRef,
      webPaymentUrl: observable,
      webPaymentTitle: observable,
      authorizeIdentifier: observable,
      tatumAddress: observable,
      tatumInputControllers: observableRef,
      tatumInputWidgets: observableRef,
      isGatewayListLoading: observable,
      gatewayListFailed: observable,
      isSubmitLoading: observable,
      isAuthorizeSubmitLoading: observable,
      isCardConfirmLoading: observable,
      isCryptoConfirmLoading: observable,
      outcomeUnknown: observable,
      isFinished: observable,
      isLoading: computed,
      isInsertLoading: computed,
      isAuthorizeConfirmLoading: computed,
      isTatumConfirmLoading: computed,
      isConfirmBusy: computed,
      selectCurrency: action,
      goToAddMoneyPreviewScreen: action,
      paymentFinished: action,
      clearCardData: action,
      setGatewayListLoading: action,
      setFlag: action,
      storeFigures: action,
      markOutcomeUnknown: action,
    });
  }

  onInit(): void {
    void this.getAddMoneyPaymentGatewayData();
    this.pad.setInitialText('0.00');
  }

  /** The amount field, as typed on the pad. */
  /** The base currency's code, as the settings stored it at start. */
  get baseCurrency(): string {
    return LocalStorage.getBaseCurrency();
  }

  get amountController() {
    return this.pad.amountController;
  }

  /** The gateway list is loading. */
  get isLoading(): boolean {
    return this.isGatewayListLoading;
  }

  /** A web-page or crypto submit is running. */
  get isInsertLoading(): boolean {
    return this.isSubmitLoading;
  }

  get isAuthorizeConfirmLoading(): boolean {
    return this.isCardConfirmLoading;
  }

  get isTatumConfirmLoading(): boolean {
    return this.isCryptoConfirmLoading;
  }

  /** The preview's confirm may not send: a submit runs, or a previous one has no known outcome. */
  get isConfirmBusy(): boolean {
    return (
      this.isSubmitLoading || this.isAuthorizeSubmitLoading || this.outcomeUnknown !== undefined
    );
  }

  get addMoneyPaymentGatewayModel(): AddMoneyPaymentGatewayModel | undefined {
    return this._addMoneyPaymentGatewayModel;
  }

  // Gateway list and currency ------------------------------------------------------------------

  /** Loads the gateway currencies and chooses the first currency of the first gateway. */
  async getAddMoneyPaymentGatewayData(): Promise<AddMoneyPaymentGatewayModel | undefined> {
    if (this.isGatewayListLoading) return this._addMoneyPaymentGatewayModel;
    this.setGatewayListLoading(true);
    const { model, failure } = await this.services.addMoneyPaymentGatewayAPi(this.request);
    if (failure?.kind === 'aborted') return undefined;
    if (model === undefined) {
      log.error(`the gateway list did not load: ${failure?.detail ?? 'no answer'}`);
      this.setGatewayListLoading(false, true);
      return undefined;
    }
    this.takeGatewayList(model);
    this.setGatewayListLoading(false);
    return model;
  }

  private takeGatewayList = action((model: AddMoneyPaymentGatewayModel) => {
    this._addMoneyPaymentGatewayModel = model;
    const gateways = model.data.paymentGateways;
    const first = gateways[0]?.currencies[0];
    if (first === undefined) {
      log.error(
        gateways.length === 0 ? 'the answer has no gateway' : 'the first gateway has no currency',
      );
      return;
    }
    this.currencyList = [
      ...this.currencyList,
      ...gateways.flatMap((gateway) => gateway.currencies.map((currency) => ({ ...currency }))),
    ];
    this.selectedAlias = first.alias;
    void LocalStorage.saveAlias(first.alias);
    this.selectedCurrencyName = first.name;
    this.selectedCurrencyCode = first.currencyCode;
    this.minLimit = first.minLimit;
    this.maxLimit = first.maxLimit;
    this.fixedCharge = first.fixedCharge;
    this.percentCharge = first.percentCharge;
    this.rate = first.rate;
  });

  private setGatewayListLoading(value: boolean, failed = false): void {
    this.isGatewayListLoading = value;
    this.gatewayListFailed = failed;
  }

  /** The currency chosen in the selector; nothing is computed and the amount stays. */
  selectCurrency(currency: Currency): void {
    this.selectedCurrencyName = currency.name;
    this.selectedAlias = currency.alias;
    void LocalStorage.saveAlias(currency.alias);
    this.selectedCurrencyCode = currency.currencyCode;
    this.rate = currency.rate;
    this.percentCharge = currency.percentCharge;
    this.fixedCharge = currency.fixedCharge;
    this.minLimit = currency.minLimit;
    this.maxLimit = currency.maxLimit;
  }

  // Preview step -------------------------------------------------------------------------------

  /** The form's button: the charges and the payable, the limits, then the next screen. */
  goToAddMoneyPreviewScreen(): void {
    const currency: CurrencyFigures | undefined =
      this.selectedAlias === ''
        ? undefined
        : {
            rate: this.rate,
            percentCharge: this.percentCharge,
            fixedCharge: this.fixedCharge,
            minLimit: this.minLimit,
            maxLimit: this.maxLimit,
          };
    const step = previewStep(this.pad.text, currency);
    if ('refusal' in step) {
      CustomSnackBar.error(translate(step.refusal));
      return;
    }
    this.storeFigures(step.figures);
    if (!step.withinLimits) {
      CustomSnackBar.error(translate('appLPleaseFollowTheLimit'));
      return;
    }
    navigation.push(
      opensManualForm(this.selectedAlias)
        ? Routes.addMoneyManualPaymentScreen
        : Routes.addMoneyPreviewScreen,
    );
  }

  private storeFigures(figures: {
    enteredAmount: Decimal;
    percentChargeAmount: Decimal;
    totalCharge: Decimal;
    totalPayable: Decimal;
  }): void {
    this.enteredAmount = figures.enteredAmount;
    this.percentChargeAmount = figures.percentChargeAmount;
    this.totalCharge = figures.totalCharge;
    this.totalPayable = figures.totalPayable;
  }

  // Dispatch -----------------------------------------------------------------------------------

  /**
   * The preview's confirm for an automatic currency: the process of the gateway its alias names.
   * One request at a time; an alias without a known gateway sends nothing.
   */
  async confirmAutomaticPayment(): Promise<unknown> {
    if (this.isConfirmBusy || !isAutomaticAlias(this.selectedAlias)) return undefined;
    const word = gatewayOfAlias(this.selectedAlias);
    switch (word) {
      case undefined:
        log.info('the alias names no gateway; nothing is sent');
        return undefined;
      case 'paypal':
        return this.addMoneyPaypalInsertProcess();
      case 'tatum':
        return this.tatumProcess();
      case 'authorize':
        return this.authorizeSubmitProcess();
      default:
        return this.webPaymentProcess(word);
    }
  }

  private get submitBody() {
    return { amount: sentAmountText(this.pad.text), currency: this.selectedAlias };
  }

  // Web payment pages --------------------------------------------------------------------------

  coinGateProcess = () => this.webPaymentProcess('coingate');
  stripePaymentProcess = () => this.webPaymentProcess('stripe');
  tirnetPaymentProcess = () => this.webPaymentProcess('tirnet');
  flutterWavePaymentProcess = () => this.webPaymentProcess('flutterwave');
  razorpayPaymentProcess = () => this.webPaymentProcess('razorpay');
  sslCommerzePaymentProcess = () => this.webPaymentProcess('sslcommerz');
  perfectMoneyPaymentProcess = () => this.webPaymentProcess('perfect');
  paystackMoneyPaymentProcess = () => this.webPaymentProcess('paystack');

  /** The last answer of a web-page gateway. */
  webPaymentAnswer(gateway: WebPaymentGateway): CommonPaymentsModel | undefined {
    return this.webPaymentAnswers[gateway];
  }

  private async webPaymentProcess(
    gateway: Exclude<WebPaymentGateway, 'paypal'>,
  ): Promise<CommonPaymentsModel | undefined> {
    if (this.isConfirmBusy) return undefined;
    this.setFlag('isSubmitLoading', true);
    const result = await this.services.coinGateInsertApi(this.submitBody, this.request);
    const model = this.settle(result, 'isSubmitLoading', `the ${gateway} submit failed`);
    if (model === undefined) return undefined;
    this.webPaymentAnswers[gateway] = model;
    this.openWebPayment(model.data.redirectUrl, WEB_PAYMENT_TITLES[gateway]);
    return model;
  }

  /** PayPal: the page to open is the last link whose "rel" holds "approve". */
  async addMoneyPaypalInsertProcess(): Promise<AddMoneyPaypalInsertModel | undefined> {
    if (this.isConfirmBusy) return undefined;
    this.setFlag('isSubmitLoading', true);
    const result = await this.services.paypalInsertApi(this.submitBody, this.request);
    const model = this.settle(result, 'isSubmitLoading', 'the PayPal submit failed');
    if (model === undefined) return undefined;
    this._addMoneyInsertPaypalModel = model;
    const address = paypalApproveAddress(model);
    if (address === null) {
      log.error('the PayPal answer has no link to approve the payment');
      CustomSnackBar.error(translate('appLPaypalNoPaymentPage'));
      return undefined;
    }
    this.openWebPayment(address, WEB_PAYMENT_TITLES.paypal);
    return model;
  }

  private openWebPayment = action((address: string, title: TextKey) => {
    this.webPaymentUrl = address;
    this.webPaymentTitle = title;
    navigation.push(Routes.paypalWebPaymentScreen);
  });

  /** A page of the payment reached a return address: the payment is over. Runs once. */
  paymentFinished(): void {
    if (this.isFinished) return;
    this.isFinished = true;
    navigation.clearAndPush(Routes.addMoneyCongratulationScreen);
  }

  // Card form ----------------------------------------------------------------------------------

  /** Asks for a card payment's identifier, then opens the card form. */
  async authorizeSubmitProcess(): Promise<AddMoneyAuthorizeModel | undefined> {
    if (this.isConfirmBusy) return undefined;
    this.setFlag('isAuthorizeSubmitLoading', true);
    const result = await this.services.addMoneyAuthorizeApi(this.submitBody, this.request);
    const model = this.settle(result, 'isAuthorizeSubmitLoading', 'the card gateway submit failed');
    if (model === undefined) return undefined;
    this._addMoneyAuthorizeModel = model;
    this.setIdentifier(model.data.identifier);
    pushUnnamedScreen('authorizeGateway');
    return model;
  }

  private setIdentifier = action((identifier: string) => {
    this.authorizeIdentifier = identifier;
  });

  /** Sends the card data with the identifier; success ends the payment. */
  async automaticAuthorizeProcessApi(): Promise<AuthorizeConfirmModel | undefined> {
    if (this.isCardConfirmLoading || this.outcomeUnknown) return undefined;
    this.setFlag('isCardConfirmLoading', true);
    const result = await this.services.automaticAuthorizeProcess(
      {
        identifier: this.authorizeIdentifier,
        card_number: this.cardNumberController.text,
        date: this.expiryDateController.text,
        code: this.cvvController.text,
      },
      this.request,
    );
    const model = this.settle(result, 'isCardConfirmLoading', 'the card payment failed');
    if (model === undefined) return undefined;
    this._automaticAuthorizeModel = model;
    this.clearCardData();
    this.paymentFinished();
    return model;
  }

  /** Forgets the typed card data (the form was left, or the payment went through). */
  clearCardData(): void {
    this.cardNumberController.clear();
    this.expiryDateController.clear();
    this.cvvController.clear();
  }

  // Crypto address -----------------------------------------------------------------------------

  /** Asks for the deposit address and its inputs, then opens the crypto screen. */
  async tatumProcess(): Promise<TatumGatewayModel | undefined> {
    if (this.isConfirmBusy) return undefined;
    this.setCryptoInputs([], []);
    this.setFlag('isSubmitLoading', true);
    const result = await this.services.tatumInsertApi(this.submitBody, this.request);
    const model = this.settle(result, 'isSubmitLoading', 'the crypto submit failed');
    if (model === undefined) return undefined;
    this._tatumGatewayModel = model;
    const info = model.data.addressInfo;
    const controllers: TextFieldController[] = [];
    const inputs: CryptoInput[] = [];
    for (const field of info.inputFields) {
      const controller = new TextFieldController();
      controllers.push(controller);
      if (!field.type.includes('text')) continue;
      const maxLength = lengthLimit(field.validation.max);
      if (maxLength === undefined) {
        log.error(`the input "${field.name}" has a length limit that is no whole number`);
        this.setCryptoInputs(controllers, inputs);
        return undefined;
      }
      inputs.push({ field, controller, maxLength });
    }
    this.setCryptoInputs(controllers, inputs, info.address);
    navigation.push(Routes.tatumPaymentScreen);
    return model;
  }

  private setCryptoInputs = action(
    (controllers: TextFieldController[], inputs: CryptoInput[], address?: string) => {
      this.tatumInputControllers = controllers;
      this.tatumInputWidgets = inputs;
      if (address !== undefined) this.tatumAddress = address;
    },
  );

  /** Sends the crypto inputs to the answer's confirm address; success ends the payment. */
  async tatumConfirmProcess(): Promise<CommonSuccessModel | undefined> {
    const info = this._tatumGatewayModel?.data.addressInfo;
    if (info === undefined || this.isCryptoConfirmLoading || this.outcomeUnknown) return undefined;
    this.setFlag('isCryptoConfirmLoading', true);
    const body = cryptoConfirmBody(
      info.inputFields,
      this.tatumInputControllers.map((controller) => controller.text),
    );
    const result = await this.services.tatumConfirmApiProcess(body, info.submitUrl, this.request);
    const model = this.settle(result, 'isCryptoConfirmLoading', 'the crypto confirm failed');
    if (model === undefined) return undefined;
    this._addMoneyConfirm = model;
    this.paymentFinished();
    return model;
  }

  // Shared -------------------------------------------------------------------------------------

  private setFlag(
    flag:
      | 'isSubmitLoading'
      | 'isAuthorizeSubmitLoading'
      | 'isCardConfirmLoading'
      | 'isCryptoConfirmLoading',
    value: boolean,
  ): void {
    this[flag] = value;
  }

  /**
   * Drops the request's flag and hands back its model. A failure is logged (the request layer
   * has shown it); one that timed out, lost its connection or could not be read leaves the
   * outcome unknown.
   */
  private settle<M>(
    result: ApiResult<M>,
    flag: Parameters<AddMoneyController['setFlag']>[0],
    what: string,
  ): M | undefined {
    const { model, failure } = result;
    if (failure?.kind === 'aborted') return undefined;
    this.setFlag(flag, false);
    if (failure) {
      this.reportFailure(failure, what);
      return undefined;
    }
    return model;
  }

  private reportFailure(failure: ApiFailure, what: string): void {
    log.error(`${what}: ${failure.detail}`);
    const cause = unknownOutcome(failure);
    if (cause) this.markOutcomeUnknown(cause);
  }

  private markOutcomeUnknown(cause: UnknownOutcomeCause): void {
    this.outcomeUnknown = cause;
    reloadAfterUnknownOutcome();
  }

  onClose(): void {
    this.clearCardData();
    super.onClose();
  }

  /** Leaves the flow: the stack is cleared to a fresh dashboard. */
  leaveToDashboard(): void {
    navigation.clearAndPush(Routes.dashboardScreen);
  }
}
