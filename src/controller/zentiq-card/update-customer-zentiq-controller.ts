import { action, makeObservable, observable, observableRef } from 'mobx';

import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import type { ProfileModelCountry } from '@/backend/model/profile/profile-model';
import type { ZentiqCardCreateInfo } from '@/backend/model/zentiq-card/zentiq-card-create-info';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { logger } from '@/platform/logger';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { isOutcomeUnknown } from '../money/money-outcome';
import { CardCustomerFormController } from './card-customer-form-controller';

const log = logger('UpdateCustomerZentiqController');

/** The requests this controller makes; tests hand in their own. */
export type UpdateCustomerServices = Pick<
  ApiServices,
  'zentiqEditCustomerApi' | 'zentiqUpdateCustomerApi'
>;

/**
 * The card customer's update form: it loads the stored record, fills the form with it and sends
 * the corrected values. It cannot be sent before the record has loaded: a form that is empty
 * because the record failed to load would blank the stored identity. A failed load offers a retry.
 */
export class UpdateCustomerZentiqController extends CardCustomerFormController {
  idFrontImageUrl = '';
  idBackImageUrl = '';
  userImageUrl = '';
  /** The country of the stored record, as the server holds it (a code or a name). */
  storedCountry = '';
  isLoading = false;
  /** The last load of the record ended without one: a retry shows in place of the form. */
  loadFailed = false;
  isConfirmLoading = false;
  cardCreateInfoModel: ZentiqCardCreateInfo | undefined = undefined;

  constructor(private readonly services: UpdateCustomerServices = apiServices) {
    super('nid');
    makeObservable<UpdateCustomerZentiqController, 'fillForm'>(this, {
      idFrontImageUrl: observable,
      idBackImageUrl: observable,
      userImageUrl: observable,
      storedCountry: observable,
      isLoading: observable,
      loadFailed: observable,
      isConfirmLoading: observable,
      cardCreateInfoModel: observableRef,
      setLoading: action,
      setConfirming: action,
      fillForm: action,
    });
  }

  onInit(): void {
    void this.getZentiqCardCreateInfo();
  }

  /** Whether the form may be sent: only once the stored record is in it. */
  get canSubmit(): boolean {
    return !this.isLoading && this.cardCreateInfoModel !== undefined;
  }

  /**
   * The country the drop-down shows: the one picked here, else the stored one by its name in the
   * profile's list (the record may hold its code), else the stored text, else nothing (the hint).
   */
  shownCountry(countries: readonly ProfileModelCountry[]): string {
    if (this.countryName !== '') return this.countryName;
    const stored = this.storedCountry;
    if (stored === '') return '';
    const known = countries.find((country) => country.iso2 === stored || country.name === stored);
    return known?.name ?? stored;
  }

  /** Loads the stored record into the form; images picked before are forgotten. */
  async getZentiqCardCreateInfo(): Promise<ZentiqCardCreateInfo | undefined> {
    if (this.isLoading) return undefined;
    this.clearImages();
    this.setLoading(true, false);
    const { model, failure } = await this.services.zentiqEditCustomerApi(this.request);
    if (failure?.kind === 'aborted') return undefined;
    if (model) this.fillForm(model);
    else log.error(`the card customer record could not be loaded: ${failure?.kind}`);
    this.setLoading(false, model === undefined);
    return model;
  }

  /**
   * The text parts in the order they are sent. The e-mail is not sent; the country is sent (as
   * its ISO code) only when one was picked on this form.
   */
  updateFields(): Record<string, string> {
    const fields: Record<string, string> = {
      first_name: this.firstNameController.text,
      last_name: this.lastNameController.text,
      date_of_birth: this.dateOfBirthController.text,
      id_type: this.idTypeSlug,
      id_number: this.idNumberController.text,
      house_number: this.houseNumberController.text,
      state: this.stateController.text,
      zip_code: this.zipCodeController.text,
      address_line_1: this.addressController.text,
      city: this.cityController.text,
    };
    if (this.countryIso2 !== '') fields.country = this.countryIso2;
    return fields;
  }

  /**
   * Sends the corrected values and the images picked here. Accepted: the dashboard opens alone.
   * Timed out: the outcome is not known and the form is not offered again. One send at a time.
   */
  async updateCustomerKyc(): Promise<CommonSuccessModel | undefined> {
    if (!this.canSubmit || this.isConfirmLoading || this.outcomeUnknown || this.isClosed) {
      return undefined;
    }
    this.setConfirming(true);
    const { model, failure } = await this.services.zentiqUpdateCustomerApi(
      this.updateFields(),
      [...this.imageFieldNames],
      [...this.imagePaths],
      this.request,
    );
    if (failure?.kind === 'aborted') return undefined;
    this.setConfirming(false);
    if (failure) {
      log.error(`the card customer was not updated: ${failure.kind}`);
      if (isOutcomeUnknown(failure)) this.markOutcomeUnknown();
      return undefined;
    }
    navigation.clearAndPush(Routes.dashboardScreen);
    return model;
  }

  setLoading(isLoading: boolean, failed: boolean): void {
    this.isLoading = isLoading;
    this.loadFailed = failed;
  }

  /** Leaves the flow for a fresh dashboard (after an outcome that is not known). */
  goToDashboard(): void {
    navigation.clearAndPush(Routes.dashboardScreen);
  }

  setConfirming(isConfirming: boolean): void {
    this.isConfirmLoading = isConfirming;
  }

  private fillForm(model: ZentiqCardCreateInfo): void {
    this.cardCreateInfoModel = model;
    const customer = model.data.cardCustomer;
    this.firstNameController.setText(customer.firstName);
    this.lastNameController.setText(customer.lastName);
    this.emailController.setText(customer.email);
    this.idNumberController.setText(customer.idNumber);
    this.cityController.setText(customer.city);
    this.stateController.setText(customer.state);
    this.addressController.setText(customer.addressLine1);
    this.zipCodeController.setText(customer.zipCode);
    this.dateOfBirthController.setText(customer.dateOfBirth);
    this.houseNumberController.setText(customer.houseNumber);
    this.userImageUrl = customer.userImage;
    this.idTypeName = customer.idType;
    this.idTypeSlug = customer.idType;
    this.storedCountry = customer.country;
    this.idFrontImageUrl = customer.idFontImage;
    this.idBackImageUrl = customer.idBackImage;
  }
}
