import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableValue,
} from 'mobx';

import { logger } from '../../platform/logger';
import type { CommonSuccessModel } from '../../backend/model/common/common-success-model';
import type { KycModel, KycModelInputField } from '../../backend/model/authorization/kyc-model';
import { apiServices, type ApiServices } from '../../backend/services/api-services';
import { navigation } from '../../routes/navigation';
import { Routes } from '../../routes/route-names';
import { registry } from '../../platform/registry';
import { pathPickedFor, recordPick } from '../picked-files';
import { ScreenController } from '../screen-controller';
import { TextFieldController } from '../../widgets/inputs/text-field-controller';

const log = logger('UpdateKycController');

/** What a field of the server's list becomes on the form. */
export type KycFieldKind = 'file' | 'text' | 'select' | 'none';

/**
 * A type containing "file" is a file box, else one containing "text" (also "textarea") a one-line
 * text input, else one containing "select" a drop-down; any other type shows nothing.
 */
export function kycFieldKind(field: Pick<KycModelInputField, 'type'>): KycFieldKind {
  if (field.type.includes('file')) return 'file';
  if (field.type.includes('text')) return 'text';
  if (field.type.includes('select')) return 'select';
  return 'none';
}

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
 * their first pick).
 */
export class UpdateKycController extends ScreenController {
  /** One per server field, at the field's index (file fields too). */
  textControllers: TextFieldController[] = [];
  /** The option shown and held by each "select" field, by field index. */
  selectedOptions = new Map<number, IObservableValue<string>>();
  /** Picked photo paths, parallel to `imageFieldNames`. */
  imagePaths: string[] = [];
  /** The server field name of each picked photo. */
  imageFieldNames: string[] = [];
  isLoading = false;
  /** The last load ended without a form (the screen offers a retry). */
  loadFailed = false;
  isUpdateLoading = false;
  kycModel: KycModel | undefined = undefined;
  kycUpdateModel: CommonSuccessModel | undefined = undefined;

  constructor(private readonly services: KycServices = apiServices) {
    super();
    makeObservable(this, {
      textControllers: observableRef,
      selectedOptions: observableRef,
      imagePaths: observable,
      imageFieldNames: observable,
      isLoading: observable,
      loadFailed: observable,
      isUpdateLoading: observable,
      kycModel: observableRef,
      kycUpdateModel: observableRef,
      updateImageData: action,
      selectOption: action,
      getKycData: action,
      kycSubmitProcess: action,
    });
  }

  onInit(): void {
    void this.getKycData();
  }

  /** The path picked for a field, or undefined when none was. */
  getImagePath(fieldName: string): string | undefined {
    return pathPickedFor(this.imageFieldNames, this.imagePaths, fieldName);
  }

  /** Records a pick: a field picked again keeps its place and takes the new path. */
  updateImageData(fieldName: string, path: string): void {
    recordPick(this.imageFieldNames, this.imagePaths, fieldName, path);
  }

  /** Chooses an option of a "select" field: it is shown and it is what the form sends. */
  selectOption(index: number, option: string): void {
    this.selectedOptions.get(index)?.set(option);
    this.textControllers[index]?.setText(option);
    log.info(`selected option of field ${index}: ${option}`);
  }

  /**
   * Loads the form description and makes the field state. A failed load drops the loading flag
   * too and marks the failure, so the screen offers a retry instead of spinning forever (the
   * request layer has shown what went wrong). A second call while one runs does nothing.
   */
  async getKycData(): Promise<KycModel | undefined> {
    if (this.isLoading) return this.kycModel;
    this.isLoading = true;
    this.loadFailed = false;
    try {
      const { model, failure } = await this.services.getKycAPi(this.request);
      if (!model) {
        log.error('the KYC form could not be loaded');
        if (failure?.kind !== 'aborted') runInAction(() => (this.loadFailed = true));
        return this.kycModel;
      }
      runInAction(() => {
        this.kycModel = model;
        // Built from the answer alone, so two loads that overlap never double the fields.
        this.selectedOptions = new Map();
        this.textControllers = model.data.inputFields.map((field, index) => {
          const controller = new TextFieldController();
          if (kycFieldKind(field) === 'select') {
            // A select field without options shows and sends an empty choice.
            const first = field.validation.options[0] ?? '';
            this.selectedOptions.set(index, observable.box(first));
            controller.setText(first);
          }
          return controller;
        });
      });
    } catch (error) {
      log.error('the KYC form could not be read', error);
      runInAction(() => (this.loadFailed = true));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
    return this.kycModel;
  }

  /** Sends every non-file field's text and the picked photos; success returns to the dashboard. */
  async kycSubmitProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isUpdateLoading) return this.kycUpdateModel;
    this.isUpdateLoading = true;
    try {
      const fields: Record<string, string> = {};
      this.kycModel?.data.inputFields.forEach((field, index) => {
        if (field.type !== 'file') fields[field.name] = this.textControllers[index]?.text ?? '';
      });
      const { model: answer } = await this.services.updateKYCApi(
        fields,
        [...this.imageFieldNames],
        [...this.imagePaths],
        this.request,
      );
      if (answer) {
        runInAction(() => {
          this.kycUpdateModel = answer;
        });
        navigation.clearAndPush(Routes.dashboardScreen);
      } else {
        log.error('the KYC form was not accepted');
      }
      return answer;
    } catch (error) {
      log.error('the KYC form could not be sent', error);
      return undefined;
    } finally {
      runInAction(() => {
        this.isUpdateLoading = false;
      });
    }
  }
}

/** The registered KYC controller, registering one (which loads the form) when none is. */
export function updateKycController(): UpdateKycController {
  return registry.put(UpdateKycController, () => new UpdateKycController());
}
