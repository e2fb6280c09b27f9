import { action, makeObservable, observable } from 'mobx';

import { session } from '@/backend/local-storage/session';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { overlay } from '@/platform/overlay';
import { registry } from '@/platform/registry';
import {
  AppSettingsController,
  appSettingsController,
} from '../app-settings/app-settings-controller';

/** The tag of the sign-out confirmation dialog, which a finished sign-out closes. */
export const SIGN_OUT_DIALOG_TAG = 'sign-out';

/**
 * Sign-out: the server ends the session first, then the device forgets it. A server that answers
 * 401 has ended it already (the request layer has then removed the stored sign-in), so the device
 * side is finished the same way; on any other failure the user stays signed in.
 */
export class LogOutController {
  isLoading = false;
  /** The tag of the confirmation dialog, which a finished sign-out closes. */
  readonly dialogTag = SIGN_OUT_DIALOG_TAG;
  private _logOutModel: CommonSuccessModel | undefined;

  constructor(private readonly services: Pick<ApiServices, 'logOutApi'> = apiServices) {
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  get logOutModel(): CommonSuccessModel | undefined {
    return this._logOutModel;
  }

  /**
   * Ends the session on the server, then on the device. A 401 means the server had ended it
   * already (the request layer has removed the stored sign-in). The flag stays up until the
   * device has forgotten the sign-in, so a second tap sends nothing.
   */
  async logOutProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading) return this._logOutModel;
    this.setLoading(true);
    const { model, failure } = await this.services.logOutApi();
    const signedOut = model !== undefined || failure.kind === 'unauthorised';
    if (model !== undefined) this._logOutModel = model;
    if (signedOut) await session.forget();
    this.setLoading(false);
    if (signedOut) this._finishSignOut();
    return this._logOutModel;
  }

  private _finishSignOut(): void {
    const settings = registry.maybeFind(AppSettingsController);
    // A controller registered now fetches the settings by itself.
    if (settings) void settings.getAppSettingsData();
    else appSettingsController();
    overlay.closeTagged(SIGN_OUT_DIALOG_TAG);
    navigation.clearAndPush(Routes.signInScreen);
  }
}
