import { Decimal } from 'decimal.js';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import type {
  WithdrawInfoModel,
  WithdrawInfoModelCurrencyElement,
  WithdrawInfoModelType,
} from '@/backend/model/categories/withdraw-info-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { translate } from '@/language/language-controller';
import type { TextKey } from '@/language/text-keys';
import { logger } from '@/platform/logger';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { moneyDecimals, readPayableAmount, shortestNumber } from '@/utils/money-format';
import { ScreenController } from '../screen-controller';
import { AmountPad } from './amount-pad';
import { figureLine } from '@/utils/bidi-text';

const log = logger('MoneyOutController');

const ZERO = new Decimal(0);

/** What a withdrawal comes to, from the amount and the chosen currency's charges and rate. */
export interface MoneyOutFigures {
  enteredAmount: Decimal;
  percentChargeAmount: Decimal;
  totalCharge: Decimal;
  totalPayable: Decimal;
  willGetAmount: Decimal;
}

/**
 * The charge is a percentage of the amount in the gateway currency, taken back into the base
 * currency, plus the fixed charge; the user pays the amount and the charge (base currency) and
 * gets the amount at the rate (gateway currency). The rate must be above zero.
 */
export function moneyOutFigures(input: {
  amount: Decimal;
  rate: Decimal;
  percentCharge: Decimal;
  fixedCharge: Decimal;
}): MoneyOutFigures {
  const { amount, rate, percentCharge, fixedCharge } = input;
  const percentChargeAmount = amount
    .times(rate)
    .dividedBy(100)
    .times(percentCharge)
    .dividedBy(rate);
  const totalCharge = fixedCharge.plus(percentChargeAmount);
  return {
    enteredAmount: amount,
    percentChargeAmount,
    totalCharge,
    totalPayable: amount.plus(totalCharge),
    willGetAmount: amount.times(rate),
  };
}

/** One row of the money-out preview's information card. */
export interface MoneyOutPreviewRow {
  label: TextKey;
  value: string;
}

/** The preview's five rows: amount, exchange, charges and total in the base currency. */
export function moneyOutPreviewRows(input: {
  figures: MoneyOutFigures;
  rate: Decimal;
  baseCurrency: string;
  currencyCode: string;
}): MoneyOutPreviewRow[] {
  const { figures, rate, baseCurrency, currencyCode } = input;
  return [
    {
      label: 'appLEnteredAmount',
      value: figureLine`${moneyDecimals(figures.enteredAmount, 2)} ${baseCurrency}`,
    },
    { label: 'appLExchange', value: exactRateText(rate, baseCurrency, currencyCode) },
    {
      label: 'appLCharges',
      value: figureLine`${moneyDecimals(figures.totalCharge, 2)} ${baseCurrency}`,
    },
    {
      label: 'appLYouwillGet',
      value: figureLine`${moneyDecimals(figures.willGetAmount, 2)} ${currencyCode}`,
    },
    {
      label: 'appLTotalPayable',
      value: figureLine`${moneyDecimals(figures.totalPayable, 2)} ${baseCurrency}`,
    },
  ];
}

/**
 * "1.0 USD - 0.9215 EUR": one unit of the base currency in the gateway currency, the rate as the
 * shortest text of its exact value (no rounding). The add-money screen rounds its rate to two
 * decimals (`roundedRateText`).
 */
export function exactRateText(rate: Decimal, baseCurrency: string, code: string): string {
  return figureLine`1.0 ${baseCurrency} - ${shortestNumber(rate)} ${code}`;
}

export type MoneyOutServices = Pick<ApiServices, 'withdrawInfoApi'>;

/**
 * The state of one withdrawal, shared by the money-out screen, its gateway form and the preview:
 * the amount pad, the balance type, the gateway currency with its limits, charges and rate, and
 * the figures the preview shows.
 */
export class MoneyOutController extends ScreenController {
  /** The amount pad; its text starts "0.0". */
  readonly pad = new AmountPad();
  isLoading = false;
  /** The last load of the gateways ended without an answer: the screen offers a retry. */
  loadFailed = false;
  withdrawInfoModel: WithdrawInfoModel | undefined = undefined;
  /** Every currency of every gateway, gateway by gateway. */
  currencyList: WithdrawInfoModelCurrencyElement[] = [];
  balanceTypes: readonly WithdrawInfoModelType[] = [];
  selectedCurrencyName = '';
  /** Names the gateway form to load. */
  selectedAlias = '';
  /** Sent as "payment_gateway". */
  selectedGatewayAlias = '';
  selectedCurrencyCode = '';
  minLimit = ZERO;
  maxLimit = ZERO;
  percentCharge = ZERO;
  fixedCharge = ZERO;
  /** Units of the gateway currency per unit of the base currency. */
  rate = ZERO;
  walletTypeName = '';
  /** Sent as "wallet_type". */
  walletTypeValue = '';
  /** The figures of the last accepted press of the money-out button. */
  figures: MoneyOutFigures | undefined = undefined;

  constructor(private readonly services: MoneyOutServices = apiServices) {
    super();
    makeObservable(this, {
      isLoading: observable,
      loadFailed: observable,
      withdrawInfoModel: observableRef,
      currencyList: observableRef,
      balanceTypes: observableRef,
      selectedCurrencyName: observable,
      selectedAlias: observable,
      selectedGatewayAlias: observable,
      selectedCurrencyCode: observable,
      minLimit: observableRef,
      maxLimit: observableRef,
      percentCharge: observableRef,
      fixedCharge: observableRef,
      rate: observableRef,
      walletTypeName: observable,
      walletTypeValue: observable,
      figures: observableRef,
      selectCurrency: action,
      selectWalletType: action,
      gotoManualScreen: action,
    });
  }

  onInit(): void {
    void this.getMoneyOutData();
    this.pad.setInitialText('0.0');
  }

  /** The amount field, as typed on the pad. */
  get amountController() {
    return this.pad.amountController;
  }

  /** The base currency's code, in which the amount is typed. */
  get baseCurrency(): string {
    return LocalStorage.getBaseCurrency();
  }

  /**
   * Loads the balance types and the gateways, and preselects the first gateway's first currency
   * and the first balance type. The currency drop-down shows the first gateway's name until a
   * currency is chosen.
   */
  async getMoneyOutData(): Promise<WithdrawInfoModel | undefined> {
    if (this.isLoading) return this.withdrawInfoModel;
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    const { model, failure } = await this.services.withdrawInfoApi(this.request);
    if (failure?.kind === 'aborted') return this.withdrawInfoModel;
    runInAction(() => {
      this.isLoading = false;
      if (!model) {
        this.loadFailed = true;
        return;
      }
      this.withdrawInfoModel = model;
      const gateways = model.data.paymentGateways;
      this.selectedCurrencyName = gateways[0]?.name ?? '';
      this.currencyList = gateways.flatMap((gateway) => gateway.currencies.map((c) => ({ ...c })));
      const first = gateways[0]?.currencies[0];
      if (first) this.copyCurrency(first, false);
      this.balanceTypes = model.data.balanceType.types;
      const type = this.balanceTypes[0];
      if (type) this.selectWalletType(type);
    });
    if (!model) log.error('the withdraw gateways could not be loaded');
    return this.withdrawInfoModel;
  }

  private copyCurrency(currency: WithdrawInfoModelCurrencyElement, withName: boolean): void {
    if (withName) this.selectedCurrencyName = currency.name;
    this.selectedAlias = currency.alias;
    this.selectedGatewayAlias = currency.gatewayAlias;
    this.selectedCurrencyCode = currency.currencyCode;
    this.rate = currency.rate;
    this.percentCharge = currency.percentCharge;
    this.fixedCharge = currency.fixedCharge;
    this.minLimit = currency.minLimit;
    this.maxLimit = currency.maxLimit;
  }

  /** A choice in the currency drop-down; the figures wait for the button. */
  selectCurrency(currency: WithdrawInfoModelCurrencyElement): void {
    this.copyCurrency(currency, true);
  }

  /** A choice in the balance-type drop-down. */
  selectWalletType(type: WithdrawInfoModelType): void {
    this.walletTypeName = type.name;
    this.walletTypeValue = type.value;
  }

  /**
   * The money-out button: refuses an amount that is not a number above zero, a missing currency
   * and an unusable rate; otherwise computes the figures, then opens the gateway form when the
   * amount is within the limits (both ends included).
   */
  gotoManualScreen(): void {
    const amount = readPayableAmount(this.pad.text);
    if (amount === undefined) return refuse('appLPleaseFillOutTheField');
    if (this.selectedAlias === '') return refuse('appLChooseCurrency');
    const rate = this.rate;
    if (!rate.greaterThan(0)) return refuse('appLRateUnusable');
    this.figures = moneyOutFigures({
      amount,
      rate,
      percentCharge: this.percentCharge,
      fixedCharge: this.fixedCharge,
    });
    if (amount.lessThan(this.minLimit) || amount.greaterThan(this.maxLimit)) {
      return refuse('appLPleaseFollowTheLimit');
    }
    navigation.push(Routes.moneyOutManualPaymentScreen);
  }

  /** The preview's rows for the last accepted press, or none. */
  previewRows(): MoneyOutPreviewRow[] {
    if (!this.figures) return [];
    return moneyOutPreviewRows({
      figures: this.figures,
      rate: this.rate,
      baseCurrency: this.baseCurrency,
      currencyCode: this.selectedCurrencyCode,
    });
  }
}

function refuse(key: TextKey): void {
  CustomSnackBar.error(translate(key));
}
