import { requestCameraPermissionsAsync } from 'expo-image-picker';

import {
  ImagePickerFailure,
  launchPicker,
  type ImagePickRequest,
  type ImageSource,
  type PickedImage,
} from './image-picker-shared';

export { ImagePickerFailure };
export type { ImagePickRequest, ImageSource, PickedImage };

async function requireCameraAccess(): Promise<void> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) {
    throw new ImagePickerFailure('camera_access_denied', 'The user did not allow camera access.');
  }
}

/**
 * Asks the device for one photo from the rear camera or the gallery. Resolves with the photo, or
 * undefined when the user cancels; rejects only with `ImagePickerFailure`.
 */
export function pickImage(
  source: ImageSource,
  request: ImagePickRequest,
): Promise<PickedImage | undefined> {
  return launchPicker(source, request, requireCameraAccess);
}
