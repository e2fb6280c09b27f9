import { CommonSuccessModel } from '../../../../backend/model/common/common-success-model';
import { ProfileModel } from '../../../../backend/model/profile/profile-model';
import { registry } from '../../../../platform/registry';
import { commonSuccessAnswer } from '../../../../../fixtures/answers/common-success-model';
import { profileAnswer } from '../../../../../fixtures/answers/profile-model';
import { InputImageController } from '../../../../widgets/image-picker/input-image-controller';
import { UpdateProfileController, type ProfileServices } from '../update-profile-controller';
import { failure, fakeOperation, succeeded } from '../../../../../test-support/results';

function answerWith(userInfo: Record<string, unknown>): ProfileModel {
  const answer = structuredClone(profileAnswer) as { data: { user_info: Record<string, unknown> } };
  Object.assign(answer.data.user_info, userInfo);
  return ProfileModel.fromJson(answer);
}

function services(model: ProfileModel | undefined): jest.Mocked<ProfileServices> {
  const accepted = succeeded(CommonSuccessModel.fromJson(commonSuccessAnswer));
  return {
    profileApi: fakeOperation<'profileApi'>().mockResolvedValue(
      model === undefined ? failure() : succeeded(model),
    ),
    updateProfileWithoutImageApi:
      fakeOperation<'updateProfileWithoutImageApi'>().mockResolvedValue(accepted),
    updateProfileWithImageApi: fakeOperation<'updateProfileWithImageApi'>().mockResolvedValue(accepted),
  };
}

beforeEach(() => registry.reset());

describe('profile form', () => {
  it('shares the registered photo controller', () => {
    const images = registry.put(InputImageController, () => new InputImageController());
    const controller = new UpdateProfileController(services(undefined));
    expect(controller.inputImageController).toBe(images);
  });

  it.each([
    ['texts', { mobile_code: '44', mobile: '700' }, '44', '700'],
    ['a number', { mobile_code: '44', mobile: 5550100 }, '44', '5550100'],
    ['nothing', { mobile_code: null, mobile: null }, 'appLNumCode', ''],
    ['an object', { mobile_code: { x: 1 }, mobile: '1' }, 'appLNumCode', '1'],
  ])(
    'fills the form from a profile whose phone fields hold %s',
    async (_n, phone, code, mobile) => {
      const controller = new UpdateProfileController(services(answerWith(phone)));
      await controller.getProfile();
      expect(controller.isLoading).toBe(false);
      expect(controller.firstNameController.text).toBe('Demo');
      expect(controller.emailController.text).toBe('demo@example.com');
      expect(controller.mobileCode).toBe(code);
      expect(controller.mobileController.text).toBe(mobile);
      expect(controller.countryName).toBe('United States');
      expect(controller.selectedCountryText).toBe('United States');
    },
  );

  it('leaves the form empty and drops the flag when the profile cannot be loaded', async () => {
    const controller = new UpdateProfileController(services(undefined));
    expect(await controller.getProfile()).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    expect(controller.countries).toEqual([]);
    expect(controller.selectedCountryText).toBe('appLSelectCountry');
  });

  it('sends the nine fields, with the picked photo when there is one', async () => {
    const api = services(answerWith({}));
    const controller = new UpdateProfileController(api);
    await controller.getProfile();
    controller.chooseCountry(controller.countries[1]);
    controller.mobileController.setText('1234');
    const body = {
      firstname: 'Demo',
      lastname: 'User',
      country: 'Germany',
      mobile_code: '49',
      mobile: '1234',
      state: 'Illinois',
      postal_code: '62701',
      address: '100 Demo Street',
      city: 'Springfield',
    };

    await controller.profileUpdateWithOutImageProcess();
    expect(api.updateProfileWithoutImageApi).toHaveBeenCalledWith(body, expect.anything());

    controller.inputImageController.setImagePath('file:///me.jpg');
    await controller.profileUpdateWithImageProcess();
    expect(api.updateProfileWithImageApi).toHaveBeenCalledWith(
      body,
      'file:///me.jpg',
      expect.anything(),
    );
    expect(controller.isUpdateLoading).toBe(false);
  });
});
