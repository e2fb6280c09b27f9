import { action, makeObservable, observable } from 'mobx';

import { TextFieldController } from '@/forms/text-field-controller';

/** The code typed on the second-factor code screen. */
export class TwoFAOtpVerificationController {
  readonly otpController = new TextFieldController();
  /** A copy of the typed code, updated on every change. */
  currentText = '';

  constructor() {
    makeObservable(this, { currentText: observable, changeCurrentText: action });
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
  }
}
