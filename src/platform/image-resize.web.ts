import { fitWithin, type FitBox } from './image-fit';

export type { FitBox };

function loadPicture(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture cannot be read'));
    picture.src = path;
  });
}

/**
 * The picture at `path` (a blob: or data: address) scaled down to fit in the box on a canvas, as a
 * new blob: address of a JPEG; the same path when it fits already.
 */
export async function scaleImageToFit(path: string, box: FitBox): Promise<string> {
  const picture = await loadPicture(path);
  const size = fitWithin(picture.naturalWidth, picture.naturalHeight, box);
  if (!size) return path;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to scale the picture on');
  context.drawImage(picture, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.9),
  );
  if (!blob) throw new Error('the scaled picture cannot be written');
  return URL.createObjectURL(blob);
}
