import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { logger } from '@/platform/logger';
import type { ApiResult } from '@/backend/backend-utils/api-result';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import type { ProfileModel, ProfileModelCountry } from '@/backend/model/profile/profile-model';
import {
  apiServices,
  type ApiServices,
  type ProfileUpdateBody,
} from '@/backend/services/api-services';
import type { TextKey } from '@/language/text-keys';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { scaleImageToFit, type FitBox } from '@/platform/image-resize';
import { ScreenController } from '../../screen-controller';
import { inputImageController, type InputImageController } from '@/forms/input-image-controller';
import { TextFieldController } from '@/forms/text-field-controller';

const log = logger('UpdateProfileController');

/** The requests this controller makes; tests hand in their own. */
export type ProfileServices = Pick<
  ApiServices,
  'profileApi' | 'updateProfileWithoutImageApi' | 'updateProfileWithImageApi'
>;

/** The box a new profile photo is scaled down to fit in before it is sent. */
export const PROFILE_PHOTO_BOX: FitBox = { width: 600, height: 600 };

/** The placeholder key shown for the dialling code until one is known; never sent. */
export const MOBILE_CODE_PLACEHOLDER = 'appLNumCode';

/** Scales a picture down to fit in a box; gives the path of the picture to send. */
export type ScaleImage = (path: string, box: FitBox) => Promise<string>;

/** A phone value of the profile answer as text; anything but a text or a number gives nothing. */
function phoneText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The profile form and the loaded profile, which other screens read too (its countries, its
 * photo). Registering it loads the profile.
 */
export class UpdateProfileController extends ScreenController {
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly mobileController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly stateController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly postalCodeController = new TextFieldController();
  readonly inputImageController: InputImageController;

  /** The dialling code sent as "mobile_code"; a translation key until one is known. */
  mobileCode = MOBILE_CODE_PLACEHOLDER;
  /** The chosen country's name, sent as "country". */
  countryName = '';
  countryHint: TextKey = 'appLSelectCountry';
  isLoading = false;
  /** The last load ended without a profile (the screen offers a retry). */
  loadFailed = false;
  isUpdateLoading = false;
  profileModel: ProfileModel | undefined = undefined;
  profileUpdateModel: CommonSuccessModel | undefined = undefined;

  constructor(
    private readonly services: ProfileServices = apiServices,
    private readonly scaleImage: ScaleImage = scaleImageToFit,
  ) {
    super();
    this.inputImageController = inputImageController();
    makeObservable<UpdateProfileController, 'fillForm'>(this, {
      mobileCode: observable,
      countryName: observable,
      countryHint: observable,
      isLoading: observable,
      loadFailed: observable,
      isUpdateLoading: observable,
      profileModel: observableRef,
      profileUpdateModel: observableRef,
      selectedCountryText: computed,
      countries: computed,
      chooseCountry: action,
      getProfile: action,
      fillForm: action,
    });
  }

  onInit(): void {
    void this.getProfile();
  }

  /** What the country picker shows: the chosen name, or the hint while none is chosen. */
  get selectedCountryText(): string {
    return this.countryName === '' ? this.countryHint : this.countryName;
  }

  /** The countries a user may choose (none before the profile has loaded). */
  get countries(): readonly ProfileModelCountry[] {
    return this.profileModel?.data.countries ?? [];
  }

  /** Choosing a country sets its name and dialling code; the typed phone number stays. */
  chooseCountry(country: ProfileModelCountry): void {
    this.countryName = country.name;
    this.mobileCode = country.mobileCode;
  }

  /** Loads the profile into the form; a second call while one runs does nothing. */
  async getProfile(): Promise<ProfileModel | undefined> {
    if (this.isLoading) return this.profileModel;
    this.isLoading = true;
    this.loadFailed = false;
    const { model, failure } = await this.services.profileApi(this.request);
    if (failure?.kind === 'aborted') return this.profileModel;
    runInAction(() => {
      this.isLoading = false;
      if (model) this.fillForm(model);
      else this.loadFailed = true;
    });
    if (!model) log.error('the profile could not be loaded');
    return this.profileModel;
  }

  private fillForm(model: ProfileModel): void {
    this.profileModel = model;
    const user = model.data.userInfo;
    this.firstNameController.setText(user.firstname);
    this.lastNameController.setText(user.lastname);
    this.addressController.setText(user.address);
    this.cityController.setText(user.city);
    this.emailController.setText(user.email);
    this.stateController.setText(user.state);
    this.postalCodeController.setText(user.postalCode);
    const code = phoneText(user.mobileCode);
    if (code !== undefined) this.mobileCode = code;
    const mobile = phoneText(user.mobile);
    if (mobile !== undefined) this.mobileController.setText(mobile);
    this.countryName = user.country;
  }

  /** The update's fields, keys in the order the server reads them; every value a text. */
  body(): ProfileUpdateBody {
    return {
      firstname: this.firstNameController.text,
      lastname: this.lastNameController.text,
      country: this.countryName,
      // The placeholder key is no dialling code: an unknown one is sent empty.
      mobile_code: this.mobileCode === MOBILE_CODE_PLACEHOLDER ? '' : this.mobileCode,
      mobile: this.mobileController.text,
      state: this.stateController.text,
      postal_code: this.postalCodeController.text,
      address: this.addressController.text,
      city: this.cityController.text,
    };
  }

  profileUpdateWithOutImageProcess(): Promise<CommonSuccessModel | undefined> {
    return this.update(() => this.services.updateProfileWithoutImageApi(this.body(), this.request));
  }

  /**
   * Sends the profile with the picked photo, scaled down to fit 600 x 600, as the file "image".
   * A photo that cannot be scaled is sent as it was picked (the server judges its size).
   */
  profileUpdateWithImageProcess(): Promise<CommonSuccessModel | undefined> {
    const picked = this.inputImageController.imagePath;
    return this.update(async () => {
      let path = picked;
      try {
        path = await this.scaleImage(picked, PROFILE_PHOTO_BOX);
      } catch (error) {
        log.error('the profile photo could not be scaled', error);
      }
      return this.services.updateProfileWithImageApi(this.body(), path, this.request);
    });
  }

  private async update(
    send: () => Promise<ApiResult<CommonSuccessModel>>,
  ): Promise<CommonSuccessModel | undefined> {
    if (this.isUpdateLoading) return this.profileUpdateModel;
    this.isUpdateLoading = true;
    const { model: answer, failure } = await send();
    if (failure?.kind === 'aborted') return undefined;
    runInAction(() => {
      this.isUpdateLoading = false;
      if (answer) this.profileUpdateModel = answer;
    });
    if (answer) navigation.clearAndPush(Routes.dashboardScreen);
    else log.error('the profile update was not accepted');
    return answer;
  }
}
