import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import {
  asPickerFailure,
  firstPicked,
  ImagePickerFailure,
  launchOptions,
  type ImagePickRequest,
  type ImageSource,
  type PickedImage,
} from './image-picker-shared';

export { ImagePickerFailure };
export type { ImagePickRequest, ImageSource, PickedImage };

/**
 * Asks the device for one photo from the rear camera or the gallery. Resolves with the photo, or
 * undefined when the user cancels; rejects only with `ImagePickerFailure`.
 */
export async function pickImage(
  source: ImageSource,
  request: ImagePickRequest,
): Promise<PickedImage | undefined> {
  try {
    const options = launchOptions(source, request);
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) {
        throw new ImagePickerFailure(
          'camera_access_denied',
          'The user did not allow camera access.',
        );
      }
      return firstPicked(await launchCameraAsync(options));
    }
    return firstPicked(await launchImageLibraryAsync(options));
  } catch (error) {
    throw asPickerFailure(error);
  }
}
