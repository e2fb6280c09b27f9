import type { FormFields } from '@/backend/backend-utils/api-method';
import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableValue,
} from 'mobx';

import type { ApiResult } from '@/backend/backend-utils/api-result';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import type { CallOptions } from '@/backend/services/service-call';
import { logger } from '@/platform/logger';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import type { RouteWithoutParams } from '@/routes/route-params';
import { TextFieldController } from '@/forms/text-field-controller';
import {
  unknownOutcome,
  reloadAfterUnknownOutcome,
  type UnknownOutcomeCause,
} from './money/money-outcome';
import { pathPickedFor, recordPick } from './picked-files';
import { ScreenController } from './screen-controller';

const log = logger('ServerFormController');

/** One field of a form as the server describes it. */
export interface ServerFormField {
  readonly type: string;
  readonly label: string;
  readonly name: string;
  readonly required: boolean;
  readonly validation: { readonly max?: unknown; readonly options: readonly unknown[] };
}

/** What a form's field list answer holds; a payment form also describes its gateway. */
export interface ServerFormModel {
  readonly data: {
    readonly gateway?: { readonly desc: string };
    readonly inputFields: readonly ServerFormField[];
  };
}

/** What a field becomes on the form: a file box, a text input, a drop-down or nothing. */
export type ServerFieldKind = 'file' | 'text' | 'select' | 'none';

/**
 * A type containing "file" is a file box, else one containing "text" (also "textarea") a one-line
 * text input, else one containing "select" a drop-down; any other type shows nothing.
 */
export function serverFieldKind(field: Pick<ServerFormField, 'type'>): ServerFieldKind {
  if (field.type.includes('file')) return 'file';
  if (field.type.includes('text')) return 'text';
  if (field.type.includes('select')) return 'select';
  return 'none';
}

/** The text an option of a "select" field offers and sends. */
export function optionText(option: unknown): string {
  if (typeof option === 'string') return option;
  if (typeof option === 'number' || typeof option === 'boolean') return String(option);
  if (option === null || option === undefined) return '';
  return JSON.stringify(option);
}

/**
 * The ordered text parts of an upload: the flow's fixed parts first, then one part per field
 * whose type is not exactly "file", in field order, holding that field's text. The fixed parts
 * win over a field of the same name; a field named like an earlier field replaces its value and
 * keeps its place.
 */
export function formTextParts(
  fixed: readonly (readonly [string, string])[],
  fields: readonly ServerFormField[],
  textOf: (index: number) => string,
): [string, string][] {
  const parts: [string, string][] = fixed.map(([name, value]) => [name, value]);
  const fixedNames = new Set(fixed.map(([name]) => name));
  fields.forEach((field, index) => {
    if (field.type === 'file' || fixedNames.has(field.name)) return;
    const value = textOf(index);
    const earlier = parts.findIndex(([name]) => name === field.name);
    if (earlier === -1) parts.push([field.name, value]);
    else parts[earlier] = [field.name, value];
  });
  return parts;
}

/**
 * A form whose fields the server describes (the KYC form, the manual add-money evidence, the
 * money-out gateway form): it loads the field list, holds one text per field at the field's
 * index, the choice of each "select" field and the photos picked for the "file" fields (by field
 * name, in the order of the first pick), and sends them as one upload.
 */
export abstract class ServerFormController<M extends ServerFormModel> extends ScreenController {
  /** One per server field, at the field's index (file fields too). */
  textControllers: TextFieldController[] = [];
  /** The server's fields, in order. */
  fields: readonly ServerFormField[] = [];
  /** The options each "select" field offers, by field index. */
  selectOptions = new Map<number, string[]>();
  /** The option shown and sent by each "select" field, by field index. */
  selectedOptions = new Map<number, IObservableValue<string>>();
  /** Picked photo paths, parallel to `imageFieldNames`. */
  imagePaths: string[] = [];
  /** The server field name of each picked photo, in the order of the first pick. */
  imageFieldNames: string[] = [];
  /** The gateway's description, as the server's HTML. */
  gatewayDescription = '';
  isLoading = false;
  /** The last load ended without a form: the screen offers a retry. */
  loadFailed = false;
  /** The submission is being sent. */
  isUpdateLoading = false;
  /**
   * Why the last submission's outcome is unknown (no answer in time, a lost connection or an unreadable answer): the server may have
   * it, so it is not offered again.
   */
  outcomeUnknown: UnknownOutcomeCause | undefined = undefined;
  formModel: M | undefined = undefined;
  submitAnswer: CommonSuccessModel | undefined = undefined;

  /** Where a sent form leads, with the stack cleared. */
  protected abstract readonly successRoute: RouteWithoutParams;
  protected abstract fetchForm(options: CallOptions): Promise<ApiResult<M>>;
  /** The flow's fixed text parts, in order. */
  protected abstract fixedParts(): [string, string][];
  protected abstract sendForm(
    inputs: FormFields,
    fieldNames: string[],
    filePaths: string[],
    options: CallOptions,
  ): Promise<ApiResult<CommonSuccessModel>>;

  constructor() {
    super();
    makeObservable<ServerFormController<M>>(this, {
      textControllers: observableRef,
      fields: observableRef,
      selectOptions: observableRef,
      selectedOptions: observableRef,
      imagePaths: observable,
      imageFieldNames: observable,
      gatewayDescription: observable,
      isLoading: observable,
      loadFailed: observable,
      isUpdateLoading: observable,
      outcomeUnknown: observable,
      formModel: observableRef,
      submitAnswer: observableRef,
      updateImageData: action,
      selectOption: action,
    });
  }

  /** The path picked for a field, or undefined when none was. */
  getImagePath(fieldName: string): string | undefined {
    return pathPickedFor(this.imageFieldNames, this.imagePaths, fieldName);
  }

  /** Records a pick: a field picked again keeps its place and takes the new path. */
  updateImageData(fieldName: string, path: string): void {
    recordPick(this.imageFieldNames, this.imagePaths, fieldName, path);
  }

  /** Chooses an option of a "select" field: it is what the field shows and what it sends. */
  selectOption(index: number, option: string): void {
    this.selectedOptions.get(index)?.set(option);
    this.textControllers[index]?.setText(option);
    log.info(`selected option of field ${index}: ${option}`);
  }

  /**
   * Loads the field list and builds the form state from it alone. A failed load marks the failure
   * so that the screen offers a retry (the request layer has shown what went wrong); a second
   * call while one runs does nothing.
   */
  async loadForm(): Promise<M | undefined> {
    if (this.isLoading) return this.formModel;
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    const { model, failure } = await this.fetchForm(this.request);
    if (failure?.kind === 'aborted') return this.formModel;
    runInAction(() => {
      this.isLoading = false;
      if (model) this.buildForm(model);
      else this.loadFailed = true;
    });
    if (!model) log.error('the form could not be loaded');
    return this.formModel;
  }

  private buildForm(model: M): void {
    this.formModel = model;
    this.gatewayDescription = model.data.gateway?.desc ?? '';
    this.fields = model.data.inputFields;
    this.selectOptions = new Map();
    this.selectedOptions = new Map();
    this.textControllers = this.fields.map((field, index) => {
      const controller = new TextFieldController();
      if (serverFieldKind(field) === 'select') {
        const options = field.validation.options.map(optionText);
        // A select field without options shows and sends an empty choice.
        const first = options[0] ?? '';
        this.selectOptions.set(index, options);
        this.selectedOptions.set(index, observable.box(first));
        controller.setText(first);
      }
      return controller;
    });
  }

  /**
   * A submission's outcome is unknown and the server may have it: a money form is not offered
   * again, and the balances are reloaded.
   */
  protected onUnknownOutcome(cause: UnknownOutcomeCause): void {
    runInAction(() => (this.outcomeUnknown = cause));
    reloadAfterUnknownOutcome();
  }

  /** The upload's text parts, in the order they are sent. */
  textParts(): [string, string][] {
    return formTextParts(
      this.fixedParts(),
      this.fields,
      (index) => this.textControllers[index]?.text ?? '',
    );
  }

  /**
   * Sends the form once: a second call while one runs, or after a send whose outcome is not
   * known, sends nothing. Success clears the stack to the flow's success screen; no answer in time, a lost connection or an unreadable answer
   * reloads the balances and says that the outcome is not known; any other failure keeps
   * everything for another try.
   */
  async submitForm(): Promise<CommonSuccessModel | undefined> {
    if (this.isUpdateLoading || this.outcomeUnknown) return undefined;
    const fixed = new Set(this.fixedParts().map(([name]) => name));
    const inputs = this.textParts().filter(([name]) => !fixed.has(name));
    runInAction(() => (this.isUpdateLoading = true));
    const { model, failure } = await this.sendForm(
      inputs,
      [...this.imageFieldNames],
      [...this.imagePaths],
      this.request,
    );
    if (failure?.kind === 'aborted') return undefined;
    runInAction(() => {
      this.isUpdateLoading = false;
      if (model) this.submitAnswer = model;
    });
    if (model) {
      navigation.clearAndPush(this.successRoute);
      return model;
    }
    log.error('the form was not accepted');
    const cause = unknownOutcome(failure);
    if (cause) this.onUnknownOutcome(cause);
    return undefined;
  }

  /** Leaves the flow: the stack is cleared to a fresh dashboard. */
  leaveToDashboard(): void {
    navigation.clearAndPush(Routes.dashboardScreen);
  }
}
