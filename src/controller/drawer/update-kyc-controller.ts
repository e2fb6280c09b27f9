import type { FormFields } from '@/backend/backend-utils/api-method';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import type { KycModel } from '@/backend/model/authorization/kyc-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import type { CallOptions } from '@/backend/services/service-call';
import { Routes } from '@/routes/route-names';
import {
  ServerFormController,
  serverFieldKind,
  type ServerFieldKind,
} from '../server-form-controller';

/** What a field of the server's list becomes on the form. */
export type KycFieldKind = ServerFieldKind;

/** A KYC field is drawn by the same rule as every server-described field. */
export const kycFieldKind = serverFieldKind;

/** Which parts of the KYC screen show for a verification status. */
export interface KycStatusParts {
  /** The server's message in a banner, in place of the file boxes. */
  banner: boolean;
  fileBoxes: boolean;
  submitButton: boolean;
}

/**
 * 1 (verified) and 2 (under review): the server's message, no file boxes, no button; 0 (not sent)
 * and 3 (rejected): file boxes and the button; any other status: file boxes without a button.
 * The text inputs and drop-downs show for every status.
 */
export function kycStatusParts(status: number): KycStatusParts {
  if (status === 1 || status === 2) return { banner: true, fileBoxes: false, submitButton: false };
  return { banner: false, fileBoxes: true, submitButton: status === 0 || status === 3 };
}

/** The requests this controller makes; tests hand in their own. */
export type KycServices = Pick<ApiServices, 'getKycAPi' | 'updateKYCApi'>;

/**
 * The server-described KYC form: one text controller per server field, the chosen option of each
 * "select" field, and the photos picked for the "file" fields (by field name, in the order of
 * their first pick). A sent form returns to the dashboard.
 */
export class UpdateKycController extends ServerFormController<KycModel> {
  protected readonly successRoute = Routes.dashboardScreen;

  constructor(private readonly services: KycServices = apiServices) {
    super();
  }

  onInit(): void {
    void this.getKycData();
  }

  get kycModel(): KycModel | undefined {
    return this.formModel;
  }

  get kycUpdateModel(): CommonSuccessModel | undefined {
    return this.submitAnswer;
  }

  /**
   * Loads the form description and makes the field state. A failed load marks the failure, so
   * the screen offers a retry instead of spinning forever. A second call while one runs does
   * nothing.
   */
  getKycData(): Promise<KycModel | undefined> {
    return this.loadForm();
  }

  /** Sends every non-file field's text and the picked photos; success returns to the dashboard. */
  kycSubmitProcess(): Promise<CommonSuccessModel | undefined> {
    return this.submitForm();
  }

  protected fetchForm(options: CallOptions) {
    return this.services.getKycAPi(options);
  }

  protected fixedParts(): [string, string][] {
    return [];
  }

  protected sendForm(
    inputs: FormFields,
    fieldNames: string[],
    filePaths: string[],
    options: CallOptions,
  ) {
    return this.services.updateKYCApi(inputs, fieldNames, filePaths, options);
  }

  /** A KYC form that timed out may be sent again: it changes no balance. */
  protected onUnknownOutcome(): void {}
}
