/*
 * Checks the profile photo at two levels: the pure address function against a table of picture
 * folders and names, and the rendered widget through press, pick and image events. Only the picker
 * call is replaced; the controllers, the overlay and the snack queue are the real ones, so a tap
 * travels from the badge through the dialog to the image controller and back into the picture
 * shown. Tests read the shared overlay and snack queue directly to see what a tap left behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ProfileModel } from '@/backend/model/profile/profile-model';
import { UpdateProfileController } from '@/controller/dashboard/profile/update-profile-controller';
import { ImagePickerFailure, pickImage } from '@/platform/image-picker';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay-host';
import { registry } from '@/platform/registry';
import { setServerUrlForTests } from '@/platform/server-config';
import { snackQueue } from '@/platform/snack-queue';
import { profileAnswer } from '@/fixtures/answers/profile-model';
import { registerEnglish } from '../../inputs/__tests__/language-fixture';
import { ImagePickerWidget, profilePhotoAddress } from '../image-picker-widget';
import { InputImageController } from '@/forms/input-image-controller';
import { fakeOperation, succeeded } from '@/test-support/results';

// Swaps out pickImage alone and spreads the real module around it. ImagePickerFailure must stay
// the real class, because the widget tells picker errors apart with instanceof.
jest.mock('@/platform/image-picker', () => ({
  ...jest.requireActual('@/platform/image-picker'),
  pickImage: jest.fn(),
}));

const pick = pickImage as jest.MockedFunction<typeof pickImage>;
const SERVER = 'https://wallet.example.com';

/**
 * Builds a profile from the shared answer with some picture fields changed. The answer is cloned
 * first, since writing into the fixture itself would carry over into the tests that use it later.
 */
function profileWith(imagePaths: Record<string, string>, image: unknown): ProfileModel {
  const answer = structuredClone(profileAnswer) as {
    data: { image_paths: Record<string, string>; user_info: Record<string, unknown> };
  };
  // Merges by key, so an image path the case does not name keeps its fixture value, the default
  // picture among them.
  Object.assign(answer.data.image_paths, imagePaths);
  answer.data.user_info.image = image;
  return ProfileModel.fromJson(answer);
}

beforeAll(() => setServerUrlForTests(SERVER));

// mockReset also drops queued once-answers, so a pick that one test prepared but never used cannot
// reach the next. The English labels must be there before rendering, because buttons are looked up
// by their label text.
beforeEach(async () => {
  pick.mockReset();
  await registerEnglish();
});

/**
 * Loads the profile before rendering, so the first render already has a server address.
 * OverlayHost is rendered beside the widget because the dialog is opened through the overlay,
 * outside the widget's own tree.
 */
async function renderPhoto() {
  const profile = registry.put(
    UpdateProfileController,
    () =>
      new UpdateProfileController({
        profileApi: fakeOperation<'profileApi'>().mockResolvedValue(
          succeeded(ProfileModel.fromJson(profileAnswer)),
        ),
        updateProfileWithoutImageApi: fakeOperation<'updateProfileWithoutImageApi'>(),
        updateProfileWithImageApi: fakeOperation<'updateProfileWithImageApi'>(),
      }),
  );
  await act(async () => {
    await profile.getProfile();
  });
  const images = registry.find(InputImageController);
  render(
    <View>
      <ImagePickerWidget profile={profile} images={images} />
      <OverlayHost />
    </View>,
  );
  return { profile, images };
}

/**
 * Goes through the badge and the gallery button. The widget starts the pick without handing its
 * promise to anyone, so the zero timeout lets the pending promise steps finish inside act before a
 * test asserts.
 */
async function chooseGallery() {
  fireEvent.press(screen.getByTestId('profile-photo-camera-badge'));
  fireEvent.press(screen.getByTestId('profile-photo-gallery'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('profile photo address', () => {
  // Each row gives the image paths, the picture name and the expected address. Folder
  // 'img/profile' with 'me.png' is joined behind the server address, while an empty folder, a null
  // name and '../secret' all end at the default picture.
  it.each([
    [
      'a picture in the folder',
      { path_location: 'img/profile' },
      'me.png',
      `${SERVER}/img/profile/me.png`,
    ],
    [
      'an empty folder',
      { path_location: '' },
      'me.png',
      `${SERVER}/stand-in-assets/images/default/profile-default.png`,
    ],
    [
      'no picture',
      { path_location: 'img/profile' },
      null,
      `${SERVER}/stand-in-assets/images/default/profile-default.png`,
    ],
    [
      'a picture name that climbs out',
      { path_location: 'img' },
      '../secret',
      `${SERVER}/stand-in-assets/images/default/profile-default.png`,
    ],
  ])('%s', (_name, paths, image, address) => {
    expect(profilePhotoAddress(profileWith(paths, image))).toBe(address);
  });

  it('is none before the profile has loaded', () => {
    expect(profilePhotoAddress(undefined)).toBeUndefined();
  });
});

describe('profile photo', () => {
  it('shows the server photo, then the picked one', async () => {
    const { images } = await renderPhoto();
    expect(screen.getByTestId('profile-photo-server').props.source.uri).toBe(
      `${SERVER}/stand-in-assets/images/profile/demo-user.png`,
    );
    // The answer has to be queued before the tap, as the press calls the picker at once.
    pick.mockResolvedValueOnce({ path: 'file:///new.jpg', name: 'new.jpg' });
    await chooseGallery();
    expect(pick).toHaveBeenCalledWith('gallery', { quality: 40 });
    expect(images.imagePicked).toBe(true);
    expect(images.imagePath).toBe('file:///new.jpg');
    // The controller already holds the path here; waiting covers the observer's re-render that
    // swaps the server image for the picked one.
    await waitFor(() =>
      expect(screen.getByTestId('profile-photo-picked').props.source.uri).toBe('file:///new.jpg'),
    );
    expect(overlay.entries).toHaveLength(0);
  });

  it('changes nothing when the pick is cancelled; the dialog has closed', async () => {
    const { images } = await renderPhoto();
    // An undefined result is how the picker reports a cancelled pick, as opposed to a rejection.
    pick.mockResolvedValueOnce(undefined);
    await chooseGallery();
    expect(images.imagePicked).toBe(false);
    expect(overlay.entries).toHaveLength(0);
    expect(screen.getByTestId('profile-photo-server')).toBeTruthy();
  });

  it('shows the picker’s error as a snack message', async () => {
    const { images } = await renderPhoto();
    // The code 'camera_access_denied' does not reach the user: only the message does, behind the
    // "Error: " prefix.
    pick.mockRejectedValueOnce(new ImagePickerFailure('camera_access_denied', 'no camera access'));
    await chooseGallery();
    expect(snackQueue.messages.map((m) => m.message)).toEqual(['Error: no camera access']);
    expect(images.imagePicked).toBe(false);
  });

  it('falls back to the stand-in portrait when the server photo does not load', async () => {
    await renderPhoto();
    // The error event makes the widget remember this address as failed, which removes the image
    // element and leaves the placeholder beneath it.
    fireEvent(screen.getByTestId('profile-photo-server'), 'error');
    expect(screen.queryByTestId('profile-photo-server')).toBeNull();
  });

  it('names its icon-only buttons: the badge, the two sources and close', async () => {
    await renderPhoto();
    // Looking buttons up by role and name proves what a screen reader would announce, which a
    // testID lookup would not.
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    expect(screen.getByRole('button', { name: 'From gallery' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'From camera' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(overlay.entries).toHaveLength(0);
  });

  it('closes the dialog with its close button without picking', async () => {
    await renderPhoto();
    fireEvent.press(screen.getByTestId('profile-photo-camera-badge'));
    expect(screen.getByTestId('profile-photo-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-photo-dialog-close'));
    expect(overlay.entries).toHaveLength(0);
    expect(pick).not.toHaveBeenCalled();
  });
});
