import { action, makeObservable, observable } from 'mobx';

import { describeError, logger } from '../../platform/logger';
import { LocalStorage } from '../../backend/local-storage/local-storage';
import type { CommonSuccessModel } from '../../backend/model/common/common-success-model';
import { ApiServices } from '../../backend/services/api-services';
import { navigation } from '../../platform/navigation-service';
import { overlay } from '../../platform/overlay';
import { registry } from '../../platform/registry';
import {
  AppSettingsController,
  appSettingsController,
} from '../app-settings/app-settings-controller';

const log = logger('LogOutController');

/** The tag of the sign-out confirmation dialog, which a finished sign-out closes. */
export const SIGN_OUT_DIALOG_TAG = 'sign-out';

/**
 * Sign-out: the server ends the session first, then the device forgets it. A server that answers
 * 401 has ended it already (the request layer has then removed the stored sign-in), so the device
 * side is finished the same way; on any other failure the user stays signed in.
 */
export class LogOutController {
  isLoading = false;
  private _logOutModel: CommonSuccessModel | undefined;

  constructor() {
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  get logOutModel(): CommonSuccessModel | undefined {
    return this._logOutModel;
  }

  async logOutProcess(): Promise<CommonSuccessModel | undefined> {
    this.setLoading(true);
    try {
      const hadToken = LocalStorage.getToken() !== undefined;
      const model = await ApiServices.logOutApi();
      if (model !== undefined) {
        this._logOutModel = model;
        await LocalStorage.logout();
        this._finishSignOut();
      } else if (hadToken && LocalStorage.getToken() === undefined) {
        // The server no longer knew the token (401): the sign-in has already been removed.
        await LocalStorage.logout();
        this._finishSignOut();
      }
    } catch (error) {
      log.error(`signing out failed: ${describeError(error)}`);
    } finally {
      this.setLoading(false);
    }
    return this._logOutModel;
  }

  private _finishSignOut(): void {
    const settings = registry.maybeFind(AppSettingsController);
    // A controller registered now fetches the settings by itself.
    if (settings) void settings.getAppSettingsData();
    else appSettingsController();
    overlay.closeTagged(SIGN_OUT_DIALOG_TAG);
    navigation.clearAndPush('/signInScreen');
  }
}
