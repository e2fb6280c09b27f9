import type { FormFields } from '@/backend/backend-utils/api-method';
import type { DynamicInputWithdrawModel } from '@/backend/model/categories/dynamic-input-withdraw-model';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import type { CallOptions } from '@/backend/services/service-call';
import { registry } from '@/platform/registry';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { MoneyOutController } from './money-out-controller';
import { sentAmountText } from '@/utils/money-format';
import { ServerFormController } from '../server-form-controller';

export type MoneyOutFormServices = Pick<ApiServices, 'withdrawDynamicApi' | 'withdrawSubmitApi'>;

/**
 * The gateway form of a withdrawal: the server describes the fields for the currency chosen on
 * the money-out screen, and the money-out preview sends it with the amount, the gateway and the
 * balance type.
 */
export class MoneyOutManualController extends ServerFormController<DynamicInputWithdrawModel> {
  readonly previewRoute = Routes.moneyOutPreviewScreen;
  protected readonly successRoute = Routes.moneyOutCongratulationScreen;
  readonly moneyOutController: MoneyOutController;

  constructor(
    private readonly services: MoneyOutFormServices = apiServices,
    moneyOutController?: MoneyOutController,
  ) {
    super();
    this.moneyOutController =
      moneyOutController ?? registry.put(MoneyOutController, () => new MoneyOutController());
  }

  onInit(): void {
    void this.withdrawDynamicApi();
  }

  /** Loads the form of the currency chosen now. */
  withdrawDynamicApi(): Promise<DynamicInputWithdrawModel | undefined> {
    return this.loadForm();
  }

  protected fetchForm(options: CallOptions) {
    return this.services.withdrawDynamicApi(this.moneyOutController.selectedAlias, options);
  }

  protected fixedParts(): [string, string][] {
    const flow = this.moneyOutController;
    return [
      ['amount', sentAmountText(flow.pad.text)],
      ['payment_gateway', flow.selectedGatewayAlias],
      ['wallet_type', flow.walletTypeValue],
    ];
  }

  protected sendForm(
    inputs: FormFields,
    fieldNames: string[],
    filePaths: string[],
    options: CallOptions,
  ) {
    const flow = this.moneyOutController;
    return this.services.withdrawSubmitApi(
      {
        amount: sentAmountText(flow.pad.text),
        payment_gateway: flow.selectedGatewayAlias,
        wallet_type: flow.walletTypeValue,
      },
      inputs,
      fieldNames,
      filePaths,
      options,
    );
  }

  /** Sends the withdrawal; success clears the stack to the money-out success screen. */
  moneyOutSubmitProcess(): Promise<CommonSuccessModel | undefined> {
    return this.submitForm();
  }

  /** The preview of the filled form; it sends the form from there. */
  openPreview(): void {
    navigation.push(this.previewRoute);
  }
}
