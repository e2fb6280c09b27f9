import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { logger } from '@/platform/logger';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { settingsPictureAddress } from '@/backend/model/common/picture-address';
import type {
  BasicSettingModel,
  BasicSettingModelLanguage,
} from '@/backend/model/common/basic-setting-model';
import { startServices, type StartServices } from '@/backend/services/start-services';
import { registry, type Lifecycle } from '@/platform/registry';

const log = logger('AppSettingsController');

/**
 * The server's basic settings: fetched at start (and again after each sign-out), kept, and
 * copied into the device store, from which the splash, onboarding, welcome and later screens
 * read the images, texts, links and the base currency.
 */
export class AppSettingsController implements Lifecycle {
  /** The code of the first language of the settings. */
  selectedLanguageCode = '';
  recaptchaStatus = false;
  /** The settings' languages (id, name, code, status) of the last load. */
  settingsLanguages: BasicSettingModelLanguage[] = [];
  private _appSettingsModel: BasicSettingModel | undefined = undefined;
  /** Loads that have not ended yet (sign-out may start one while another runs). */
  private _pendingLoads = 0;

  constructor(private readonly services: Pick<StartServices, 'basicSettingApi'> = startServices) {
    makeObservable<AppSettingsController, '_appSettingsModel' | '_pendingLoads' | 'applySettings'>(
      this,
      {
        selectedLanguageCode: observable,
        recaptchaStatus: observable,
        settingsLanguages: observableRef,
        _appSettingsModel: observableRef,
        _pendingLoads: observable,
        isLoading: computed,
        appSettingsModel: computed,
        getAppSettingsData: action,
        applySettings: action,
      },
    );
  }

  /** True while a load runs. */
  get isLoading(): boolean {
    return this._pendingLoads > 0;
  }

  /** The last settings answer that arrived. */
  get appSettingsModel(): BasicSettingModel | undefined {
    return this._appSettingsModel;
  }

  onInit(): void {
    void this.getAppSettingsData();
  }

  /** Loads the settings and copies them; returns the last answer that arrived (none before). */
  async getAppSettingsData(): Promise<BasicSettingModel | undefined> {
    this._pendingLoads += 1;
    const { model } = await this.services.basicSettingApi();
    runInAction(() => {
      // The count drops first, so a copy that fails cannot leave a load running.
      this._pendingLoads -= 1;
      if (model) this.applySettings(model);
    });
    if (!model) log.error('the basic settings did not arrive');
    return this._appSettingsModel;
  }

  /**
   * Loads the settings when none have arrived yet (an offline start) and no load is running; the
   * connectivity watch calls this when a connection returns.
   */
  async retryIfMissing(): Promise<void> {
    if (this._appSettingsModel !== undefined || this.isLoading) return;
    await this.getAppSettingsData();
  }

  private applySettings(model: BasicSettingModel): void {
    const data = model.data;
    this._appSettingsModel = model;
    this.recaptchaStatus = data.google.recaptcha.status;
    this.saveInfo();
    this.selectedLanguageCode = data.languages[0]?.code ?? this.selectedLanguageCode;
    void LocalStorage.saveCurrencySymbol(data.baseCur.symbol);
    this.settingsLanguages = data.languages.map(({ id, name, code, status }) => ({
      id,
      name,
      code,
      status,
    }));
  }

  /**
   * Copies the stored answer into the device store. Each value is written when the answer has it,
   * so an answer without onboarding pages still updates the logos, links and currency.
   * The image base address and the path are joined without a separator, as the server expects.
   */
  saveInfo(): void {
    const data = this._appSettingsModel?.data;
    if (!data) return;
    const appImages = data.appImagePaths;
    const appImage = (file: string) =>
      settingsPictureAddress(
        appImages.baseUrl,
        appImages.pathLocation,
        file,
        appImages.defaultImage,
      );
    const logo = (file: string) =>
      settingsPictureAddress(
        appImages.baseUrl,
        data.imagePaths.pathLocation,
        file,
        data.imagePaths.defaultImage,
      );

    void LocalStorage.saveSplashScreenImage(appImage(data.splashScreen.image));
    const onboard = data.onboardScreens[0];
    if (onboard) {
      void LocalStorage.saveOnboardScreenImage(appImage(onboard.image));
      void LocalStorage.saveOnBoardTitle(onboard.title);
      void LocalStorage.saveOnBoardSubTitle(onboard.subTitle);
    } else {
      log.info('the basic settings hold no onboarding page');
    }
    void LocalStorage.saveAppLogo(logo(data.basicSettings.siteFav));
    void LocalStorage.saveAppSiteLogo(logo(data.basicSettings.siteLogo));
    void LocalStorage.isShowRegisTration(data.basicSettings.userRegistration);
    void LocalStorage.savePrivacyPolicyLink(data.webLinks.privacyPolicy);
    void LocalStorage.saveAboutUsLink(data.webLinks.aboutUs);
    void LocalStorage.saveContactUs(data.webLinks.contactUs);
    void LocalStorage.saveBaseCurrency(data.baseCur.code);
  }
}

/** The app-wide settings controller (the one of the start-up binding once that has run). */
export function appSettingsController(): AppSettingsController {
  return registry.put(AppSettingsController, () => new AppSettingsController(), {
    permanent: true,
  });
}
