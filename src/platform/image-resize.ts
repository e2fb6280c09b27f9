import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, type FitBox } from './image-fit';

export type { FitBox };

/**
 * The picture at `path` scaled down to fit in the box, as a new file; the same path when it fits
 * already. Rejects when the picture cannot be read or written.
 */
export async function scaleImageToFit(path: string, box: FitBox): Promise<string> {
  const context = ImageManipulator.manipulate(path);
  try {
    const original = await context.renderAsync();
    const size = fitWithin(original.width, original.height, box);
    if (!size) return path;
    context.resize(size);
    const scaled = await context.renderAsync();
    const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return saved.uri;
  } finally {
    context.release();
  }
}
