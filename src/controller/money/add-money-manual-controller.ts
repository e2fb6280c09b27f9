import type { FormFields } from '@/backend/backend-utils/api-method';
import type { AddMoneyManualGetModel } from '@/backend/model/categories/add-money-manual-get-model';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import type { CallOptions } from '@/backend/services/service-call';
import { registry } from '@/platform/registry';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { AddMoneyController } from './add-money-controller';
import { sentAmountText } from '@/utils/money-format';
import { ServerFormController } from '../server-form-controller';

export type AddMoneyManualServices = Pick<
  ApiServices,
  'addMoneyManualGetApi' | 'addMoneyManualConfirmApi'
>;

/**
 * The evidence form of a manual add-money gateway: the server describes its fields, the user
 * reports the transfer (with a receipt photo), and the add-money preview sends it.
 */
export class AddMoneyManualController extends ServerFormController<AddMoneyManualGetModel> {
  readonly previewRoute = Routes.addMoneyPreviewScreen;
  protected readonly successRoute = Routes.addMoneyCongratulationScreen;
  readonly addMoneyController: AddMoneyController;

  constructor(
    private readonly services: AddMoneyManualServices = apiServices,
    addMoneyController?: AddMoneyController,
  ) {
    super();
    this.addMoneyController =
      addMoneyController ?? registry.put(AddMoneyController, () => new AddMoneyController());
  }

  onInit(): void {
    void this.getAddMoneyManual();
  }

  /** Loads the form of the stored add-money alias. */
  getAddMoneyManual(): Promise<AddMoneyManualGetModel | undefined> {
    return this.loadForm();
  }

  protected fetchForm(options: CallOptions) {
    return this.services.addMoneyManualGetApi(options);
  }

  protected fixedParts(): [string, string][] {
    const flow = this.addMoneyController;
    return [
      ['amount', sentAmountText(flow.amountController.text)],
      ['currency', flow.selectedAlias],
    ];
  }

  protected sendForm(
    inputs: FormFields,
    fieldNames: string[],
    filePaths: string[],
    options: CallOptions,
  ) {
    const flow = this.addMoneyController;
    return this.services.addMoneyManualConfirmApi(
      { amount: sentAmountText(flow.amountController.text), currency: flow.selectedAlias },
      inputs,
      fieldNames,
      filePaths,
      options,
    );
  }

  /** Sends the form; success clears the stack to the add-money success screen. */
  addMoneyManualSubmitProcess(): Promise<CommonSuccessModel | undefined> {
    return this.submitForm();
  }

  /** The preview of the filled form; it sends the form from there. */
  openPreview(): void {
    navigation.push(this.previewRoute);
  }
}
