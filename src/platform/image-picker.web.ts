import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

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
 * The browser's file chooser (offering the camera for the camera source). Browsers open it only
 * within the user's tap, so nothing is awaited before it; the path is a blob: address.
 */
export async function pickImage(
  source: ImageSource,
  request: ImagePickRequest,
): Promise<PickedImage | undefined> {
  try {
    const options = launchOptions(source, request);
    const result =
      source === 'camera'
        ? await launchCameraAsync(options)
        : await launchImageLibraryAsync(options);
    return firstPicked(result);
  } catch (error) {
    throw asPickerFailure(error);
  }
}
