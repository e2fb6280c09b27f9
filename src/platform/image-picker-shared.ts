import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

/** Where a photo comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickRequest {
  /** Compression quality, 0 to 100. */
  quality: number;
}

/** A photo the user picked: the platform's path (a file, content or blob address) and a name. */
export interface PickedImage {
  path: string;
  name: string;
}

/** The device's picker failed (no permission, no camera, a native error). */
export class ImagePickerFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerFailure';
  }
}

function lastPathComponent(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1) || 'image.jpg';
}

/** The first picked image of the platform's answer, or undefined when the user cancelled. */
export function firstPicked(result: ImagePickerResult): PickedImage | undefined {
  if (result.canceled || !result.assets || result.assets.length === 0) return undefined;
  const asset = result.assets[0];
  return { path: asset.uri, name: asset.fileName || lastPathComponent(asset.uri) };
}

export function launchOptions(source: ImageSource, request: ImagePickRequest): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: Math.min(100, Math.max(0, request.quality)) / 100,
    allowsMultipleSelection: false,
    ...(source === 'camera' ? { cameraType: CameraType.back } : null),
  };
}

/** Any failure of the platform's picker, as the one failure kind callers handle. */
export function asPickerFailure(error: unknown): ImagePickerFailure {
  if (error instanceof ImagePickerFailure) return error;
  const code =
    error !== null && typeof error === 'object' && 'code' in error
      ? String((error as { code: unknown }).code)
      : 'picker-error';
  const message = error instanceof Error ? error.message : String(error);
  return new ImagePickerFailure(code, message);
}

/**
 * One photo from the rear camera or the gallery: resolves with the photo, or undefined when the
 * user cancels; rejects only with `ImagePickerFailure`. `beforeCamera` runs ahead of the camera
 * (a permission check that throws to refuse); without it the picker opens with nothing awaited
 * first.
 */
export async function launchPicker(
  source: ImageSource,
  request: ImagePickRequest,
  beforeCamera?: () => Promise<void>,
): Promise<PickedImage | undefined> {
  try {
    const options = launchOptions(source, request);
    if (source === 'camera') {
      if (beforeCamera) await beforeCamera();
      return firstPicked(await launchCameraAsync(options));
    }
    return firstPicked(await launchImageLibraryAsync(options));
  } catch (error) {
    throw asPickerFailure(error);
  }
}
