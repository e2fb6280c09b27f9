import { action, makeObservable, observable, observableRef } from 'mobx';
import { Linking } from 'react-native';

import { describeError, logger } from '@/platform/logger';
import type { GoogleTwoFaModel } from '@/backend/model/authorization/google-two-fa-model';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { registry } from '@/platform/registry';
import { serverUrlCheck } from '@/platform/server-config';
import { isCompleteCode } from '@/forms/otp-code-check';
import { ScreenController } from '../screen-controller';
import { TwoFAOtpVerificationController } from './two-fa-otp-verification-controller';

const log = logger('TwoFASecurityController');

/** The path of the server's own page where the second factor is set up or turned off. */
export const TWO_FA_SETUP_PATH = '/authorize/google/2fa';

/** The server's page for the second factor; none when the server address was refused. */
export function twoFaSetupAddress(): string | undefined {
  const server = serverUrlCheck();
  return server.ok ? `${server.serverUrl}${TWO_FA_SETUP_PATH}` : undefined;
}

/** The second factor: its state on the server, and the check of a code during sign-in. */
export class TwoFASecurityController extends ScreenController {
  readonly otpVerificationController: TwoFAOtpVerificationController;
  isLoading = false;
  private _pending = 0;
  private _checking = false;
  private _googleTwoFaModel: GoogleTwoFaModel | undefined = undefined;
  private _updateTwoFAModelData: CommonSuccessModel | undefined;

  constructor(
    private readonly services: Pick<ApiServices, 'googleTwoFaApi' | 'twoFaVerifyAPi'> = apiServices,
  ) {
    super();
    // The code field's controller belongs to the same route as this one.
    this.otpVerificationController = registry.put(
      TwoFAOtpVerificationController,
      () => new TwoFAOtpVerificationController(),
    );
    makeObservable<TwoFASecurityController, '_googleTwoFaModel' | 'begin' | 'end'>(this, {
      isLoading: observable,
      _googleTwoFaModel: observableRef,
      begin: action,
      end: action,
    });
  }

  onInit(): void {
    void this.getGoogleTwoFaData();
  }

  get googleTwoFaModel(): GoogleTwoFaModel | undefined {
    return this._googleTwoFaModel;
  }

  get updateTwoFAModelData(): CommonSuccessModel | undefined {
    return this._updateTwoFAModelData;
  }

  // The status fetch and the code check share the flag; it drops when both have ended.
  private begin(): void {
    this._pending += 1;
    this.isLoading = true;
  }

  private end(model?: GoogleTwoFaModel): void {
    if (model !== undefined) this._googleTwoFaModel = model;
    this._pending = Math.max(0, this._pending - 1);
    this.isLoading = this._pending > 0;
  }

  async getGoogleTwoFaData(): Promise<GoogleTwoFaModel | undefined> {
    this.begin();
    const { model, failure } = await this.services.googleTwoFaApi(this.request);
    if (failure?.kind === 'aborted') return this._googleTwoFaModel;
    this.end(model);
    return this._googleTwoFaModel;
  }

  async twoFAEnabledProcess(): Promise<CommonSuccessModel | undefined> {
    if (this._checking) return this._updateTwoFAModelData;
    const code = this.otpVerificationController.otpController.text;
    if (!isCompleteCode(code)) {
      log.error('the second-factor code is not six digits');
      return this._updateTwoFAModelData;
    }
    this._checking = true;
    this.begin();
    const { model, failure } = await this.services.twoFaVerifyAPi({ code }, this.request);
    if (failure?.kind === 'aborted') return this._updateTwoFAModelData;
    this._checking = false;
    this.end();
    if (model === undefined) return this._updateTwoFAModelData;
    this._updateTwoFAModelData = model;
    navigation.clearAndPush(Routes.twoFaVerificationSuccessScreen);
    return this._updateTwoFAModelData;
  }

  /** Opens the server's setup page in the device's browser. */
  async openSetupPage(): Promise<void> {
    const address = twoFaSetupAddress();
    if (address === undefined) return;
    try {
      await Linking.openURL(address);
    } catch (error) {
      log.error(`opening the second-factor page failed: ${describeError(error)}`);
    }
  }
}
