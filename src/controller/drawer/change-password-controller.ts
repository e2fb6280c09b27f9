import { action, makeObservable, observable, observableRef } from 'mobx';

import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { logger } from '@/platform/logger';
import { TextFieldController } from '@/forms/text-field-controller';
import { ScreenController } from '../screen-controller';

const log = logger('ChangePasswordController');

/**
 * The password change: the current password and the new one typed twice. The server compares
 * them and answers with its own texts; a success clears the three fields and stays on the screen.
 */
export class ChangePasswordController extends ScreenController {
  readonly currentPasswordController = new TextFieldController('', { secret: true });
  readonly passwordController = new TextFieldController('', { secret: true });
  readonly confirmPasswordController = new TextFieldController('', { secret: true });
  isLoading = false;
  updatePasswordModel: CommonSuccessModel | undefined = undefined;

  constructor(private readonly services: Pick<ApiServices, 'changePasswordApi'> = apiServices) {
    super();
    makeObservable(this, {
      isLoading: observable,
      updatePasswordModel: observableRef,
      setLoading: action,
      accept: action,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  accept(model: CommonSuccessModel): void {
    this.updatePasswordModel = model;
    this.currentPasswordController.clear();
    this.passwordController.clear();
    this.confirmPasswordController.clear();
  }

  /** Sends the three texts as typed; a refusal keeps them for another try. */
  async changePasswordProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading) return this.updatePasswordModel;
    this.setLoading(true);
    const { model, failure } = await this.services.changePasswordApi(
      {
        current_password: this.currentPasswordController.text,
        password: this.passwordController.text,
        password_confirmation: this.confirmPasswordController.text,
      },
      this.request,
    );
    if (failure?.kind === 'aborted') return undefined;
    this.setLoading(false);
    if (model !== undefined) this.accept(model);
    else log.error('the password change was not accepted');
    return model;
  }
}
