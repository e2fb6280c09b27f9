/*
 * Runs UpdateProfileController against fake profile requests and checks both directions of the
 * form: how a loaded profile fills the fields, and which body and photo path an update sends. The
 * services helper decides up front whether the profile loads, while both update requests succeed.
 * Cases that look at field values in the body call getProfile first, because the body is read from
 * the form and not from the answer. The image scaler is replaced wherever a photo is sent, so the
 * cases choose the path it gives or make it fail.
 */
import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { ProfileModel } from '@/backend/model/profile/profile-model';
import { registry } from '@/platform/registry';
import { commonSuccessAnswer } from '@/fixtures/answers/common-success-model';
import { profileAnswer } from '@/fixtures/answers/profile-model';
import { InputImageController } from '@/forms/input-image-controller';
import { UpdateProfileController, type ProfileServices } from '../update-profile-controller';
import { failure, fakeOperation, succeeded } from '@/test-support/results';

/**
 * The given fields overwrite those of the cloned user_info one by one and the rest stay as in the
 * fixture, so an empty object gives the demo profile unchanged.
 */
function answerWith(userInfo: Record<string, unknown>): ProfileModel {
  const answer = structuredClone(profileAnswer) as { data: { user_info: Record<string, unknown> } };
  Object.assign(answer.data.user_info, userInfo);
  return ProfileModel.fromJson(answer);
}

/**
 * An undefined model makes profileApi answer with a failure. The answers are standing ones, so a
 * case may load or update more than once.
 */
function services(model: ProfileModel | undefined): jest.Mocked<ProfileServices> {
  const accepted = succeeded(CommonSuccessModel.fromJson(commonSuccessAnswer));
  return {
    profileApi: fakeOperation<'profileApi'>().mockResolvedValue(
      model === undefined ? failure() : succeeded(model),
    ),
    updateProfileWithoutImageApi:
      fakeOperation<'updateProfileWithoutImageApi'>().mockResolvedValue(accepted),
    updateProfileWithImageApi:
      fakeOperation<'updateProfileWithImageApi'>().mockResolvedValue(accepted),
  };
}

describe('profile form', () => {
  it('shares the registered photo controller', () => {
    // Registration has to come before the construction, since the controller looks up its photo
    // controller in its constructor.
    const images = registry.put(InputImageController, () => new InputImageController());
    const controller = new UpdateProfileController(services(undefined));
    expect(controller.inputImageController).toBe(images);
  });

  // The phone fields arrive untyped and pass through phoneText: the number 5550100 becomes
  // '5550100', while null or an object gives undefined. An undefined value leaves the field as it
  // was, which on a new controller is the placeholder key for the code and an empty phone number.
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
    // With no country name set, the getter falls back to the hint, which is a translation key.
    expect(controller.selectedCountryText).toBe('appLSelectCountry');
  });

  it('sends the nine fields, with the picked photo when there is one', async () => {
    const api = services(answerWith({}));
    // The changed file name shows in the request whether the scaled path or the picked one was
    // sent.
    const scale = jest.fn((path: string) => Promise.resolve(path.replace('.jpg', '-600.jpg')));
    const controller = new UpdateProfileController(api, scale);
    await controller.getProfile();
    // The second country of the fixture sets both the name 'Germany' and the code '49' in the
    // expected body; the phone number is set separately below.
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

    // The await matters: while an update runs, a second one returns early and sends nothing, so
    // the photo update below would never reach its request.
    await controller.profileUpdateWithOutImageProcess();
    expect(api.updateProfileWithoutImageApi).toHaveBeenCalledWith(body, expect.anything());

    controller.inputImageController.setImagePath('file:///me.jpg');
    await controller.profileUpdateWithImageProcess();
    // The photo goes scaled down to fit 600 x 600.
    expect(scale).toHaveBeenCalledWith('file:///me.jpg', { width: 600, height: 600 });
    expect(api.updateProfileWithImageApi).toHaveBeenCalledWith(
      body,
      'file:///me-600.jpg',
      expect.anything(),
    );
    expect(controller.isUpdateLoading).toBe(false);
  });
});

describe('the profile update body', () => {
  // Comparing Object.keys with this array checks the order as well as the names, which
  // toHaveBeenCalledWith does not: it accepts the same keys in any order.
  const KEYS = [
    'firstname',
    'lastname',
    'country',
    'mobile_code',
    'mobile',
    'state',
    'postal_code',
    'address',
    'city',
  ];

  it.each([
    ['without a photo', false],
    ['with a photo', true],
  ])('has the nine keys in order, every value a text, %s', async (_name, withPhoto) => {
    const api = services(answerWith({}));
    const controller = new UpdateProfileController(api, (path) => Promise.resolve(path));
    await controller.getProfile();
    if (withPhoto) {
      controller.inputImageController.setImagePath('file:///me.jpg');
      await controller.profileUpdateWithImageProcess();
    } else {
      await controller.profileUpdateWithOutImageProcess();
    }
    const call = withPhoto
      ? api.updateProfileWithImageApi.mock.calls[0]
      : api.updateProfileWithoutImageApi.mock.calls[0];
    const body = call[0] as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(KEYS);
    for (const value of Object.values(body)) expect(typeof value).toBe('string');
    // The profile is loaded unchanged here, so '1' is the fixture's own dialling code.
    expect(body.mobile_code).toBe('1');
  });

  it('sends an unknown dialling code as "", never the placeholder key', async () => {
    const api = services(answerWith({ mobile_code: null }));
    const controller = new UpdateProfileController(api);
    await controller.getProfile();
    expect(controller.mobileCode).toBe('appLNumCode');
    await controller.profileUpdateWithOutImageProcess();
    expect(api.updateProfileWithoutImageApi.mock.calls[0][0].mobile_code).toBe('');
  });

  it('sends the photo as picked when it cannot be scaled', async () => {
    const api = services(answerWith({}));
    // The rejection is caught inside the update, where the path still holds the picked file, so
    // the request goes out all the same.
    const controller = new UpdateProfileController(api, () =>
      Promise.reject(new Error('unreadable')),
    );
    // No profile is loaded first, so the body goes out with empty fields; this case looks at the
    // path alone.
    controller.inputImageController.setImagePath('file:///me.jpg');
    await controller.profileUpdateWithImageProcess();
    expect(api.updateProfileWithImageApi.mock.calls[0][1]).toBe('file:///me.jpg');
  });
});

describe('a profile that fails to load', () => {
  it('is marked for a retry, which loads it', async () => {
    const api = services(undefined);
    const controller = new UpdateProfileController(api);
    await controller.getProfile();
    expect(controller.loadFailed).toBe(true);
    // This replaces the standing failure. The second load can start because the failed one has
    // reset isLoading.
    api.profileApi.mockResolvedValue(succeeded(answerWith({})));
    await controller.getProfile();
    expect(controller.loadFailed).toBe(false);
    expect(controller.firstNameController.text).toBe('Demo');
  });

  it('is not marked when the screen has gone (aborted)', async () => {
    const api = services(undefined);
    api.profileApi.mockResolvedValue(failure('aborted'));
    const controller = new UpdateProfileController(api);
    await controller.getProfile();
    // getProfile clears the mark when it starts and returns on an aborted answer before it could
    // set it.
    expect(controller.loadFailed).toBe(false);
  });
});
