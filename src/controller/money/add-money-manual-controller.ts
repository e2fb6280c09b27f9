import { makeObservable, observable } from 'mobx';

import type { CommonSuccessModel } from '../../backend/model/common/common-success-model';
import { ScreenController } from '../screen-controller';

/**
 * The evidence form of a manual add-money gateway: the server describes its fields, the user
 * reports the transfer (with a receipt photo), and the add-money preview sends it.
 */
export class AddMoneyManualController extends ScreenController {
  /** The submission is being sent. */
  isUpdateLoading = false;
  /** The last submission timed out: the server may have it, so it is not offered again. */
  outcomeUnknown = false;

  constructor() {
    super();
    makeObservable(this, { isUpdateLoading: observable, outcomeUnknown: observable });
  }

  /** Sends the form; success clears the stack to the add-money success screen. */
  async addMoneyManualSubmitProcess(): Promise<CommonSuccessModel | undefined> {
    return undefined;
  }
}
