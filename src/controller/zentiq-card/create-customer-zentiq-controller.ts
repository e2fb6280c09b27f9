import { action, makeObservable, observable } from 'mobx';

import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { unknownOutcome } from '../money/money-outcome';
import { CardCustomerFormController } from './card-customer-form-controller';
import type { KeptCardForms } from './kept-card-forms';
import { VirtualZentiqCardController } from './virtual-zentiq-card-controller';

const log = logger('CreateCustomerZentiqController');

/**
 * The card customer's registration form. Nothing is checked on the device: the server judges
 * the values and its messages reach the user through the request layer; the form keeps what was
 * typed and picked until it is accepted, and the card hub keeps it while the user is away (the
 * form opened again shows it), until the form is accepted or the hub goes.
 */
export class CreateCustomerZentiqController extends CardCustomerFormController {
  isCustomerCreateLoading = false;
  private accepted = false;
  private readonly kept: KeptCardForms | undefined;

  constructor(
    private readonly services: Pick<ApiServices, 'zentiqCreateCustomerApi'> = apiServices,
    kept?: KeptCardForms,
  ) {
    super('');
    this.kept = kept ?? registry.maybeFind(VirtualZentiqCardController)?.keptForms;
    makeObservable(this, {
      isCustomerCreateLoading: observable,
      setSending: action,
    });
  }

  onInit(): void {
    const values = this.kept?.customer;
    if (values !== undefined) this.restoreValues(values);
  }

  onClose(): void {
    if (this.kept !== undefined)
      // A form that was accepted, or whose send may have gone through, is not offered again.
      this.kept.customer =
        this.accepted || this.outcomeUnknown !== undefined ? undefined : this.currentValues();
    super.onClose();
  }

  /** The text parts in the order they are sent, each as typed. */
  customerFields(): Record<string, string> {
    return {
      first_name: this.firstNameController.text,
      last_name: this.lastNameController.text,
      email: this.emailController.text,
      date_of_birth: this.dateOfBirthController.text,
      id_type: this.idTypeSlug,
      id_number: this.idNumberController.text,
      house_number: this.houseNumberController.text,
      country: this.countryIso2,
      city: this.cityController.text,
      state: this.stateController.text,
      zip_code: this.zipCodeController.text,
      address_line_1: this.addressController.text,
    };
  }

  /**
   * Sends the form: the text parts, then one file part per picked image in the order of the
   * first picks. Accepted: the dashboard opens alone. Timed out: the outcome is not known and the
   * form is not offered again. Any other failure keeps everything on the form. One send at a time.
   */
  async customerCreateProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isCustomerCreateLoading || this.outcomeUnknown || this.isClosed) return undefined;
    this.setSending(true);
    const { model, failure } = await this.services.zentiqCreateCustomerApi(
      this.customerFields(),
      [...this.imageFieldNames],
      [...this.imagePaths],
      this.request,
    );
    if (failure?.kind === 'aborted') return undefined;
    this.setSending(false);
    if (failure) {
      log.error(`the card customer was not created: ${failure.kind}`);
      const cause = unknownOutcome(failure);
      if (cause) this.markOutcomeUnknown(cause);
      return undefined;
    }
    this.accepted = true;
    if (this.kept !== undefined) this.kept.customer = undefined;
    navigation.clearAndPush(Routes.dashboardScreen);
    return model;
  }

  /** Leaves the flow for a fresh dashboard (after an outcome that is not known). */
  goToDashboard(): void {
    navigation.clearAndPush(Routes.dashboardScreen);
  }

  setSending(isLoading: boolean): void {
    this.isCustomerCreateLoading = isLoading;
  }
}
