import {
  ImagePickerFailure,
  launchPicker,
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
export function pickImage(
  source: ImageSource,
  request: ImagePickRequest,
): Promise<PickedImage | undefined> {
  return launchPicker(source, request);
}
